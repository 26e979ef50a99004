import { assertNever, useContentShown, useModel, useModelLease } from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { parentNavigationInfoProvider } from '../components/parent_navigation/parent_navigation_info_provider'
import { ParentNavigationParams } from '../components/parent_navigation/parent_navigation_params'
import { useNav } from '../router/nav_context'
import type { LocationWrapperRouteArgs, PageProps } from '../router/routes'
import { LocationEvent } from './location_event'
import { locationModelProvider } from './location_model_provider'
import { LocationScreenParams } from './location_screen_params'
import { CragErrorView } from './widgets/crag_error_view'
import { CragLoadingView } from './widgets/crag_loading_view'
import { CragTabsView } from './widgets/crag_tabs_view'

/** The crag page: loading, the error page, or the crag's tabs. */
export function LocationWrapperScreen({ screenParams }: { screenParams: LocationScreenParams }) {
  const nav = useNav()
  const watched = useModel(locationModelProvider, screenParams)
  // The breadcrumb's parents need the id alone: asked for beside the crag, not after it shows.
  const breadcrumb = useMemo(
    () => ParentNavigationParams.ofCrag(screenParams.locationId),
    [screenParams.locationId],
  )
  useModelLease(parentNavigationInfoProvider, breadcrumb)
  const back = () => void nav.pop()
  const showDownloaded = () =>
    void watched?.model.add(LocationEvent.fetchFromDB({ itemId: screenParams.locationId }))
  const state = watched?.state
  // The crag's tabs show it at once: its head and first tab are drawn from the loaded crag.
  useContentShown(state !== undefined && state.kind !== 'uninitialized')
  if (!watched || !state || state.kind === 'uninitialized')
    return (
      <CragLoadingView locationId={screenParams.locationId} onShowDownloaded={showDownloaded} />
    )
  switch (state.kind) {
    case 'error':
      return <CragErrorView onBack={back} error={state.exception} />
    case 'loaded':
      return (
        <CragTabsView
          model={watched.model}
          location={state.location}
          page={state.page}
          onBack={back}
        />
      )
    default:
      return assertNever(state)
  }
}

/** The crag page as the route table opens it. */
export function LocationWrapperPage({ args }: PageProps<LocationWrapperRouteArgs>) {
  const params = useMemo(() => LocationScreenParams.ofCrag(args.id), [args.id])
  return <LocationWrapperScreen screenParams={params} />
}
