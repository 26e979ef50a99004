import type { Pin } from '../../entities/proto/gen/maps_pb'
import { filterableOf } from './om_filterable'

export type FilterablePin = Pick<
  Pin,
  'gradeFrom' | 'gradeTo' | 'season' | 'features' | 'exposition'
>

/** The collection filters over map pins; a pin's unset values are 0. */
export const FilterablePins = filterableOf<FilterablePin>({
  gradeSpan: (pin) => [pin.gradeFrom, pin.gradeTo],
  season: (pin) => pin.season,
  features: (pin) => pin.features,
  exposition: (pin) => pin.exposition,
})
