/*
 * Draws a place's social block from a model looked up by the place's ids and kind: a spinner until
 * the state is there, then an error or the preview. Taps in the preview leave by three ways: users
 * through the navigator, feed pages and climbed items through the app's own deep links, and the
 * ranking through the host's navigation channel.
 */
import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import {
  assertNever,
  DecoratedErrorWidget,
  navigatorProvider,
  OMLogger,
  SocialPreview,
  stackOf,
  useAppStrings,
  useModel,
  useService,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { DeepLinkDispatcher } from '../../../channels/deep_link_dispatcher'
import { DeepLinkGenerator } from '../../../channels/util/deep_link_generator'
import { hostChannelsProvider } from '../../../services/app_services'
import { navProvider } from '../../../router/nav_provider'
import { rowItemLink } from '../feed/feed_row_links'
import { socialModelProvider } from './social_provider'
import { SocialParams } from './social_state'

/** An item's latest ascents and who climbed it. */
export type SocialProps = {
  readonly id: number
  readonly itemType: string
  readonly omId: number | null
}

/** A crag's or collection's latest ascents and locals, with ways to all ascents and the ranking. */
export function Social({ id, itemType, omId }: SocialProps) {
  const strings = useAppStrings()
  const nav = useService(navProvider)
  const navigator = useService(navigatorProvider)
  const channels = useService(hostChannelsProvider)
  const dispatcher = useMemo(() => new DeepLinkDispatcher(channels.navigation), [channels])
  // The same params object is kept until one of the three values changes, so a plain re-render
  // does not ask for another model.
  const params = useMemo(
    () => new SocialParams({ itemId: id, itemType, omId }),
    [id, itemType, omId],
  )
  // There may be no model yet; that counts as loading below.
  const state = useModel(socialModelProvider, params)?.state
  // Callers do not wait for the result, so a failure is logged here instead of becoming an
  // unhandled rejection.
  const open = (path: string) =>
    nav.openDeepLink(path).catch((error: unknown) => OMLogger.instance.e(error, stackOf(error)))
  if (!state || state.kind === 'uninitialized')
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 2 }}>
        <CircularProgress aria-label={strings.loading} />
      </Box>
    )
  switch (state.kind) {
    case 'error':
      return <DecoratedErrorWidget error={state.error} />
    case 'socialLoaded':
      // The headers use different ids: the feed takes id, the ranking omId, or id when omId is
      // null or 0. A crag with id 101 and omId 7101 opens location/101/feed and
      // location/7101/ranking.
      return (
        <Box data-testid="social-block">
          <SocialPreview
            item={state.social}
            onUserTap={(user) => navigator.navigateToUser(user.id ?? 0)}
            onFeedItemTap={(item) => {
              const link = rowItemLink(item, null, { ownProvider: false })
              // A row without a link ignores the tap.
              if (link !== null) void open(link)
            }}
            onShowAllAscents={() => void open(DeepLinkGenerator.forLocationFeed(itemType, id))}
            onShowLocals={() =>
              dispatcher.openNativeDeepLink(
                DeepLinkGenerator.forLocationRanking(omId !== null && omId !== 0 ? omId : id),
              )
            }
          />
        </Box>
      )
    default:
      return assertNever(state)
  }
}
