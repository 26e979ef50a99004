import type { AppLocalizations } from '../../l10n/app_localizations'
import type { DateTime } from '../date_time'

/** Renames a key in place, keeping the entry's position; false when there is nothing to do. */
export function updateKey<K, V>(map: Map<K, V>, oldKey: K, newKey: K): boolean {
  if (!map.has(oldKey) || map.has(newKey)) return false
  const entries = [...map.entries()].map(([k, v]): [K, V] => [k === oldKey ? newKey : k, v])
  map.clear()
  for (const [k, v] of entries) map.set(k, v)
  return true
}

export function toCapitalized(text: string): string {
  return text === '' ? '' : text[0]!.toUpperCase() + text.slice(1).toLowerCase()
}

/** A leading or trailing blank stays as one blank. */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ')
}

/**
 * A label's title case in the language of `localeName`. Only English capitalises every word:
 * elsewhere ("Vhodné pro rodiny", "Можно лазать в дождь") the label keeps its own case and
 * starts with a capital, as a native label does.
 */
export function toLabelCase(text: string, localeName: string): string {
  if (localeName === 'en' || localeName.startsWith('en-') || localeName.startsWith('en_'))
    return toTitleCase(text)
  const joined = text.replace(/ +/g, ' ')
  const start = joined.startsWith(' ') ? 1 : 0
  const first = joined.slice(start, start + 1)
  return joined.slice(0, start) + first.toLocaleUpperCase(localeName) + joined.slice(start + 1)
}

const minuteMs = 60_000
const hourMs = 60 * minuteMs
const dayMs = 24 * hourMs

/** How long until `date`, counted from `other`, in the largest unit that reads well. */
export function getTimeDifferenceString(
  texts: AppLocalizations,
  date: DateTime,
  other: DateTime,
): string {
  const difference = date.epochMillis - other.epochMillis
  const days = Math.trunc(difference / dayMs)
  const hours = Math.trunc(difference / hourMs)
  const minutes = Math.trunc(difference / minuteMs)
  if (days > 14) return texts.pluralChallengeStartsInWeeks(Math.trunc(days / 7))
  if (days > 1) return texts.pluralChallengeStartsInDays(days)
  if (hours < 2) return texts.pluralChallengeStartsInMinutes(minutes)
  return texts.pluralChallengeStartsInHours(hours)
}

/** A part of a whole, 0 when there is no whole. */
export const progressOf = (stored: number, total: number): number =>
  total === 0 ? 0 : stored / total

/** The nearest whole number, halves away from zero (2.5 gives 3, -2.5 gives -3). */
export const roundHalfAwayFromZero = (value: number): number =>
  Math.sign(value) * Math.round(Math.abs(value)) + 0 // + 0: no -0 for -0.4
