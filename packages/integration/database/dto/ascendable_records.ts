/*
 * Turns route and boulder rows into records and back: reading spreads the defaults after the row,
 * so they win over a field of the same name, while writing returns the very same object, not a
 * copy.
 */
import { Boulder, Route } from '@ormalu/ui_framework'

import type { BoulderRow } from '../tables/boulder_table'
import type { RouteRow } from '../tables/route_table'

/** The fields without a column take the record's defaults. */
const unstored = { location: null, omParentId: 0, talloParentId: 0, premium: false }

export function routeFromRow(row: RouteRow): Route {
  return new Route({ ...row, ...unstored, itemType: 'route' })
}

export function boulderFromRow(row: BoulderRow): Boulder {
  return new Boulder({ ...row, ...unstored, itemType: 'boulder' })
}

export function routeToRow(route: Route): RouteRow {
  return route
}

export function boulderToRow(boulder: Boulder): BoulderRow {
  return boulder
}
