import type { AppLocalizations } from '../../l10n/app_localizations'
import { DateTime } from '../../util/date_time'

/** The text key of a refused value, with what the message needs. */
export type FieldRefusal =
  | { readonly key: 'dateInFuture' | 'dateTooEarly' | 'fieldRequired' }
  | { readonly key: 'textTooLong'; readonly max: number }

/** The message a climber reads under the field. */
export function refusalText(strings: AppLocalizations, refusal: FieldRefusal): string {
  return refusal.key === 'textTooLong' ? strings.textTooLong(refusal.max) : strings[refusal.key]
}

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' })

/** Characters as a reader counts them: an emoji, flags and accents included, is one. */
export function charCount(text: string): number {
  return Array.from(graphemes.segment(text)).length
}

/** Too long for a field that takes at most `max` characters. */
export function lengthRefusal(text: string | null, max: number): FieldRefusal | null {
  return text !== null && charCount(text) > max ? { key: 'textTooLong', max } : null
}

/** A field that must hold more than blanks. */
export function requiredRefusal(text: string | null): FieldRefusal | null {
  return text === null || text.trim() === '' ? { key: 'fieldRequired' } : null
}

const dayOf = (time: DateTime) => {
  const t = time.toLocal()
  return DateTime.local(t.year, t.month, t.day).epochMillis
}

/**
 * A day that has not come yet, or one before `earliest`, by the device's calendar: any time of
 * today is fine, tomorrow is not.
 */
export function dayRefusal(
  day: DateTime,
  now: DateTime,
  earliest: DateTime | null = null,
): FieldRefusal | null {
  if (dayOf(day) > dayOf(now)) return { key: 'dateInFuture' }
  if (earliest !== null && dayOf(day) < dayOf(earliest)) return { key: 'dateTooEarly' }
  return null
}
