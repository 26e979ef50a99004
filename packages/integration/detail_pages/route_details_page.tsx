/*
 * Shows one climbable item's page and turns what the user does there into events for the item's
 * model. The screen watches the model keyed by id and item type: it draws a loading page before
 * the first item, an error page on failure, and otherwise a frame with app bar, tick button and
 * body. Pulls, closed logging screens and newly logged ascents go back to the model as fetch or
 * reload events, and the outcome returns as its next state. Two effects act after a frame: one
 * starts the pager's sector load, the other reloads for later ascents.
 */
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import { useTheme } from '@mui/material/styles'
import {
  AssetsLoader,
  assertNever,
  OMLogger,
  stackOf,
  useAppStrings,
  useModel,
  useNeedsRefreshByDate,
  useServiceStore,
  WidgetBindingUtil,
  type DateTime,
  type Vornable,
} from '@ormalu/ui_framework'
import { useEffect, useMemo, useState } from 'react'
import { DeepLinkGenerator } from '../channels/util/deep_link_generator'
import { ItemPageError } from '../components/item_page_error'
import { PageLoading } from '../components/page_loading'
import { ItemAppBar } from '../components/parent_navigation/item_app_bar'
import { shareItem } from '../components/share/share_item'
import type { ShareParams } from '../components/share/share_params'
import { FeedParams } from '../components/lists/feed/feed_params'
import { useNav } from '../router/nav_context'
import { shareSheetProvider, useService } from '../services/app_services'
import { AfterVornAction } from '../vorn/after_vorn_action'
import type { RouteDetailsModel } from './route_details_model'
import { isRootPage, offersTickNow, sectorToLoad, shareParamsOf } from './route_details_logic'
import { RouteDetailsParams } from './route_details_params'
import { RouteDetailsEvent } from './route_details_state'
import { routeDetailsModelProvider, routeWrapperModelProvider } from './route_pages_providers'
import { RouteWrapperEvent } from './route_wrapper_state'
import { RouteFullBody, RouteShortBody } from './widgets/route_details_bodies'
import { RouteDetailsTitle } from './widgets/route_details_title'
import { TickNowButton } from './widgets/tick_now_button'

const tag = 'RouteDetailsScreen'
/**
 * Ends the promise chains that no caller awaits, so a rejection reaches the log instead of going
 * unhandled.
 */
const logFailure = (error: unknown) => OMLogger.instance.e(error, stackOf(error))
/** A pull shows the short body this long before the reload starts. */
const refreshDelayMs = 500

export interface RouteDetailsScreenProps {
  readonly id: number
  readonly itemType: string
  /** When the pager was last built: ascents logged after it reload the page. */
  readonly openingTime: DateTime
  /** The item the pager was opened with. */
  readonly pagerKey: RouteDetailsParams
}

function ShareAction({ item, params }: { readonly item: Vornable; readonly params: ShareParams }) {
  const nav = useNav()
  const texts = useAppStrings()
  const sheet = useService(shareSheetProvider)
  const { onSurface } = useTheme().omColorScheme
  const share = () => {
    console.log(`************* share url ${item.shareUrl ?? ''}`)
    shareItem(nav, sheet, params).catch(logFailure)
  }
  return (
    <IconButton aria-label={texts.menuShare} onClick={share} sx={{ color: onSurface, mr: '4px' }}>
      <AssetsLoader path="lib/assets/system/share.svg" width={20} height={20} />
    </IconButton>
  )
}

/** Asks the pager for the item's sector once the root page has its item. */
function useSectorRequest(item: Vornable | null, pagerKey: RouteDetailsParams) {
  const store = useServiceStore()
  useEffect(() => {
    // The screen passes null outside the loaded state, so a copy still being refreshed asks for no
    // sector.
    if (!item) return
    const sectorId = sectorToLoad(item, isRootPage(pagerKey, item))
    if (sectorId === null) return
    WidgetBindingUtil.addPostFrameCallback(() => {
      const pager = routeWrapperModelProvider.find(store, pagerKey)
      // With no pager found, the optional chain gives undefined, which differs from
      // 'uninitialized' as well: one test stops both a missing pager and one already past its
      // first state.
      if (pager?.state.kind !== 'uninitialized') return
      OMLogger.instance.v(`************** loading sector for ${sectorId} item id ${item.id}`)
      pager
        .add(
          RouteWrapperEvent.fetch({ sectorId, vornableId: item.id, vornableType: item.itemType }),
        )
        .catch(logFailure)
    }, logFailure)
  }, [item, pagerKey, store])
}

/** Reloads the item when an ascent is logged after the pager opened, here or elsewhere. */
function useReloadOnTicks(model: RouteDetailsModel | undefined, openingTime: DateTime) {
  const due = useNeedsRefreshByDate(openingTime)
  const after = due.compareTo(openingTime) > 0
  // Text compares by value in the effect's dependencies, so an equal date in a new object starts
  // no second reload. With an opening at 12:00, a due date of 12:00 gives null and one of 13:00
  // gives its text.
  const dueText = after ? due.toString() : null
  useEffect(() => {
    if (!model || dueText === null) return
    WidgetBindingUtil.addPostFrameCallback(() => {
      // Read when the callback runs, not at render: the state may have moved on in between, and
      // only a loaded item is passed on as the old one.
      const state = model.state
      if (state.kind === 'loaded') void model.add(RouteDetailsEvent.reload({ old: state.route }))
      else OMLogger.instance.v('******* check we are not in the right state')
    }, logFailure)
  }, [model, dueText])
}

function ItemFrame({
  item,
  refreshing,
  model,
  props,
}: {
  readonly item: Vornable
  readonly refreshing: boolean
  readonly model: RouteDetailsModel
  readonly props: RouteDetailsScreenProps
}) {
  const nav = useNav()
  const [feedReloads, setFeedReloads] = useState(0)
  const { id, itemType, pagerKey } = props
  // Kept as one object while id and type stay the same; otherwise each render would hand the feed
  // new params.
  const feedParams = useMemo(
    () =>
      new FeedParams({ itemId: id, itemType, provider: null, fallBackToLocalWhenOffline: true }),
    [id, itemType],
  )
  // In the loaded state a reload looks the item up, device first, and then asks the server for the
  // newest; its promise covers both steps.
  const reload = () => model.add(RouteDetailsEvent.reload({ old: item }))
  const onRefresh = async () => {
    await new Promise((resolve) => setTimeout(resolve, refreshDelayMs))
    await reload()
  }
  const shareParams = shareParamsOf(item, id)
  const logPath = DeepLinkGenerator.tickItem(item.id, item.itemType)
  // The deep link's promise completes when the logging screen is popped. The result is ignored, so
  // a screen closed without one still reloads the item and raises the count passed to the body.
  const tickNow = () =>
    nav
      .openDeepLink(logPath)
      .then(() => {
        void reload()
        setFeedReloads((count) => count + 1)
      })
      .catch(logFailure)
  // Unlike tick-now, this needs the RELOAD result and sends a fetch: in the loaded state the model
  // then stops after one lookup, device copy first, without the further server request of a
  // reload.
  const logFromFeed = () =>
    nav
      .openDeepLink(logPath)
      .then((result) => {
        if (result === AfterVornAction.RELOAD)
          void model.add(RouteDetailsEvent.fetch({ itemId: id, itemType }))
      })
      .catch(logFailure)
  return (
    <Box
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative' }}
      data-route-page={`${itemType}/${id}`}
    >
      <Box sx={{ boxShadow: 4, zIndex: 1 }}>
        <ItemAppBar
          onBack={() => void nav.pop()}
          center={<RouteDetailsTitle item={item} pagerKey={pagerKey} />}
          actions={shareParams ? <ShareAction item={item} params={shareParams} /> : undefined}
        />
      </Box>
      {!refreshing && offersTickNow(item) ? <TickNowButton onTap={tickNow} /> : null}
      {refreshing ? (
        <RouteShortBody item={item} itemType={itemType} onRefresh={onRefresh} />
      ) : (
        <RouteFullBody
          item={item}
          itemType={itemType}
          feedParams={feedParams}
          onRefresh={onRefresh}
          onLog={logFromFeed}
          feedReloads={feedReloads}
        />
      )}
    </Box>
  )
}

/** One climbable item's page in the route pager. */
export function RouteDetailsScreen(props: RouteDetailsScreenProps) {
  const { id, itemType, pagerKey, openingTime } = props
  const nav = useNav()
  const params = useMemo(() => new RouteDetailsParams({ id, itemType }), [id, itemType])
  const watched = useModel(routeDetailsModelProvider, params)
  const state = watched?.state
  OMLogger.instance.v(`[${tag}] build`)
  const shown = state?.kind === 'loaded' || state?.kind === 'refresh' ? state.route : null
  useSectorRequest(state?.kind === 'loaded' ? state.route : null, pagerKey)
  useReloadOnTicks(watched?.model, openingTime)
  // This return stays below the hooks, which React needs called in the same order on each render.
  if (!watched || !state || state.kind === 'uninitialized')
    return <PageLoading ground="background.paper" />
  switch (state.kind) {
    case 'error':
      console.log(`******* got error ${state.errorMessage ?? 'null'}`)
      return <ItemPageError onBack={() => void nav.pop()} error={state.failure} />
    case 'loaded':
    case 'refresh':
      // Both kinds of state that lead here carry a route, so the item is set and the assertion
      // below holds.
      return (
        <ItemFrame
          item={shown!}
          refreshing={state.kind === 'refresh'}
          model={watched.model}
          props={props}
        />
      )
    // With the other kinds handled, a kind added to the union fails type checking here until it
    // gets a case.
    default:
      return assertNever(state)
  }
}
