/*
 * Defines the category list that the logbook's filter row maps over: the array order is the button
 * order, and a key is both compared with the filter's category and reported on a tap.
 */
import type { AppLocalizations } from '../l10n/app_localizations'

export type LogbookCategory = {
  readonly key: string
  /**
   * A function instead of a text, so the label is looked up with the strings of the current
   * language at render time.
   */
  readonly label: (texts: AppLocalizations) => string
  readonly icon: string
}

/** The logbook's categories, in the order of its filter row. */
export const logbookCategories: readonly LogbookCategory[] = [
  {
    key: 'sportclimbing',
    label: (t) => t.routes,
    icon: 'lib/assets/old/form/gear-rope.svg',
  },
  {
    key: 'bouldering',
    label: (t) => t.boulders,
    icon: 'lib/assets/human/person-boulderer-01.svg',
  },
  {
    key: 'multipitch',
    label: (t) => t.categoryMultipitch,
    icon: 'lib/assets/gear_proprieties/gear-nuts.svg',
  },
  {
    key: 'gym_sportclimbing',
    label: (t) => t.indoorLead,
    icon: 'lib/assets/indoor_climbing/gym-indoor-lead.svg',
  },
  {
    key: 'gym_bouldering',
    label: (t) => t.indoorBouldering,
    icon: 'lib/assets/indoor_climbing/gym-indoor-bouldering.svg',
  },
]
