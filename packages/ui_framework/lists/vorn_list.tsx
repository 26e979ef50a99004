/*
 * Draws the logged ascents of one item in a low scrolling box, or a loading indicator or an error
 * in its place. The props become the parameters of a model, whose state is watched here and handed
 * by kind to the component that draws it. An edit goes to the navigator together with the chosen
 * ascent.
 */
import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import { assertNever } from '../entities/base/union'
import { DecoratedErrorWidget } from '../core_widgets/decorated_error/decorated_error_widget'
import { Loading } from '../core_widgets/loading'
import { Repetition } from '../list_elements/repetition'
import { devBuildProvider } from '../util/services/build_slot'
import { navigatorProvider } from '../util/services/navigator_slot'
import { useService } from '../util/services/service_store'
import { useModel } from '../util/state/model_family'
import { type VornListParams, vornListProvider, type VornListState } from './vorn_list_model'

export interface VornListProps {
  readonly itemId: number
  readonly itemType: string
  readonly provider?: string | null
}

/**
 * A tap on a row does nothing; only its pencil acts.
 */
const nothing = () => {}

function Failed({ state }: { readonly state: Extract<VornListState, { kind: 'failed' }> }) {
  // An error's own text tells how the app is built: only a development build shows it.
  const devBuild = useService(devBuildProvider)
  if (!devBuild) return <DecoratedErrorWidget error={state.error} banner />
  return (
    <Typography variant="body2" role="alert" sx={{ overflowWrap: 'anywhere' }}>
      {state.errorText}
    </Typography>
  )
}

/**
 * The position is part of each key because an ascent may have neither id: two such rows get new-0
 * and new-1 instead of clashing.
 */
function Rows({ state }: { readonly state: Extract<VornListState, { kind: 'loaded' }> }) {
  const navigator = useService(navigatorProvider)
  return (
    <Box
      role="list"
      sx={{ minHeight: 48, maxHeight: 168, overflowY: 'auto' }}
      data-testid="repetitions"
    >
      {state.ascents.map((ascent, index) => (
        <Repetition
          key={`${ascent.clientId ?? ascent.id ?? 'new'}-${index}`}
          ascent={ascent}
          spacing={12}
          onTap={nothing}
          onEdit={(chosen) => navigator.editAscent(chosen)}
        />
      ))}
    </Box>
  )
}

/** The climber's logged ascents of one item, each opening the ascent form by its pencil. */
export function VornList({ itemId, itemType, provider }: VornListProps) {
  // Null and a left-out provider both become the same default, so either way the model gets equal
  // parameters.
  const params: VornListParams = { itemId, itemType, provider: provider ?? 'ormalu' }
  const watched = useModel(vornListProvider, params)
  const state = watched?.state ?? null
  // A null state means there is no model to read yet, which looks the same as loading.
  if (state === null || state.kind === 'loading') return <Loading />
  switch (state.kind) {
    case 'failed':
      return <Failed state={state} />
    case 'loaded':
      return <Rows state={state} />
    default:
      // Every kind is handled above, so a kind added to the union later shows up here as a type
      // error.
      return assertNever(state)
  }
}
