import type { Ascent } from '../../entities/tick/ascent'
import { AscentTypeUtil } from '../../util/ascent_type_util'
import type { AscentOptionCardProps } from './ascent_option_props'
import { MultiSelectionWidget } from './multi_selection_widget'

/** The height bands of a route, in card order; the labels are the same in every language. */
export const heightBands: readonly { readonly label: string; readonly value: number }[] = [
  { label: '<15 m', value: 1 },
  { label: '15-24 m', value: 2 },
  { label: '25-29 m', value: 4 },
  { label: '30-34 m', value: 8 },
  { label: '35-39 m', value: 16 },
  { label: '40+ m', value: 32 },
]

/** Bands are offered for outdoor routes only. */
export const offeredHeightBands = (itemType: string) =>
  AscentTypeUtil.getAscentType(itemType) === 'Route' ? heightBands : []

/** One band at most: tapping the chosen band clears it. */
export const withHeightTapped = (ascent: Ascent, value: number): Ascent =>
  ascent.copyWith({ ascendableHeight: ascent.ascendableHeight === value ? 0 : value })

/** The height band of a route, three per row; other items get no options. */
export function HeightSelectionWidget({ ascent, onChanged }: AscentOptionCardProps) {
  const options = offeredHeightBands(ascent.ascendableType).map((band) => ({
    label: band.label,
    selected: ascent.ascendableHeight === band.value,
    onTap: () => onChanged(withHeightTapped(ascent, band.value)),
  }))
  return <MultiSelectionWidget options={options} columns={3} />
}
