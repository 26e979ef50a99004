import type { FeedUser, VornfeedItem } from '@ormalu/ui_framework'
import { DeepLinkGenerator } from '../../channels/util/deep_link_generator'
import { climberProvider, rowItemLink } from '../../components/lists/feed/feed_row_links'

/** Which tab a row is in: the tabs differ in the providers their links name and in photos. */
export type GlobalFeedTab = 'friends' | 'outdoor' | 'indoor'

/**
 * The host link of a row's climbed item. Only known item types with whole positive ids make a
 * link (the row routine checks both); gym items never name a provider.
 */
export const globalRowLink = (item: VornfeedItem, tab: GlobalFeedTab): string | null =>
  rowItemLink(item, null, { ownProvider: tab !== 'indoor' })

/** The host link of the climber's profile; none for an id that is no whole positive number. */
export function globalClimberLink(
  item: VornfeedItem,
  user: Pick<FeedUser, 'id'>,
  tab: GlobalFeedTab,
): string | null {
  const id = user.id
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || id <= 0) return null
  return DeepLinkGenerator.forProfile(id, tab === 'friends' ? climberProvider(item) : 'ormalu')
}

/** Photos show in the friends' tab only, and only of ascents the service itself holds. */
export const showsPhoto = (item: VornfeedItem, tab: GlobalFeedTab): boolean =>
  tab === 'friends' && item.vornInfo.omId >= 1
