import type { OmLocation } from '@ormalu/ui_framework'
import type { LngLat, PointAnnotation } from './map_view'

export const parkingIcon = 'om-parking'
export const cragIcon = 'om-sport-md'

const at = (longitude: number | null, latitude: number | null): LngLat | null =>
  typeof longitude === 'number' &&
  typeof latitude === 'number' &&
  Number.isFinite(longitude) &&
  Number.isFinite(latitude)
    ? { longitude, latitude }
    : null

/** The crag's pins: the parking place, then the rock, each when its coordinates are there. */
export function cragPins(
  crag: Pick<OmLocation, 'longitude' | 'latitude' | 'cragLongitude' | 'cragLatitude'>,
): PointAnnotation[] {
  const parking = at(crag.longitude, crag.latitude)
  const rock = at(crag.cragLongitude, crag.cragLatitude)
  return [
    ...(parking ? [{ position: parking, iconImage: parkingIcon, iconSize: 1.5 }] : []),
    ...(rock ? [{ position: rock, iconImage: cragIcon, iconSize: 0.6 }] : []),
  ]
}
