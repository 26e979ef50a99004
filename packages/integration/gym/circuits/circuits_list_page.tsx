import Box from '@mui/material/Box'
import CircularProgress from '@mui/material/CircularProgress'
import {
  assertNever,
  CircuitListElement,
  DecoratedErrorWidget,
  useAppStrings,
  useModel,
  useModelLease,
  useModelState,
  type GymCircuit,
} from '@ormalu/ui_framework'
import { useEffect } from 'react'
import { useNav } from '../../router/nav_context'
import type { CircuitsListRouteArgs, PageProps } from '../../router/routes'
import { runningCircuitProvider } from '../../util/current_circuit_state_notifier'
import { ownRun, runningOf } from './circuit_completion'
import { circuitsListModelProvider } from './circuit_providers'
import { CircuitsFrame } from './circuits_frame'
import { CircuitsListState } from './circuits_list_model'

/**
 * A circuit's card, marked once the climber has completed it today. It holds the circuit's run
 * while the list lives, so a run completed on the circuit's page shows here on the way back.
 */
function CircuitRow({ circuit }: { readonly circuit: GymCircuit }) {
  const notifier = useModelLease(runningCircuitProvider, circuit.id ?? 0)
  const held = useModelState(notifier)
  useEffect(() => void notifier?.readStored(), [notifier])
  const run = held ? ownRun(circuit, runningOf(held)) : null
  return <CircuitListElement circuit={circuit} completedToday={run?.completed === true} />
}

/** The list's body by state: a spinner, the circuit cards (maybe none), or the error card. */
export function CircuitsListBody({ state }: { readonly state: CircuitsListState }) {
  const strings = useAppStrings()
  switch (state.kind) {
    case 'uninitialized':
      return (
        <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
          <CircularProgress aria-label={strings.circuits} color="secondary" />
        </Box>
      )
    case 'circuitsLoaded':
      return (
        <Box
          component="ul"
          aria-label={strings.circuits}
          sx={{ flex: 1, overflowY: 'scroll', m: 0, p: 0, listStyle: 'none', bgcolor: 'divider' }}
        >
          {state.circuits.map((circuit, index) => (
            <Box component="li" key={circuit.id ?? `at-${index}`} sx={{ px: 1, py: 0.5 }}>
              <CircuitRow circuit={circuit} />
            </Box>
          ))}
        </Box>
      )
    case 'error':
      return (
        <Box sx={{ p: 2 }}>
          <DecoratedErrorWidget error={state.error} />
        </Box>
      )
    default:
      return assertNever(state)
  }
}

/** A gym's circuits. */
export function CircuitsListScreen({ id }: { readonly id: number }) {
  const nav = useNav()
  const watched = useModel(circuitsListModelProvider, id)
  return (
    <CircuitsFrame onBack={() => void nav.pop()}>
      <CircuitsListBody state={watched?.state ?? CircuitsListState.uninitialized()} />
    </CircuitsFrame>
  )
}

export function CircuitsListPage({ args }: PageProps<CircuitsListRouteArgs>) {
  return <CircuitsListScreen id={args.id} />
}
