import type { GymSector } from '../../entities/gym/gym_sector'
import type { AppLocalizations } from '../../l10n/app_localizations'

/** The count text and icon of a gym sector by its category; an absent count is 0. */
export function categoryItems(
  sector: Pick<GymSector, 'category' | 'routeCount'>,
  strings: AppLocalizations,
): { readonly text: string; readonly icon: string } {
  const count = sector.routeCount ?? 0
  return sector.category === 'gym_bouldering'
    ? { text: strings.pluralBoulder(count), icon: 'lib/assets/human/person-boulderer-01.svg' }
    : { text: strings.pluralRoute(count), icon: 'lib/assets/old/form/gear-rope.svg' }
}
