import type { AppLocalizations, Gym, GymFacility } from '@ormalu/ui_framework'

type Flag = keyof Gym & string

// In this order in the icon row and in the dialog.
const propertyTable: readonly [Flag, string, (s: AppLocalizations) => string][] = [
  ['sportClimbing', 'assets/images/gym/sportclimbing.svg', (s) => s.gymClimbingArea],
  ['bouldering', 'assets/images/gym/bouldering.svg', (s) => s.gymBoulderArea],
  ['outdoorClimbing', 'assets/images/gym/outdoor_wall.svg', (s) => s.gymOutdoorArea],
  ['autoBelay', 'assets/images/gym/autobelay.svg', (s) => s.gymAutoBelay],
  ['speedWall', 'assets/images/gym/speed.svg', (s) => s.gymSpeedWall],
  ['bar', 'assets/images/gym/glass.svg', (s) => s.bar],
  ['restaurant', 'assets/images/gym/fork.svg', (s) => s.restaurant],
  ['parking', 'assets/images/gym/parking.svg', (s) => s.parking],
  ['renting', 'assets/images/gym/rent.svg', (s) => s.gymPropertyRenting],
  ['shop', 'assets/images/gym/shop.svg', (s) => s.gymShop],
  ['courses', 'assets/images/gym/courses.svg', (s) => s.courses],
  ['sauna', 'assets/images/gym/sauna.svg', (s) => s.sauna],
  ['fitness', 'assets/images/gym/fitness.svg', (s) => s.fitness],
]

/** The gym's facilities in table order; a flag counts only when true. */
export const gymPropertiesOf = (gym: Gym, strings: AppLocalizations): GymFacility[] =>
  propertyTable
    .filter(([flag]) => gym[flag] === true)
    .map(([, icon, label]) => ({ icon, label: label(strings) }))

/** Width of one icon with its share of the spacing. */
const slot = 32

/**
 * What the icon row shows of `count` icons in `width` pixels: how many icons, and how many
 * are left for the "+" mark (0: none). Nothing at all when none fit or there are none.
 */
export function iconRowFit(count: number, width: number): { shown: number; more: number } {
  const fitting = Math.floor(Math.round(width) / slot)
  if (count === 0 || fitting < 1) return { shown: 0, more: 0 }
  if (fitting < count) return { shown: fitting - 1, more: count - (fitting - 1) }
  return { shown: count, more: 0 }
}
