/*
 * Draws one gym item from its model's state: a loading view until the first load ends, then an
 * error view or the item with its feed. `GymVornableScreen` finds the model by the route's id and
 * type and listens for log-in changes. `Content` is mounted only with a loaded item and gets the
 * same model, so a reload after an ascent and one after a log-in change both go through the
 * model's `add`.
 */
import Box from '@mui/material/Box'
import {
  assertNever,
  DetailsAppBar,
  OMLogger,
  stackOf,
  useAppStrings,
  useModel,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { useAuthStateListener } from '../base/use_auth_state_listener'
import { DeepLinkGenerator } from '../channels/util/deep_link_generator'
import { ItemPageError } from '../components/item_page_error'
import { PageLoading } from '../components/page_loading'
import { FeedParams } from '../components/lists/feed/feed_params'
import { VornFeed } from '../components/lists/feed/vorn_feed'
import { noFeedOptions, type VornFeedOptions } from '../components/lists/feed/vorn_feed_props'
import { useNav } from '../router/nav_context'
import type { GymVornableRouteArgs, PageProps } from '../router/routes'
import { AfterVornAction } from '../vorn/after_vorn_action'
import type { GymVornableModel } from './gym_vornable_model'
import { gymVornableModelProvider } from './gym_vornable_model_provider'
import { GymVornableEvent, GymVornableParams } from './gym_vornable_state'
import { gymItemTitle, gymKeyOf } from './widgets/gym_key'
import { GymMenu } from './widgets/gym_menu'
import { GymVornableDetails } from './widgets/gym_vornable_details'
import type { GymVornable } from '@ormalu/ui_framework'

// The rows stay plain, but a climber can give an ascent a like here as on every other feed.
const feedOptions: VornFeedOptions = { ...noFeedOptions, likes: true }

/**
 * Ends the promise chains of the click handlers, which nobody awaits, so a failed navigation is
 * logged instead of being left as an unhandled rejection.
 */
const logFailure = (error: unknown) => OMLogger.instance.e(error, stackOf(error))

function Content({
  vornable,
  feedParams,
  model,
}: {
  readonly vornable: GymVornable
  readonly feedParams: FeedParams
  readonly model: GymVornableModel
}) {
  const nav = useNav()
  const strings = useAppStrings()
  // Null when the item names no gym; the app bar then gets no menu and `openGym` returns at once.
  const gym = gymKeyOf(vornable)
  // Asks with the id and type the page was opened with, not those of the loaded item, so a reload
  // requests the same thing as the first fetch.
  const reload = () =>
    void model.add(
      GymVornableEvent.reload({ itemId: feedParams.itemId, itemType: feedParams.itemType }),
    )
  const openGym = () => {
    if (!gym) return
    console.log(`Push gym ${JSON.stringify(gym)}`)
    nav.openDeepLink(DeepLinkGenerator.generate('gym', gym.id)).catch(logFailure)
  }
  // The promise yields the result the logging page was popped with. A climber who comes back with
  // any other result causes no request.
  const log = () => {
    nav
      .openDeepLink(DeepLinkGenerator.vorn(vornable))
      .then((result) => {
        if (result === AfterVornAction.RELOAD) reload()
      })
      .catch(logFailure)
  }
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <DetailsAppBar
        title={gymItemTitle(vornable)}
        onBack={() => void nav.pop()}
        actions={gym ? [<GymMenu key="menu" onSelected={openGym} />] : []}
      />
      <Box sx={{ flex: 1, minHeight: 0, overflowY: 'scroll', bgcolor: 'background.paper' }}>
        <GymVornableDetails vornable={vornable} />
        <VornFeed
          key={`${feedParams.itemType}_${feedParams.itemId}`}
          feedParams={feedParams}
          options={feedOptions}
          title={strings.gymVornableFeedTitle}
          onLog={log}
        />
      </Box>
    </Box>
  )
}

/** A gym route or boulder: its ascents in numbers and by type, and its feed. */
export function GymVornableScreen({
  id,
  vornableType,
}: {
  readonly id: number
  readonly vornableType: string
}) {
  const nav = useNav()
  // Stays the same object across renders while id and type do; it is the key by which the family
  // finds the model.
  const params = useMemo(
    () => new GymVornableParams({ itemId: id, itemType: vornableType }),
    [id, vornableType],
  )
  const feedParams = useMemo(
    () =>
      new FeedParams({
        itemId: id,
        itemType: vornableType,
        provider: null,
        fallBackToLocalWhenOffline: true,
      }),
    [id, vornableType],
  )
  const watched = useModel(gymVornableModelProvider, params)
  useAuthStateListener((call) => {
    // Until the model is there the event is simply dropped.
    if (call.method === 'reload')
      void watched?.model.add(GymVornableEvent.reload({ itemId: id, itemType: vornableType }))
    return true
  })
  const state = watched?.state
  // A reload does not bring `uninitialized` back, so the content stays mounted while it runs and
  // the feed is not built anew.
  if (!watched || !state || state.kind === 'uninitialized')
    return <PageLoading ground="background.paper" />
  // With `uninitialized` handled above, the two cases cover the union, and `assertNever` lets the
  // compiler reject a new kind that has no view.
  switch (state.kind) {
    case 'error':
      return <ItemPageError onBack={() => void nav.pop()} error={state.failure} />
    case 'loaded':
      return <Content vornable={state.vornable} feedParams={feedParams} model={watched.model} />
    default:
      return assertNever(state)
  }
}

/** The gym item page as the route table opens it. */
export function GymVornablePage({ args }: PageProps<GymVornableRouteArgs>) {
  return <GymVornableScreen id={args.id} vornableType={args.vornableType} />
}
