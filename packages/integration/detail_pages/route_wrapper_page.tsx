import Box from '@mui/material/Box'
import {
  clockProvider,
  snackBarProvider,
  SwipePager,
  useAppStrings,
  useModel,
  type DateTime,
} from '@ormalu/ui_framework'
import { useEffect, useMemo } from 'react'
import { failureMessage } from '../base/state_views/error_face'
import type { PageProps, RouteWrapperRouteArgs } from '../router/routes'
import { analyticsChannelProvider, useService } from '../services/app_services'
import { RouteDetailsScreen } from './route_details_page'
import { RouteDetailsParams } from './route_details_params'
import { routeWrapperModelProvider, routeWrapperPageController } from './route_pages_providers'
import { PageEntry } from './route_wrapper_state'

/** Pages further than this from the shown one are not built. */
const builtAround = 1

export interface RouteWrapperContentProps {
  readonly routes: readonly PageEntry[]
  readonly params: RouteDetailsParams
  readonly openingTime: DateTime
}

/** The sector's items side by side; a swipe moves to the next or previous one. */
export function RouteWrapperContent({ routes, params, openingTime }: RouteWrapperContentProps) {
  const analytics = useService(analyticsChannelProvider)
  const watched = useModel(routeWrapperPageController, params)
  const controller = watched?.model
  const page = Math.min(watched?.state.page ?? 0, routes.length - 1)
  useEffect(() => controller?.attach(), [controller])
  controller?.setPageCount(routes.length)
  return (
    <SwipePager
      index={page}
      jumps
      fillHeight
      onSettle={(settled) => {
        controller?.jumpToPage(settled)
        analytics.setUserProperty('User_foundRouteSwipeFeature', 'Yes')
      }}
    >
      {routes.map((entry, i) =>
        Math.abs(i - page) <= builtAround ? (
          <RouteDetailsScreen
            key={`${entry.itemType}_${entry.id}`}
            id={entry.id}
            itemType={entry.itemType}
            openingTime={openingTime}
            pagerKey={params}
          />
        ) : (
          <Box key={`${entry.itemType}_${entry.id}`} sx={{ height: '100%' }} />
        ),
      )}
    </SwipePager>
  )
}

/** One climbable item, and once its page asks for them, the other items of its sector. */
export function RouteWrapperScreen({
  id,
  itemType,
}: {
  readonly id: number
  readonly itemType: string
}) {
  const params = useMemo(() => new RouteDetailsParams({ id, itemType }), [id, itemType])
  const state = useModel(routeWrapperModelProvider, params)?.state
  const snackBar = useService(snackBarProvider)
  const clock = useService(clockProvider)
  const strings = useAppStrings()
  const failed = state?.kind === 'loaded' && state.errorMessage ? state : null
  useEffect(() => {
    if (failed) snackBar.show(failureMessage(failed.failure, strings))
  }, [failed, snackBar, strings])
  // Renewed with every build: the pages reload for ascents logged after it.
  const openingTime = clock.now()
  const routes = state?.routes ?? [new PageEntry({ id, itemType })]
  return (
    <Box sx={{ height: '100%' }} data-route-pager={`${itemType}/${id}`}>
      <RouteWrapperContent routes={routes} params={params} openingTime={openingTime} />
    </Box>
  )
}

/** The route pager as the route table opens it. */
export function RouteWrapperPage({ args }: PageProps<RouteWrapperRouteArgs>) {
  return <RouteWrapperScreen id={args.id} itemType={args.itemType} />
}
