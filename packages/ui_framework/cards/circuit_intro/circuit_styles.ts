import type { AppLocalizations } from '../../l10n/app_localizations'
import { toLabelCase } from '../../util/extensions/small_extensions'

export interface CircuitStyle {
  readonly label: string
  readonly icon: string
}

// In this order; a and b both stand for the athletic style.
const styleTable: readonly [string, (s: AppLocalizations) => string, string][] = [
  ['a', (s) => s.vornAthletic, 'lib/assets/old/form/athletic.svg'],
  ['b', (s) => s.vornAthletic, 'lib/assets/old/form/athletic.svg'],
  ['s', (s) => s.vornSloper, 'lib/assets/old/form/type-slopers.svg'],
  ['e', (s) => s.vornEndurance, 'lib/assets/old/form/climber-climbing-time.svg'],
  ['t', (s) => s.vornTechnical, 'lib/assets/old/form/setting-02.svg'],
  ['f', (s) => s.vornCrimpy, 'lib/assets/old/form/type-crimping.svg'],
  ['c', (s) => s.vornCruxy, 'lib/assets/old/form/cruxy.svg'],
]

/** The styles whose letter the circuit's style text holds, in table order. */
export function circuitProperites(style: string | null, strings: AppLocalizations): CircuitStyle[] {
  if (!style) return []
  return styleTable
    .filter(([letter]) => style.includes(letter))
    .map(([, label, icon]) => ({ label: toLabelCase(label(strings), strings.localeName), icon }))
}
