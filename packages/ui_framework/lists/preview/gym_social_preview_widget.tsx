/*
 * Joins two previews fed from one `GymSocialItem` and routes their taps. Feed items, the full list
 * of ascents and the ranking go to the caller's callbacks, while a tapped user is opened here
 * through the navigator service.
 */
import Box from '@mui/material/Box'
import type { VornfeedItem } from '../../entities/feed/vornfeed_item'
import type { GymSocialItem } from '../../entities/gym/social/gym_social_item'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { RankingPreview } from './ranking_preview'
import { SocialFeedPreview } from './social_feed_preview'

export interface GymSocialPreviewWidgetProps {
  /**
   * The feed preview gets just its `vornFeed`; the ranking preview gets the whole item.
   */
  readonly item: GymSocialItem
  readonly onShowRanking: () => void
  readonly onFeedItemTap: (item: VornfeedItem) => void
  readonly onShowAllAscents: () => void
}

/**
 * Given as `onVenga`, so a venga in this preview has no effect.
 */
const nothing = () => {}

/** A gym item's social preview: its latest ascents, then the gym ranking. */
export function GymSocialPreviewWidget({
  item,
  onShowRanking,
  onFeedItemTap,
  onShowAllAscents,
}: GymSocialPreviewWidgetProps) {
  // Users open with the fixed provider `ormalu`, whichever gym the item belongs to.
  const navigator = useService(navigatorProvider)
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
      <SocialFeedPreview
        feed={item.vornFeed}
        onVenga={nothing}
        onUserTap={(user) => navigator.navigateToUser(user.id, { provider: 'ormalu' })}
        onItemTap={onFeedItemTap}
        onSeeAll={onShowAllAscents}
      />
      <RankingPreview item={item} onShowRanking={onShowRanking} />
    </Box>
  )
}
