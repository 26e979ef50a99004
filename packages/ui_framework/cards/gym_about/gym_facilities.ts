/*
 * Ties each facility flag of a gym to an icon and a label, and turns a gym into the list of
 * facilities it has. Filtering and mapping keep the order of the table, so callers need no
 * sorting. Labels are stored as functions and resolved on each call, in the language of the
 * strings passed in.
 */
import type { Gym } from '../../entities/gym/gym'
import type { AppLocalizations } from '../../l10n/app_localizations'

export interface GymFacility {
  readonly icon: string
  readonly label: string
}

/**
 * These names are also used as keys of Gym. A new facility needs a name here and a row in the
 * table; the types do not demand the row.
 */
type Flag =
  | 'bouldering'
  | 'sportClimbing'
  | 'outdoorClimbing'
  | 'speedWall'
  | 'bar'
  | 'restaurant'
  | 'fitness'
  | 'sauna'
  | 'courses'
  | 'shop'
  | 'renting'
  | 'autoBelay'
  | 'parking'

// In this order in the bar and in the list of all.
const facilityTable: readonly [Flag, string, (s: AppLocalizations) => string][] = [
  ['bouldering', 'lib/assets/indoor_climbing/gym-indoor-bouldering.svg', (s) => s.boulderWall],
  ['sportClimbing', 'lib/assets/indoor_climbing/gym-indoor-lead.svg', (s) => s.leadWall],
  ['outdoorClimbing', 'lib/assets/indoor_climbing/gym-outdoor-lead.svg', (s) => s.outdoorWall],
  ['speedWall', 'lib/assets/clock/timer.svg', (s) => s.gymSpeedWall],
  ['bar', 'lib/assets/amenities/bar-01.svg', (s) => s.bar],
  ['restaurant', 'lib/assets/amenities/restaurant.svg', (s) => s.restaurant],
  ['fitness', 'lib/assets/amenities/gym-dumbell.svg', (s) => s.fitness],
  ['sauna', 'lib/assets/amenities/sauna.svg', (s) => s.sauna],
  ['courses', 'lib/assets/gear_proprieties/knot-undone-01.svg', (s) => s.courses],
  ['shop', 'lib/assets/shopping/shop.svg', (s) => s.gymShop],
  ['renting', 'lib/assets/shopping/rental.svg', (s) => s.gymPropertyRenting],
  ['autoBelay', 'lib/assets/indoor_climbing/autobelay.svg', (s) => s.gymAutoBelay],
  ['parking', 'lib/assets/outdoor_climbing/parking.svg', (s) => s.parking],
]

/** The gym's facilities in table order; a flag counts only when present and true. */
export function gymProperites(gym: Gym, strings: AppLocalizations): GymFacility[] {
  // With bar true, sauna null and parking false, the bar alone is kept.
  return facilityTable
    .filter(([flag]) => gym[flag] === true)
    .map(([, icon, label]) => ({ icon, label: label(strings) }))
}

/** How many icons the bar shows before its "+" bubble. */
export const barIcons = 6
