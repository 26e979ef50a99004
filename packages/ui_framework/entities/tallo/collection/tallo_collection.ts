/*
 * Adds a location count and coordinates to the shared catalogue fields and reads the result from
 * JSON. Equality and hash both run over the one key list in keysOf.
 */
import { optional } from '../../base/fields'
import { int, real } from '../../base/kinds'
import { keysEqual, keysHash } from '../../base/key_equality'
import { dataClass, readRecord } from '../../base/record'
import { BaseItem, baseItemFields } from '../base_item'

/**
 * locationCount is not in the list, so two areas that differ only in it are equal.
 */
const keysOf = (c: TalloCollection) => [
  c.id,
  c.provider,
  c.name,
  c.locationName,
  c.season,
  c.seasonList,
  c.difficulties,
  c.shareUrl,
  c.itemType,
  c.rating,
  c.ascents,
  c.osRate,
  c.gradeFrom,
  c.gradeTo,
  c.latitude,
  c.longitude,
  c.access,
  c.description,
]

/** An area of the sister service, shown as a collection of its crags. */
export class TalloCollection extends dataClass(
  'TalloCollection',
  {
    ...baseItemFields,
    locationCount: optional(int),
    latitude: optional(real),
    longitude: optional(real),
  },
  { base: BaseItem },
) {
  static override fromJson(json: unknown, path?: string): TalloCollection {
    return readRecord(TalloCollection, json, path)
  }

  override equals(other: unknown): boolean {
    return keysEqual(this, other, keysOf)
  }

  /**
   * Must use the same list as equals, or equal areas could get different hashes.
   */
  override hashCode(): number {
    return keysHash('TalloCollection', keysOf(this))
  }
}
