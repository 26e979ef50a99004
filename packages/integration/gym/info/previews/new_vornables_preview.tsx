/*
 * Finds the model for a gym and item type and draws its current state as a spinner, an error or
 * the items. The params object is the key of the lookup, and the model starts its own request when
 * it is created, so nothing here triggers a fetch.
 */
import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import {
  assertNever,
  DecoratedErrorWidget,
  NewVornablesPreviewWidget,
  useModel,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { NewVornablesParams } from './preview_params'
import { newVornablesModelProvider } from './preview_providers'

/** The gym's newest items on its information page; nothing when it has none. */
export function NewVornablesPreview({
  id,
  itemType,
}: {
  readonly id: number
  readonly itemType: string
}) {
  // Keeps one key object across renders until the id or item type changes.
  const params = useMemo(() => new NewVornablesParams({ itemId: id, itemType }), [id, itemType])
  const state = useModel(newVornablesModelProvider, params)?.state
  // No state yet looks the same as a request under way.
  if (!state || state.kind === 'uninitialized') return <PreviewLoading />
  switch (state.kind) {
    case 'error':
      return <DecoratedErrorWidget error={state.error} />
    case 'newVornablesLoaded':
      return <NewVornablesPreviewWidget gymId={id} newVornables={state.vornables} />
    default:
      return assertNever(state)
  }
}

/** A preview's place while it loads. */
export function PreviewLoading() {
  return (
    <Box sx={{ display: 'grid', placeItems: 'center', py: 2 }}>
      <CircularProgress size={32} />
    </Box>
  )
}
