/*
 * Draws one ascent with the shared FeedRowView and turns taps on it into deep links for the host.
 * The item and the tab decide the row link, the climber link and whether a photo shows. A like
 * goes back through onVenga to the list.
 */
import { useService, type FeedUser, type VornfeedItem } from '@ormalu/ui_framework'
import { DeepLinkGenerator } from '../../../channels/util/deep_link_generator'
import { FeedRowView, type FeedRowActions } from '../../../components/lists/feed/feed_row'
import { deepLinkDispatcherProvider } from '../../../services/app_services'
import {
  globalClimberLink,
  globalRowLink,
  showsPhoto,
  type GlobalFeedTab,
} from '../global_feed_links'

export interface GlobalFeedRowProps {
  readonly item: VornfeedItem
  readonly index: number
  readonly tab: GlobalFeedTab
  readonly onVenga: (index: number, item: VornfeedItem) => void
}

/**
 * An id fit for a profile link, or null: 7 stays 7, while a missing id, 0, -3 and 2.5 give null.
 */
const wholeId = (user: FeedUser): number | null => {
  const id = user.id ?? 0
  return Number.isSafeInteger(id) && id > 0 ? id : null
}

/** One ascent of the community feed: every tap leaves the app through the host. */
export function GlobalFeedRow({ item, index, tab, onVenga }: GlobalFeedRowProps) {
  const host = useService(deepLinkDispatcherProvider)
  const actions: FeedRowActions = {
    link: globalRowLink(item, tab),
    openLink: (link) => host.openNativeDeepLink(link),
    // When this tab gives no link for the climber, the tap does nothing.
    openUser: (user) => {
      const profile = globalClimberLink(item, user, tab)
      if (profile !== null) host.openNativeDeepLink(profile)
    },
    openLiker: (user) => {
      const id = wholeId(user)
      if (id !== null) host.openNativeDeepLink(DeepLinkGenerator.forProfile(id, 'ormalu'))
    },
  }
  const flags = {
    showImage: showsPhoto(item, tab),
    showAttributes: true,
    showComment: true,
    showLikes: true,
    nameOnlyHeader: false,
  }
  return <FeedRowView item={item} index={index} flags={flags} onVenga={onVenga} actions={actions} />
}
