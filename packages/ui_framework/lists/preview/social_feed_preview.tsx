import Box from '@mui/material/Box'
import type { VornfeedItem } from '../../entities/feed/vornfeed_item'
import type { FeedUser } from '../../entities/user/feed_user'
import { useAppStrings } from '../../i18n/app_strings'
import { Slotted } from '../../util/services/component_slot'
import { compactFeedRowSlot } from '../../util/services/shared_services'
import { PreviewSection } from './preview_section'

export interface SocialFeedPreviewProps {
  readonly feed: readonly VornfeedItem[] | null | undefined
  readonly onVenga: (item: VornfeedItem) => void
  readonly onUserTap: (user: FeedUser) => void
  readonly onItemTap: (item: VornfeedItem) => void
  readonly onSeeAll: () => void
}

/** The latest ascents of an item, one compact row each; nothing at all without any. */
export function SocialFeedPreview({
  feed,
  onVenga,
  onUserTap,
  onItemTap,
  onSeeAll,
}: SocialFeedPreviewProps) {
  const strings = useAppStrings()
  if (!feed || feed.length === 0) return null
  return (
    <PreviewSection title={strings.latestAscents} onSeeAll={onSeeAll}>
      <Box role="list" sx={{ pl: 0.5, display: 'flex', flexDirection: 'column' }}>
        {feed.map((item, index) => (
          // The row holds the user's own control, so the row itself is no button around it.
          <Box
            key={`${item.vornInfo.id}-${index}`}
            role="listitem"
            onClick={() => onItemTap(item)}
            sx={{ cursor: 'pointer' }}
            data-testid="feed-preview-row"
          >
            <Slotted slot={compactFeedRowSlot} props={{ item, onUserTap, onVenga }} />
          </Box>
        ))}
      </Box>
    </PreviewSection>
  )
}
