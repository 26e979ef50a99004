import type { Ascent } from '../../entities/tick/ascent'
import { useAppStrings } from '../../i18n/app_strings'
import type { AppLocalizations } from '../../l10n/app_localizations'
import type { AscentOptionCardProps } from './ascent_option_props'
import { MultiSelectionWidget } from './multi_selection_widget'
import { OptionIcon } from './option_icon'

interface ClimbingStyle {
  /** The letter a tap adds; also the other letters that select the option. */
  readonly letters: readonly string[]
  readonly label: (strings: AppLocalizations) => string
  readonly icon: string
}

/** The climbing styles in card order; athletic is "a", and "b" in older ascents. */
export const climbingStyles: readonly ClimbingStyle[] = [
  { letters: ['c'], label: (s) => s.vornCruxy, icon: 'lib/assets/old/form/cruxy.svg' },
  { letters: ['a', 'b'], label: (s) => s.vornAthletic, icon: 'lib/assets/old/form/athletic.svg' },
  { letters: ['s'], label: (s) => s.vornSloper, icon: 'lib/assets/old/form/type-slopers.svg' },
  {
    letters: ['e'],
    label: (s) => s.vornEndurance,
    icon: 'lib/assets/old/form/climber-climbing-time.svg',
  },
  { letters: ['t'], label: (s) => s.vornTechnical, icon: 'lib/assets/old/form/setting-02.svg' },
  { letters: ['f'], label: (s) => s.vornCrimpy, icon: 'lib/assets/old/form/type-crimping.svg' },
]

export const isStyleSelected = (style: ClimbingStyle, text: string): boolean =>
  style.letters.some((letter) => text.includes(letter))

/** A selected style loses every one of its letters; another is added at the end. */
export function withStyleTapped(ascent: Ascent, style: ClimbingStyle): Ascent {
  const text = ascent.style ?? ''
  const next = isStyleSelected(style, text)
    ? [...text].filter((letter) => !style.letters.includes(letter)).join('')
    : text + style.letters[0]
  return ascent.copyWith({ style: next })
}

/** What the climber noticed about the climbing: several styles at once, three per row. */
export function StyleSelectionWidget({ ascent, onChanged }: AscentOptionCardProps) {
  const strings = useAppStrings()
  const text = ascent.style ?? ''
  const options = climbingStyles.map((style) => ({
    icon: <OptionIcon asset={style.icon} />,
    label: style.label(strings),
    selected: isStyleSelected(style, text),
    onTap: () => onChanged(withStyleTapped(ascent, style)),
  }))
  return <MultiSelectionWidget options={options} columns={3} />
}
