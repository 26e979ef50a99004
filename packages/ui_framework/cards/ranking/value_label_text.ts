import type { AppLocalizations } from '../../l10n/app_localizations'

/**
 * A challenge's value label in the climber's language. The server names its counted kinds in
 * English ("points", "boulders"); those take the language's word in the form the count beside
 * them asks for. Unit symbols ("m", "ft") and any other label stay as sent.
 */
export function valueLabelText(
  label: string | null | undefined,
  count: number | string | null | undefined,
  strings: AppLocalizations,
): string {
  const amount = typeof count === 'string' ? Number(count.trim()) : (count ?? Number.NaN)
  // A count that is no whole number reads like a plural.
  const n = Number.isSafeInteger(amount) ? amount : 5
  switch (label?.trim().toLowerCase()) {
    case 'points':
    case 'point':
      return strings.pluralPointsUnit(n)
    case 'boulders':
    case 'boulder':
      return strings.pluralBouldersUnit(n)
    default:
      return label ?? ''
  }
}
