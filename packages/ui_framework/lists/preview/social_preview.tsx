/*
 * Stacks the feed preview above the locals preview, each of which vanishes by itself when it has
 * no data. The two treat a tapped person differently: a climber in the feed is passed to the
 * parent through onUserTap, while a local is logged and opened here with the navigator. The other
 * taps go straight to the parent's callbacks.
 */
import Box from '@mui/material/Box'
import type { VornfeedItem } from '../../entities/feed/vornfeed_item'
import type { SocialItem } from '../../entities/location/social/social_item'
import type { FeedUser } from '../../entities/user/feed_user'
import { OMLogger } from '../../util/logger/om_logger'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { LocalsPreview } from './locals_preview'
import { SocialFeedPreview } from './social_feed_preview'

export interface SocialPreviewProps {
  readonly item: SocialItem
  readonly onUserTap: (user: FeedUser) => void
  readonly onFeedItemTap: (item: VornfeedItem) => void
  readonly onShowAllAscents: () => void
  readonly onShowLocals: () => void
}

/**
 * Stands in for onVenga, which SocialFeedPreview requires but this component does not offer to its
 * parent.
 */
const nothing = () => {}

/** A crag item's social preview: its latest ascents, then its local heroes. */
export function SocialPreview({
  item,
  onUserTap,
  onFeedItemTap,
  onShowAllAscents,
  onShowLocals,
}: SocialPreviewProps) {
  const navigator = useService(navigatorProvider)
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <SocialFeedPreview
        feed={item.vornFeed}
        onVenga={nothing}
        onUserTap={onUserTap}
        onItemTap={onFeedItemTap}
        onSeeAll={onShowAllAscents}
      />
      <LocalsPreview
        locals={item.locals}
        onUserTap={(user) => {
          OMLogger.instance.v(`clicked on ${user.id}`)
          navigator.navigateToUser(user.id ?? 0, { provider: 'ormalu' })
        }}
        onSeeAll={onShowLocals}
      />
    </Box>
  )
}
