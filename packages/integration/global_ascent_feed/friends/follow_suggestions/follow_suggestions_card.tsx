/*
 * Draws the state of the suggestions model as a spinner, a failure text or a list of climbers to
 * follow. A follow goes through the climber's own social model, and once it is taken, a pause and
 * a frame later, the friends' feed model is told to reload. The service store links these models:
 * the card looks up the feed's model there only when the reload is due.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import {
  assertNever,
  FollowSuggestions,
  Loading,
  useAppStrings,
  useModel,
  useServiceStore,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { DeepLinkGenerator } from '../../../channels/util/deep_link_generator'
import { GlobalAscentWrapperEvent } from '../../global_ascent_wrapper/global_ascent_wrapper_state'
import {
  globalFriendsFeedProvider,
  oneTab,
} from '../../global_ascent_wrapper/global_feed_providers'
import { deepLinkDispatcherProvider, useService } from '../../../services/app_services'
import { followSuggestionsProvider, followThroughSocialModel } from './follow_suggestions_provider'
import { followThenReload } from './follow_then_reload'

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms))
const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()))

/** Climbers to follow, in place of an empty friends' feed. */
export function FollowSuggestionsCard() {
  const strings = useAppStrings()
  const store = useServiceStore()
  const host = useService(deepLinkDispatcherProvider)
  const watched = useModel(followSuggestionsProvider, 'suggestions')
  // Kept per store, so the list gets the same follow handler on each render.
  const follow = useMemo(
    () =>
      followThenReload({
        follow: (profile) => followThroughSocialModel(store, profile),
        wait,
        nextFrame,
        // The feed's model is looked up after the pause, when it may be gone; then there is
        // nothing to reload and the call is skipped.
        reload: () =>
          void globalFriendsFeedProvider
            .find(store, oneTab)
            ?.add(GlobalAscentWrapperEvent.reload({ provider: null })),
      }),
    [store],
  )
  const state = watched?.state
  // No model yet and a model that has not loaded look the same: a spinner.
  if (!state || state.kind === 'uninitialized')
    return (
      <Box sx={{ display: 'grid', placeItems: 'center', py: 4 }}>
        <Loading />
      </Box>
    )
  switch (state.kind) {
    // The model stores null when the thrown value was no Error; that, like an empty message, shows
    // the general server text.
    case 'error':
      return (
        <Box role="alert" sx={{ display: 'grid', placeItems: 'center', p: 4 }}>
          <Typography
            sx={(t) => ({
              ...t.omTextTheme.bodyLarge,
              color: t.omColorScheme.error,
              textAlign: 'center',
            })}
          >
            {state.error?.message || strings.errorServer}
          </Typography>
        </Box>
      )
    case 'loaded':
      return (
        <FollowSuggestions
          profiles={state.vornfeed}
          onFollow={follow}
          onOpenProfile={(userId) => host.openNativeDeepLink(DeepLinkGenerator.forProfile(userId))}
        />
      )
    // A state kind added without a case here fails the type check.
    default:
      return assertNever(state)
  }
}
