/*
 * Defines the gym route record, which adds a height and a second line to the shared gym fields,
 * and registers its reader on load.
 */
import { registerListItemKind } from '../../base/displayable_in_list'
import { optional } from '../../base/fields'
import { int, list, num } from '../../base/kinds'
import { dataClass, readRecord } from '../../base/record'
import { registerRecord } from '../../base/registry'
import { GymVornable, gymVornableFields } from './gym_vornable'

const gymRouteFields = {
  ...gymVornableFields,
  height: optional(int),
  /** A second line of points, same form as `path`; not part of the drawn line. */
  linePath: optional(list(list(num))),
}

export class GymRoute extends dataClass('GymRoute', gymRouteFields, { base: GymVornable }) {
  static override fromJson(json: unknown, path?: string): GymRoute {
    return readRecord(GymRoute, json, path)
  }
}

// The name must stay the one `GymVornable.fromJson` passes to `recordReader`.
registerRecord('GymRoute', GymRoute.fromJson)
registerListItemKind('gym_route', GymRoute.fromJson)
