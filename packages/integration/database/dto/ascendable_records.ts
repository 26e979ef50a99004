import { Boulder, ImageDetails, type JsonObject, Route } from '@ormalu/ui_framework'

import type { BoulderRow } from '../tables/boulder_table'
import type { RouteRow } from '../tables/route_table'

// Routes and boulders as records, their gallery images as `ImageDetails`.

const readImages = (gallery: readonly JsonObject[] | null) =>
  gallery === null ? null : gallery.map((image) => ImageDetails.fromJson(image))

const writeImages = (gallery: readonly ImageDetails[] | null) =>
  gallery === null ? null : gallery.map((image) => image.toJson() as JsonObject)

/** The fields without a column take the record's defaults. */
const unstored = { location: null, omParentId: 0, talloParentId: 0, premium: false }

export function routeFromRow(row: RouteRow): Route {
  return new Route({ ...row, ...unstored, itemType: 'route', gallery: readImages(row.gallery) })
}

export function boulderFromRow(row: BoulderRow): Boulder {
  return new Boulder({ ...row, ...unstored, itemType: 'boulder', gallery: readImages(row.gallery) })
}

export function routeToRow(route: Route): RouteRow {
  return { ...route, gallery: writeImages(route.gallery) }
}

export function boulderToRow(boulder: Boulder): BoulderRow {
  return { ...boulder, gallery: writeImages(boulder.gallery) }
}
