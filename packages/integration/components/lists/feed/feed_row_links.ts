import type { VornfeedItem } from '@ormalu/ui_framework'
import { DeepLinkGenerator } from '../../../channels/util/deep_link_generator'

// The item types a row may open, as class or as path names; any other text opens nothing.
const openable = new Set([
  'Route',
  'Boulder',
  'GymRoute',
  'GymBoulder',
  'Multipitch',
  'route',
  'boulder',
  'gym_route',
  'gym_boulder',
])

// A photo path is one plain name; anything else could point the address elsewhere.
const plainImagePath = /^[A-Za-z0-9_-]+$/

/** Whether the row's climbed item is the item whose feed shows it. */
export function isOwnItem(item: VornfeedItem, itemId: number): boolean {
  const route = item.vornInfo.route
  return (
    itemId === route.ascendableId ||
    itemId === route.omAscendableId ||
    itemId === route.talloscendableId
  )
}

/**
 * The in-app path of the row's climbed item, or null when it is the feed's own item or of a
 * type the app does not open. A sister-service row has provider ids of its own; one without
 * any is ours, and says so unless `ownProvider` is false.
 */
export function rowItemLink(
  item: VornfeedItem,
  feedItemId: number | null,
  { ownProvider = true }: { readonly ownProvider?: boolean } = {},
): string | null {
  if (feedItemId !== null && isOwnItem(item, feedItemId)) return null
  const { route, talloId, omId } = item.vornInfo
  const byAscendable = route.ascendableId > 0
  const type = byAscendable ? route.ascendableType : route.vornableType
  const id = byAscendable ? route.ascendableId : (route.vornableId ?? 0)
  if (type == null || !openable.has(type) || id <= 0) return null
  const provider = ownProvider && talloId === 0 && omId === 0 ? 'ormalu' : null
  return DeepLinkGenerator.forVornableInfo(
    {
      ascendableId: route.ascendableId,
      ascendableType: route.ascendableType ?? '',
      vornableId: route.vornableId ?? 0,
      vornableType: route.vornableType ?? '',
    },
    provider,
  )
}

/** The provider a climber's profile opens with: ours when the item has no provider ids. */
export function climberProvider(item: VornfeedItem): string | null {
  const route = item.vornInfo.route
  return route.omAscendableId === 0 && route.talloscendableId === 0 ? 'ormalu' : null
}

/** The row as shown: a photo path that is no plain name shows no photo. */
export function shownRow(item: VornfeedItem): VornfeedItem {
  const path = item.vornInfo.imagePath
  if (path == null || path === '' || plainImagePath.test(path)) return item
  return item.copyWith({ vornInfo: item.vornInfo.copyWith({ imagePath: null }) })
}
