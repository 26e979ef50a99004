import type { Challenge } from '../../entities/challenge/challenge'
import type { AppLocalizations } from '../../l10n/app_localizations'

/**
 * What a challenge row puts before the type: "Global • " for a global challenge; nothing inside
 * a gym (the place is known there); else the first place the challenge runs in.
 */
export function challengeIdentifier(
  challenge: Pick<Challenge, 'scope' | 'itemNames'>,
  inGym: boolean,
  strings: AppLocalizations,
): string {
  if (challenge.scope === 'global') return `${strings.rankingGameFilterGlobal} • `
  if (inGym) return ''
  const place = challenge.itemNames[0]
  return place === undefined ? '' : `${place} • `
}
