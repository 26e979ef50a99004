import type { AppLocalizations } from '../../l10n/app_localizations'

/** The style letters of a gym item, in the order their labels are listed. */
const styleLabels: readonly [string, (strings: AppLocalizations) => string][] = [
  ['a', (s) => s.vornAthletic],
  ['b', (s) => s.vornAthletic],
  ['s', (s) => s.vornSloper],
  ['e', (s) => s.vornEndurance],
  ['t', (s) => s.vornTechnical],
  ['f', (s) => s.vornCrimpy],
  ['c', (s) => s.vornCruxy],
]

const titleCase = (label: string) =>
  label.length === 0 ? label : label[0]!.toLocaleUpperCase() + label.slice(1)

/** The labels of the letters a style text holds, in the table's order (athletic may stand twice). */
export function styleLabelsOf(style: string | null, strings: AppLocalizations): string[] {
  if (!style) return []
  return styleLabels
    .filter(([letter]) => style.includes(letter))
    .map(([, label]) => titleCase(label(strings)))
}

/** "Style: Athletic, Cruxy", or null without any known letter. */
export function styleLine(style: string | null, strings: AppLocalizations): string | null {
  const labels = styleLabelsOf(style, strings)
  return labels.length === 0 ? null : `${strings.vornStyle}: ${labels.join(', ')}`
}

/** A gym item's notes as shown: a note ending in a line feed loses its last two characters. */
export const shownGymNotes = (notes: string): string =>
  notes.endsWith('\n') ? notes.slice(0, -2) : notes

/** An outdoor rating to one decimal, always with its decimal: 4 shows as "4.0". */
export const outdoorRatingText = (rating: number): string => rating.toFixed(1)

/** A gym rating as its plain decimal text, a whole number with ".0" (4.27, 4.0). */
export const gymRatingText = (rating: number): string =>
  Number.isInteger(rating) ? rating.toFixed(1) : String(rating)
