import { RouteRenderInfo } from '../../../topo/route_render_info'
import type { DisplayableInList } from '../../base/displayable_in_list'
import { optional } from '../../base/fields'
import { asObject, bool, date, int, jsonObject, text } from '../../base/kinds'
import { dataClass } from '../../base/record'
import { recordNamed, recordReader, registerRecord } from '../../base/registry'
import { pointsOf, readItemsOfParent, Vornable, vornableFields } from '../vornable'

/** The data of a set gym item. */
export const gymItemFields = {
  archivedAt: optional(date),
  archived: optional(bool, { default: false }),
  steepness: optional(int),
  setAt: optional(date),
  expirationDate: optional(date),
  /** Main (hold) colour, a hex colour text. */
  colorOne: optional(text, { key: 'color_1' }),
  /** Second (tape) colour, a hex colour text; may be empty. */
  colorTwo: optional(text, { key: 'color_2' }),
  displayRouteSetter: optional(bool, { default: false }),
  holdManufacturer: optional(text),
  routeSetter: optional(text),
  routeSetterId: optional(int),
  /** Further data, held unchanged. */
  extras: optional(jsonObject),
  style: optional(text),
  lineNumber: optional(int),
  routeCardLabel: optional(text),
  sectorName: optional(text),
  sectorId: optional(int),
  gymWallId: optional(int),
  gymWallName: optional(text),
  gym: optional(recordNamed('Gym')),
  gymVirtual: optional(bool),
}

export const gymVornableFields = { ...vornableFields, ...gymItemFields }

/** A gym route or boulder, or an item of a circuit. */
export abstract class GymVornable extends dataClass('GymVornable', gymVornableFields, {
  base: Vornable,
}) {
  /** A `GymBoulder` for "item_type" "gym_boulder", a `GymRoute` for anything else. */
  static override fromJson(json: unknown, path?: string): GymVornable {
    const object = asObject(json, path ?? 'GymVornable')
    const read = recordReader(object.get('item_type') === 'gym_boulder' ? 'GymBoulder' : 'GymRoute')
    return read(object, path) as GymVornable
  }

  static override listFromJson(
    parentId: number,
    json?: unknown,
    path?: string,
  ): readonly GymVornable[]
  static override listFromJson(json: unknown, path?: string): readonly DisplayableInList[]
  static override listFromJson(...args: unknown[]): readonly DisplayableInList[] {
    if (typeof args[0] !== 'number') return super.listFromJson(args[0], args[1] as string)
    const [parentId, json, path] = args as [number, unknown, string | undefined]
    return readItemsOfParent(parentId, json, GymVornable.fromJson, path)
  }

  /** Gym lines are drawn in the item's hold and tape colours. */
  override get routeRenderer(): RouteRenderInfo {
    return new RouteRenderInfo(
      pointsOf(this.path),
      this.colorOne,
      this.colorTwo,
      this.referenceWidth?.value ?? null,
    )
  }
}

registerRecord('GymVornable', GymVornable.fromJson)
