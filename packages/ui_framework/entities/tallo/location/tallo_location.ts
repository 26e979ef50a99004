import { optional } from '../../base/fields'
import { int, real, text } from '../../base/kinds'
import { keysEqual, keysHash } from '../../base/key_equality'
import { dataClass, readList, readRecord } from '../../base/record'
import { BaseItem, baseItemFields } from '../base_item'

// The crag's own share link comes last, so the shared one drops out of the table.
const { shareUrl: _sharedLink, ...sharedFields } = baseItemFields

const talloLocationFields = {
  ...sharedFields,
  /** Climbing categories as text; "bouldering" in it marks a bouldering crag. */
  category: optional(text),
  walkingTime: optional(int),
  routeCount: optional(int),
  cragLatitude: optional(real),
  cragLongitude: optional(real),
  shareUrl: optional(text),
}

const keysOf = (l: TalloLocation) => [
  l.id,
  l.provider,
  l.name,
  l.locationName,
  l.category,
  l.season,
  l.seasonList,
  l.difficulties,
  l.routeCount,
  l.shareUrl,
  l.itemType,
  l.rating,
  l.ascents,
  l.osRate,
  l.gradeFrom,
  l.gradeTo,
  l.cragLatitude,
  l.cragLongitude,
  l.access,
  l.description,
]

/** A crag of the sister service. The walking time takes no part in equality. */
export class TalloLocation extends dataClass('TalloLocation', talloLocationFields, {
  base: BaseItem,
}) {
  static override fromJson(json: unknown, path?: string): TalloLocation {
    return readRecord(TalloLocation, json, path)
  }

  static override listFromJson(json: unknown, path?: string): readonly TalloLocation[] {
    return readList(json, TalloLocation.fromJson, path)
  }

  get isBouldering(): boolean {
    return this.category?.includes('bouldering') ?? false
  }

  override get gradingSystem(): string {
    return this.isBouldering ? 'tallo_font' : 'tallo_french'
  }

  override equals(other: unknown): boolean {
    return keysEqual(this, other, keysOf)
  }

  override hashCode(): number {
    return keysHash('TalloLocation', keysOf(this))
  }
}
