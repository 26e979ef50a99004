import {
  allMonths,
  FilterablePins,
  type CollectionItemsFilterState,
  type proto,
} from '@ormalu/ui_framework'
import type { PointAnnotation } from '../../location/map/map_view'
import { MapPinUtil } from '../../util/map_pin_util'
import type { CollectionMapState } from './collection_map_state'

const allDirections = 15
export const pinSize = 0.6
export const selectedPinSize = 0.8

/** A pin at 0 (or at no number at all) has no place: the reply left it unset. */
const placed = (pin: proto.Pin) =>
  pin.lat !== 0 && pin.long !== 0 && Number.isFinite(pin.lat) && Number.isFinite(pin.long)

/**
 * The pins the map shows: those with a place, narrowed by exposition, features, season and
 * grades as the collection's applied filter says, in the reply's order. None until loaded.
 */
export function filteredPins(
  state: CollectionMapState,
  filter: CollectionItemsFilterState | null,
): proto.Pin[] {
  if (state.kind !== 'loaded') return []
  let pins: Iterable<proto.Pin> = state.pinsResponse.pins.filter(placed)
  if (filter === null) return [...pins]
  if (filter.filterByExposition !== null && filter.filterByExposition !== allDirections)
    pins = FilterablePins.filterByExposition(filter, pins)
  if (filter.filterByFeature !== null) pins = FilterablePins.filterByFeatures(filter, pins)
  if (filter.showBySeason !== null && filter.showBySeason !== allMonths)
    pins = FilterablePins.filterBySeason(filter, pins)
  if (filter.rangeValues !== null) pins = FilterablePins.filterByGradeRange(filter, pins)
  return [...pins]
}

/** The pin as the map draws it: its item id names it, its type picks the image. */
export const pinAnnotation = (pin: proto.Pin): PointAnnotation => ({
  id: pin.itemId,
  position: { longitude: pin.long, latitude: pin.lat },
  iconImage: MapPinUtil.pinImageForItemType(pin),
  iconSize: pinSize,
})
