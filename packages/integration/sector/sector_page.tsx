/*
 * Shows one sector according to its model's state: a loading view, an error view, or the loaded
 * sector as boulder blocks or a route topo. `SectorScreen` wraps `SectorStateView`, which finds
 * the model by sector and location id; the model starts its first fetch in its constructor, so
 * nothing here asks for it. `LoadedSector` also writes the access map to the bar it shares with
 * the pager through the wrapper params, but only while its page is the shown one.
 */
import Box from '@mui/material/Box'
import {
  assertNever,
  OMLogger,
  OutdoorRoutesTopoView,
  useModel,
  type Sector,
} from '@ormalu/ui_framework'
import { useEffect, useMemo } from 'react'
import { SectorParams } from './sector_params'
import { sectorAppBarTitleProvider, sectorModelProvider } from './sector_providers'
import { SectorEvent } from './sector_state'
import type { SectorWrapperParams } from './sector_wrapper_params'
import { useTopoItemActions } from '../components/topo_item_actions'
import { SectorBlocksView } from './widgets/sector_blocks_view'
import { SectorErrorView } from './widgets/sector_error_view'
import { SectorLoadingView } from './widgets/sector_loading_view'

/** The image path of the sector's access map, when its gallery has one. */
export const accessMapOf = (sector: Sector): string | null => sector.gallery?.access?.[0] ?? null

export interface SectorScreenProps {
  readonly sectorId: number
  readonly locationId: number
  readonly sectorWrapperParams: SectorWrapperParams
  /** Only the page the pager shows sets the pager's map button. */
  readonly shown: boolean
}

function LoadedSector({
  sector,
  wrapper,
  shown,
}: {
  sector: Sector
  wrapper: SectorWrapperParams
  shown: boolean
}) {
  const bar = useModel(sectorAppBarTitleProvider, wrapper)?.model
  const { onItemTap, gradeTextOf } = useTopoItemActions()
  // After every render of the shown sector: the bar changes (and re-renders) only on a new value.
  useEffect(() => {
    // A bar update that carries only a title clears the map, so this runs without a dependency
    // list: the render that follows such an update puts the map back.
    if (shown) bar?.setValues({ newTopoMap: accessMapOf(sector) })
  })
  // Null and empty block lists both fall through to the route topo.
  if (sector.blocks && sector.blocks.length > 0)
    return <SectorBlocksView sector={sector} onItemTap={onItemTap} gradeTextOf={gradeTextOf} />
  return (
    <OutdoorRoutesTopoView
      sector={sector}
      filterParams={{ isBoulder: false }}
      onItemTap={onItemTap}
      gradeTextOf={gradeTextOf}
    />
  )
}

function SectorStateView({ sectorId, locationId, sectorWrapperParams, shown }: SectorScreenProps) {
  const params = useMemo(
    () => new SectorParams({ id: sectorId, locationId }),
    [sectorId, locationId],
  )
  const watched = useModel(sectorModelProvider, params)
  const state = watched?.state
  // This event takes a newer serial in the model, so a server answer still on its way can no
  // longer replace the downloaded copy. When nothing is stored, the state becomes `error`.
  const showDownloaded = () => void watched?.model.add(SectorEvent.fetchLocal({ sectorId }))
  if (!state || state.kind === 'uninitialized')
    return (
      <SectorLoadingView
        locationId={locationId}
        onShowDownloaded={showDownloaded}
        surface="primary"
      />
    )
  switch (state.kind) {
    // Unless a newer event overtakes it, a refresh ends in `loaded` even when the server fails,
    // because the model then publishes the old sector again.
    case 'refresh':
      return (
        <SectorLoadingView
          locationId={locationId}
          onShowDownloaded={showDownloaded}
          surface="background"
        />
      )
    case 'error':
      OMLogger.instance.v(`******* got error ${state.errorMessage}`)
      return <SectorErrorView />
    case 'loaded':
      return <LoadedSector sector={state.sector} wrapper={sectorWrapperParams} shown={shown} />
    default:
      return assertNever(state)
  }
}

/** One crag sector in the pager: its topos with their routes, or a tab per boulder block. */
export function SectorScreen(props: SectorScreenProps) {
  return (
    <Box
      sx={{ height: '100%', bgcolor: 'background.default' }}
      data-sector-page={props.sectorId}
      data-shown={props.shown}
    >
      <SectorStateView {...props} />
    </Box>
  )
}
