/*
 * Defines the outdoor route record, the shared outdoor fields plus five of its own, and registers
 * its reader on load.
 */
import { registerListItemKind } from '../../base/displayable_in_list'
import { optional, withDefault } from '../../base/fields'
import { bool, int, list, num, real } from '../../base/kinds'
import { readRecord } from '../../base/record'
import { registerRecord } from '../../base/registry'
import { dataClass } from '../../base/record'
import { OutdoorVornableEntity, outdoorFields } from './outdoor_vornable_entity'

const routeFields = {
  ...outdoorFields,
  spit: withDefault(int, 0),
  rating: optional(real),
  multipitch: withDefault(bool, false),
  /** Belay stands on the topo, points like `path`. */
  stands: optional(list(list(num))),
  length: withDefault(int, 0),
}

/** An outdoor route, single pitch or multipitch. */
export class Route extends dataClass('Route', routeFields, { base: OutdoorVornableEntity }) {
  static override fromJson(json: unknown, path?: string): Route {
    return readRecord(Route, json, path)
  }
}

// `OutdoorVornableEntity.fromJson` finds the reader by this name for each item type other than
// "boulder", so "multipitch" items are read here too.
registerRecord('Route', Route.fromJson)
registerListItemKind('route', Route.fromJson)
