import Box from '@mui/material/Box'
import { assertNever, DecoratedErrorWidget, useModel, pageColumn } from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { ItemAppBar } from '../components/parent_navigation/item_app_bar'
import { useNav } from '../router/nav_context'
import type { PageProps, SectorByIdArgs } from '../router/routes'
import { SingleSectorWrapperParams } from './single_sector_model'
import { singleSectorWrapperModelProvider } from './sector_providers'
import { SectorWrapperScreen } from './sector_wrapper_page'
import { SectorLoadingView } from './widgets/sector_loading_view'

/** A sector known by its id only: its crag is looked up, then the crag's pager shows in place. */
export function SingleSectorWrapperScreen({ sectorId }: { sectorId: number }) {
  const nav = useNav()
  const params = useMemo(() => new SingleSectorWrapperParams({ sectorId }), [sectorId])
  const state = useModel(singleSectorWrapperModelProvider, params)?.state
  if (!state || state.kind === 'uninitialized' || state.kind === 'loading')
    return (
      <Box sx={{ height: '100%' }}>
        <SectorLoadingView locationId={null} surface="background" />
      </Box>
    )
  switch (state.kind) {
    case 'loaded':
      return <SectorWrapperScreen locationId={state.locationId} sectorId={state.sectorId} />
    case 'error':
      return <SingleSectorErrorView error={state.error} onBack={() => void nav.pop()} />
    default:
      return assertNever(state)
  }
}

/**
 * The sector's crag could not be found: the way back over the card of the failure (a sector the
 * server does not know is not a phone offline), nothing to retry.
 */
function SingleSectorErrorView({ error, onBack }: { error: unknown; onBack: () => void }) {
  return (
    <Box sx={pageColumn}>
      <ItemAppBar onBack={onBack} />
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <DecoratedErrorWidget error={error} />
      </Box>
    </Box>
  )
}

export function SingleSectorPage({ args }: PageProps<SectorByIdArgs>) {
  return <SingleSectorWrapperScreen sectorId={args.sectorId} />
}
