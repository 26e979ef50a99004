import Box from '@mui/material/Box'
import { Loading, LOADING_SCRIM, useModel } from '@ormalu/ui_framework'
import { loadingStateModelProvider } from './gym_vornables_providers'
import type { GymVornablesListParams } from './gym_vornables_list_state'

/** While the list's loading model says so, a dark layer with the indicator takes every input. */
export function GymListLoadingOverlay({ params }: { readonly params: GymVornablesListParams }) {
  const loading = useModel(loadingStateModelProvider, params)?.state.kind === 'loading'
  if (!loading) return null
  return (
    <Box
      data-testid="list-loading-overlay"
      sx={{
        position: 'absolute',
        inset: 0,
        zIndex: 2,
        bgcolor: LOADING_SCRIM,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Loading />
    </Box>
  )
}
