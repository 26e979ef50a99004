/*
 * Shows a crag's sector pager: a loading view under a bar with a back button until the model has
 * loaded, then the pager content at the model's index. The same params object finds the model and
 * the shared bar, and is handed on to the content. An effect copies the opening sector's name to
 * the bar and tells a load failure in the snack bar. A failed load still arrives as `loaded`, with
 * the requested sector as its only page, so there is no separate error branch.
 */
import Box from '@mui/material/Box'
import {
  assertNever,
  OMLogger,
  snackBarProvider,
  useAppStrings,
  useModel,
} from '@ormalu/ui_framework'
import { failureMessage } from '../base/state_views/error_face'
import { useEffect, useMemo } from 'react'
import { ItemAppBar } from '../components/parent_navigation/item_app_bar'
import { useNav } from '../router/nav_context'
import type { PageProps, SectorWrapperRouteArgs } from '../router/routes'
import { useService } from '../services/app_services'
import { sectorAppBarTitleProvider, sectorWrapperModelProvider } from './sector_providers'
import { SectorWrapperParams } from './sector_wrapper_params'
import { SectorLoadingView } from './widgets/sector_loading_view'
import { SectorWrapperContent } from './widgets/sector_pager_content'

/** The sector pager of a crag, opened at a sector. */
export function SectorWrapperScreen({
  locationId,
  sectorId,
}: {
  locationId: number
  sectorId: number
}) {
  const nav = useNav()
  const snackBar = useService(snackBarProvider)
  const strings = useAppStrings()
  // Kept between renders, so the model, the bar and the content get one object until an id
  // changes.
  const params = useMemo(
    () => new SectorWrapperParams({ locationId, sectorId }),
    [locationId, sectorId],
  )
  OMLogger.instance.v(`[SectorWrapperScreen] params ${params.toString()}`)
  const watched = useModel(sectorWrapperModelProvider, params)
  const bar = useModel(sectorAppBarTitleProvider, params)?.model
  const state = watched?.state
  const back = () => void nav.pop()

  useEffect(() => {
    // The model loads once, so its state stays the same object afterwards and a plain re-render
    // does not tell the failure again.
    if (state?.kind !== 'loaded' || !bar) return
    // Effects run after the frame: the pager is on screen when the failure is told.
    if (state.errorMessage) snackBar.show(failureMessage(state.failure, strings))
    // Passing a title alone clears the bar's map; the shown page sets its own once its sector has
    // loaded. After a failed load the name is null, and the bar keeps the title it had.
    bar.setValues({ newTitle: state.sectors[state.index]?.name })
  }, [state, bar, snackBar, strings])

  if (!state || state.kind === 'uninitialized' || state.kind === 'loading')
    return (
      <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <ItemAppBar onBack={back} />
        <Box sx={{ flex: 1, minHeight: 0 }}>
          <SectorLoadingView locationId={null} surface="background" />
        </Box>
      </Box>
    )
  switch (state.kind) {
    case 'loaded':
      OMLogger.instance.v(`**** got index: ${state.index}`)
      return (
        <SectorWrapperContent
          index={state.index}
          sectors={state.sectors}
          params={params}
          onBack={back}
        />
      )
    default:
      // A new state kind without a case above becomes a type error here.
      return assertNever(state)
  }
}

/** The pager as the route table opens it. */
export function SectorWrapperPage({ args }: PageProps<SectorWrapperRouteArgs>) {
  return <SectorWrapperScreen locationId={args.locationId} sectorId={args.sectorId} />
}
