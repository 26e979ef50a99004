import type { OmLocation } from '@ormalu/ui_framework'
import type { LngLat, PointAnnotation } from './map_view'

export const parkingIcon = 'om-parking'
export const cragIcon = 'om-sport-md'
/** A bouldering crag's pin, as the collection map draws it. */
export const boulderCragIcon = 'om-boulder-md'

/** The pins' category of a bouldering crag (as the map tiles give it too). */
const boulderingCategory = 2

const at = (longitude: number | null, latitude: number | null): LngLat | null =>
  typeof longitude === 'number' &&
  typeof latitude === 'number' &&
  Number.isFinite(longitude) &&
  Number.isFinite(latitude)
    ? { longitude, latitude }
    : null

const rockIcon = (crag: Pick<OmLocation, 'categories'>) =>
  crag.categories === boulderingCategory ? boulderCragIcon : cragIcon

/** The crag's pins: the parking place, then the rock, each when its coordinates are there. */
export function cragPins(
  crag: Pick<
    OmLocation,
    'longitude' | 'latitude' | 'cragLongitude' | 'cragLatitude' | 'categories'
  >,
): PointAnnotation[] {
  const parking = at(crag.longitude, crag.latitude)
  const rock = at(crag.cragLongitude, crag.cragLatitude)
  return [
    ...(parking ? [{ position: parking, iconImage: parkingIcon, iconSize: 1.5 }] : []),
    ...(rock ? [{ position: rock, iconImage: rockIcon(crag), iconSize: 0.6 }] : []),
  ]
}
