/*
 * Draws the circuit tab and keeps the climber's run in step with it. The run read at load time
 * goes through `followRun` into a notifier leased per circuit, and from then on the view shows the
 * notifier's run. A row's ascent goes back through `countAscent`, the changed run is checked by
 * the watch, and the finishing item ends in `onCompleted`. The views for the other states hold no
 * run and start no watch.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import {
  argb,
  assertNever,
  BaseCard,
  CircuitIntro,
  CircuitPartecipationWidget,
  CircuitVornablesListElement,
  CircuitVornablesListHeader,
  HexColor,
  TitleDescription,
  useAppStrings,
  useModelLease,
  useModelState,
  type CurrentGymCircuit,
  type GymCircuit,
} from '@ormalu/ui_framework'
import { useEffect } from 'react'
import { CentredLoading } from './centred_loading'
import { DecoratedError } from '../../base/state_views/decorated_error'
import { ErrorType } from '../../base/state_views/error_face'
import { Offline } from '../../base/state_views/offline'
import { Unauthorized } from '../../base/state_views/unauthorized'
import { runningCircuitProvider } from '../../util/current_circuit_state_notifier'
import { countAscent, followRun, ownRun, runningOf } from './circuit_completion'
import type { GymCircuitState } from './gym_circuit_model'

export interface CircuitInfoProps {
  readonly state: GymCircuitState
  /** Called once the climber's run holds every item of the circuit. */
  readonly onCompleted: () => void
}

/**
 * `runningCircuit` is the run as read at load time; the run that changes while the tab is open
 * comes from the notifier.
 */
interface CircuitContentProps {
  readonly circuit: GymCircuit
  readonly runningCircuit: CurrentGymCircuit | null
  readonly onCompleted: () => void
}

function CircuitContent({ circuit, runningCircuit, onCompleted }: CircuitContentProps) {
  const strings = useAppStrings()
  // A circuit without an id leases under 0. No run counts for it all the same, since `ownRun`
  // turns down a null id.
  const notifier = useModelLease(runningCircuitProvider, circuit.id ?? 0)
  const held = useModelState(notifier)
  // Null until the lease has given a state, so the first drawing may show no run although one was
  // loaded.
  const running = held ? runningOf(held) : null
  // The returned function ends the watch on unmount or before the effect runs again. Each new run
  // of the effect hands in the load-time run once more, so `onCompleted` has to keep its identity
  // between renders; a new function each time would set that older run over the ascents logged
  // since.
  useEffect(
    () => (notifier ? followRun(notifier, circuit, runningCircuit, onCompleted) : undefined),
    [notifier, circuit, runningCircuit, onCompleted],
  )
  // Another circuit's run marks nothing here as done.
  const rowsCircuit = ownRun(circuit, running) ? circuit : null
  const color = argb(HexColor.fromHex(circuit.color))
  return (
    <Box sx={{ height: '100%', overflowY: 'scroll', bgcolor: 'background.default' }}>
      <CircuitIntro circuit={circuit} />
      {circuit.description && (
        <BaseCard
          title={strings.description}
          content={<TitleDescription description={circuit.description} />}
        />
      )}
      <CircuitPartecipationWidget
        circuit={circuit}
        runningCircuit={running}
        onStarted={(started) => notifier?.setCircuit(started)}
      />
      <Divider sx={{ borderBottomWidth: 8 }} />
      <CircuitVornablesListHeader circuit={circuit} />
      <Box component="ul" aria-label={circuit.name ?? strings.circuits} sx={{ m: 0, p: 0 }}>
        {(circuit.vornables ?? []).map((item, index) => (
          <Box
            component="li"
            key={`${item.vornableId ?? 'none'}-${index}`}
            sx={{ listStyle: 'none' }}
          >
            <CircuitVornablesListElement
              item={item}
              currentCircuit={rowsCircuit}
              circuitColor={color}
              onCircuitAscent={(ascent) => notifier && countAscent(notifier, circuit, ascent)}
            />
          </Box>
        ))}
      </Box>
    </Box>
  )
}

/** The circuit tab by state: loading, the circuit, or the sign-in, offline or error view. */
export function CircuitInfo({ state, onCompleted }: CircuitInfoProps) {
  // Leaving `circuitLoaded` unmounts the content, and the cleanup of its effect ends the watch
  // with it.
  switch (state.kind) {
    case 'uninitialized':
      return <CentredLoading />
    case 'circuitLoaded':
      return (
        <CircuitContent
          circuit={state.circuit}
          runningCircuit={state.runningCircuit}
          onCompleted={onCompleted}
        />
      )
    case 'error':
      return <DecoratedError title={state.errorMessage} errorType={ErrorType.unknown} />
    case 'notAuthorized':
      return <Unauthorized />
    case 'offline':
      return <Offline />
    // Every kind is handled above, so `state` has the type `never` here; a kind added without a
    // case fails the type check.
    default:
      return assertNever(state)
  }
}
