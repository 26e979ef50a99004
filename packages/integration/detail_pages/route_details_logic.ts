import { GymVornable, OutdoorVornableEntity, type Vornable } from '@ormalu/ui_framework'
import { ShareParams } from '../components/share/share_params'
import { RouteDetailsParams } from './route_details_params'
import type { RouteWrapperState } from './route_wrapper_state'

// What a route detail page decides from its item alone: testable without a screen.

const isOutdoor = (item: Vornable): item is OutdoorVornableEntity =>
  item instanceof OutdoorVornableEntity
const isGym = (item: Vornable): item is GymVornable => item instanceof GymVornable

/** The page of the item the pager was opened with. */
export const isRootPage = (pagerKey: RouteDetailsParams, item: Vornable) =>
  pagerKey.equals(new RouteDetailsParams({ id: item.id, itemType: item.itemType }))

/** The sector the root page asks the pager to load, or none. */
export function sectorToLoad(item: Vornable, rootPage: boolean): number | null {
  if (!rootPage) return null
  if (isOutdoor(item)) return item.premium && item.sectorId > 0 ? item.sectorId : null
  // An item whose archived flag is missing counts as archived.
  if (isGym(item)) return (item.sectorId ?? 0) > 0 && item.archived === false ? item.sectorId : null
  return null
}

/** Whether the title waits, with a spinner, for the pager's sector instead of the breadcrumbs. */
export function titleWaits(
  item: Vornable,
  rootPage: boolean,
  pager: RouteWrapperState | null | undefined,
): boolean {
  const follows =
    rootPage &&
    (isOutdoor(item) || (isGym(item) && item.archived !== true && item.gymVirtual !== true))
  if (!follows || pager?.kind === 'loaded') return false
  // Without a sector to ask the pager for, nothing would ever end the wait.
  return isOutdoor(item) && item.premium && sectorToLoad(item, rootPage) !== null
}

/** The parent types the breadcrumbs leave out: a free outdoor item's sector among them. */
export const leftOutParentTypes = (item: Vornable): readonly string[] =>
  isOutdoor(item) && !item.premium ? ['gymsector', 'sector'] : ['gymsector']

/** What the share action shares, or none for an item without address or id. */
export function shareParamsOf(item: Vornable, pageId: number): ShareParams | null {
  if (!item.shareUrl || item.id <= 0) return null
  return isOutdoor(item)
    ? new ShareParams({
        omId: item.omId,
        talloId: item.talloId,
        itemType: item.itemType,
        fallbackUrl: item.shareUrl,
      })
    : new ShareParams({
        omId: pageId,
        talloId: null,
        itemType: item.itemType,
        fallbackUrl: item.shareUrl,
      })
}

/** The tick-now button shows only for an item that has ascents; else the feed invites logging. */
export const offersTickNow = (item: Vornable) => (item.stats?.vornCount ?? 0) > 0

export const isGymItem = isGym
export const isOutdoorItem = isOutdoor
