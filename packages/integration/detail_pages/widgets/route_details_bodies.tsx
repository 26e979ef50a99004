import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import { useTheme } from '@mui/material/styles'
import {
  AscentStyleGraph,
  AscentTypeUtil,
  AuthorNotes,
  GymRouteInfo,
  PullToRefresh,
  TopoFooter,
  TopoWidget,
  UserTags,
  useAppStrings,
  type Vornable,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { GalleryHorizontal } from '../../components/gallery/gallery_horizontal'
import { VideosList } from '../../components/videos/videos_list'
import { VideosParams } from '../../components/videos/videos_params'
import { AscentsParams } from '../../components/lists/ascents/ascents_params'
import { LocalAscents } from '../../components/lists/ascents/local_ascents'
import { VornFeed } from '../../components/lists/feed/vorn_feed'
import { FriendsFeed } from '../../components/lists/friends_ascents/friends_feed'
import { FeedParams } from '../../components/lists/feed/feed_params'
import type { VornFeedOptions } from '../../components/lists/feed/vorn_feed_props'
import { isGymItem, isOutdoorItem } from '../route_details_logic'
import { tickNowClearance } from './tick_now_button'

/** The rows of an item's feed on its own page: no photos, the climber's name alone. */
export const routePageFeedOptions: VornFeedOptions = {
  photos: false,
  attributes: true,
  comments: true,
  likes: true,
  nameOnly: true,
}

/** The topo with the item's line, and what the author or the gym says of it. */
function ItemBlocks({ item, itemType }: { readonly item: Vornable; readonly itemType: string }) {
  return (
    <>
      {item.topo ? (
        // A changed topo is a new picture, not the old one repainted.
        <TopoWidget key={`(${item.parentId}, ${item.topo}, ${itemType})`} vornable={item} />
      ) : null}
      <TopoFooter item={item} />
      {isGymItem(item) ? <GymRouteInfo item={item} /> : <AuthorNotes item={item} />}
    </>
  )
}

export interface RouteBodyProps {
  readonly item: Vornable
  /** The page's own item type. */
  readonly itemType: string
  readonly feedParams: FeedParams
  readonly onRefresh: () => Promise<void>
}

function Scrolling({
  onRefresh,
  children,
}: Pick<RouteBodyProps, 'onRefresh'> & { children: React.ReactNode }) {
  return (
    <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
      <PullToRefresh onRefresh={onRefresh} scrollPaddingBottom={tickNowClearance}>
        {children}
      </PullToRefresh>
    </Box>
  )
}

/** While the item is refreshed: its topo and notes only. */
export function RouteShortBody({ item, itemType, onRefresh }: Omit<RouteBodyProps, 'feedParams'>) {
  return (
    <Scrolling onRefresh={onRefresh}>
      <ItemBlocks item={item} itemType={itemType} />
    </Scrolling>
  )
}

export interface RouteFullBodyProps extends RouteBodyProps {
  readonly onLog: () => void
  /** Bumped to have the ascent feed reload. */
  readonly feedReloads: number
}

/** The whole page: the item, its statistics and media, and the ascents of it. */
export function RouteFullBody({
  item,
  itemType,
  feedParams,
  onRefresh,
  onLog,
  feedReloads,
}: RouteFullBodyProps) {
  const texts = useAppStrings()
  const theme = useTheme()
  const ascentsParams = useMemo(
    () => new AscentsParams({ itemId: feedParams.itemId, itemType: feedParams.itemType }),
    [feedParams],
  )
  const ascentFeed = useMemo(
    () =>
      new FeedParams({
        itemId: feedParams.itemId,
        itemType: feedParams.itemType,
        provider: null,
        fallBackToLocalWhenOffline: false,
      }),
    [feedParams],
  )
  const videos = useMemo(
    () =>
      new VideosParams({
        itemId: item.id,
        itemType: AscentTypeUtil.getVornableType(item.itemType),
      }),
    [item.id, item.itemType],
  )
  const stats = item.stats
  return (
    <Scrolling onRefresh={onRefresh}>
      <ItemBlocks item={item} itemType={itemType} />
      {stats ? (
        <>
          <AscentStyleGraph itemType={item.itemType} stats={stats} />
          <UserTags stats={stats} />
        </>
      ) : null}
      {isGymItem(item) ? <VideosList params={videos} /> : null}
      {isOutdoorItem(item) && item.omId > 0 ? (
        <GalleryHorizontal itemType={item.itemType} itemId={String(item.omId)} />
      ) : null}
      <LocalAscents params={ascentsParams} />
      <Divider sx={{ borderBottomWidth: 8 }} />
      <FriendsFeed params={feedParams} />
      <VornFeed
        feedParams={ascentFeed}
        options={routePageFeedOptions}
        title={texts.vornablesAscents}
        onLog={onLog}
        reloads={feedReloads}
      />
      {/* Room under the last ascent for TICK NOW, which floats over the page's foot. */}
      <Box sx={{ height: tickNowClearance + 16, bgcolor: theme.omColorScheme.background }} />
    </Scrolling>
  )
}
