/*
 * Shows the climbers who completed a circuit. CircuitCompleters watches the model of its circuit
 * id, and CircuitCompletersView turns the state into a loading indicator, the sorted list or an
 * error. The model loads the list when it is made; afterwards a change in the climber's own count
 * makes the component ask for a reload.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import Typography from '@mui/material/Typography'
import {
  assertNever,
  CircuitCompletedElement,
  useAppStrings,
  useModel,
  type CircuitUser,
} from '@ormalu/ui_framework'
import { CentredLoading } from './centred_loading'
import { DecoratedError } from '../../base/state_views/decorated_error'
import { ErrorType } from '../../base/state_views/error_face'
import { useEffect, useRef } from 'react'
import {
  byCompletions,
  GymCircuitCompletedEvent,
  GymCircuitCompletedState,
} from './circuit_completers_model'
import { circuitCompletedProvider } from './circuit_providers'

/** The list's pinned header: "Participants" in a 48-px row over a hairline. */
function CompletersListHeader() {
  const strings = useAppStrings()
  return (
    <Box
      sx={{ position: 'sticky', top: 0, zIndex: 1, bgcolor: (t) => t.omColorScheme.primary, pl: 2 }}
    >
      <Box sx={{ height: 48, display: 'flex', alignItems: 'center' }}>
        <Typography component="h2" sx={(t) => t.omTextTheme.titleSmall}>
          {strings.partecipants}
        </Typography>
      </Box>
      <Divider />
    </Box>
  )
}

/**
 * byCompletions sorts a copy and keeps equal counts in their given order. The index in the key
 * keeps rows apart should an id come twice.
 */
function CompletersList({ users }: { readonly users: readonly CircuitUser[] }) {
  const strings = useAppStrings()
  // This box is the scroll container the sticky header pins to, so the header must stay inside it.
  return (
    <Box sx={{ height: '100%', overflowY: 'scroll' }}>
      <CompletersListHeader />
      <Box component="ul" aria-label={strings.partecipants} sx={{ m: 0, p: 0, pl: 2 }}>
        {byCompletions(users).map((user, index) => (
          <Box component="li" key={`${user.id}-${index}`} sx={{ listStyle: 'none' }}>
            <CircuitCompletedElement user={user} />
          </Box>
        ))}
      </Box>
    </Box>
  )
}

/** The completers tab's body by state. */
export function CircuitCompletersView({ state }: { readonly state: GymCircuitCompletedState }) {
  switch (state.kind) {
    case 'uninitialized':
      return <CentredLoading />
    case 'loaded':
      return <CompletersList users={state.completedUsers} />
    case 'error':
      // The failure picks the view (sign-in, offline, generic); its raw text is only logged.
      return <DecoratedError error={state.failure} errorType={ErrorType.unknown} />
    default:
      return assertNever(state)
  }
}

export interface CircuitCompletersProps {
  readonly circuitId: number
  /** The climber's own completions as the circuit tab last loaded them: a change reloads. */
  readonly ownCompletions?: number | null
}

/** Who completed the circuit, most completions first. */
export function CircuitCompleters({ circuitId, ownCompletions = null }: CircuitCompletersProps) {
  const watched = useModel(circuitCompletedProvider, circuitId)
  const model = watched?.model
  // The last count acted on; a ref, so that storing it does not render again.
  const seen = useRef(ownCompletions)
  useEffect(() => {
    // Without a model nothing is stored, so a count that changed early is still noticed when the
    // effect runs again with the model.
    if (!model || ownCompletions === null || seen.current === ownCompletions) return
    // A count that follows null is the first one known, not a new completion: null, 2, 3 reloads
    // only at 3.
    const first = seen.current === null
    seen.current = ownCompletions
    if (!first) void model.add(GymCircuitCompletedEvent.reload({ circuitId }))
  }, [model, circuitId, ownCompletions])
  return (
    <CircuitCompletersView state={watched?.state ?? GymCircuitCompletedState.uninitialized()} />
  )
}
