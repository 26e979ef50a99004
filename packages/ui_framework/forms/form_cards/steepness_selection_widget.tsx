import type { Ascent } from '../../entities/tick/ascent'
import { useAppStrings } from '../../i18n/app_strings'
import type { AppLocalizations } from '../../l10n/app_localizations'
import type { AscentOptionCardProps } from './ascent_option_props'
import { MultiSelectionWidget } from './multi_selection_widget'
import { OptionIcon } from './option_icon'

/** Steepness bits in card order. */
export const steepnessOptions: readonly {
  readonly bit: number
  readonly label: (strings: AppLocalizations) => string
  readonly icon: string
}[] = [
  { bit: 4, label: (s) => s.slab, icon: 'lib/assets/old/form/slab.svg' },
  { bit: 2, label: (s) => s.vertical, icon: 'lib/assets/old/form/vertical.svg' },
  { bit: 1, label: (s) => s.ogerhang, icon: 'lib/assets/old/form/overhanging.svg' },
  { bit: 8, label: (s) => s.roof, icon: 'lib/assets/old/form/roof.svg' },
]

/** A tap flips its own bit and keeps the others: a climb can be several of these at once. */
export const withSteepnessTapped = (ascent: Ascent, bit: number): Ascent =>
  ascent.copyWith({ steepness: (ascent.steepness ?? 0) ^ bit })

/** How steep the climb is, in one row of four. */
export function SteepnessSelectionWidget({ ascent, onChanged }: AscentOptionCardProps) {
  const strings = useAppStrings()
  const steepness = ascent.steepness ?? 0
  const options = steepnessOptions.map((option) => ({
    icon: <OptionIcon asset={option.icon} />,
    label: option.label(strings),
    selected: (steepness & option.bit) !== 0,
    onTap: () => onChanged(withSteepnessTapped(ascent, option.bit)),
  }))
  return <MultiSelectionWidget options={options} columns={4} />
}
