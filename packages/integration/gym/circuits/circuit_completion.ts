import type { Ascent, CurrentGymCircuit, GymCircuit } from '@ormalu/ui_framework'
import type {
  CurrentCircuitStateNotifier,
  RunningCircuitState,
} from '../../util/current_circuit_state_notifier'

export const runningOf = (state: RunningCircuitState): CurrentGymCircuit | null =>
  state.kind === 'running' ? state.circuit : null

/** The number of items to climb: the server's count, else the items it sent. */
export const expectedItems = (circuit: GymCircuit): number =>
  circuit.vornableCount ?? circuit.vornables?.length ?? 0

/** The running circuit when it is this circuit's; another circuit's run counts nothing here. */
export const ownRun = (
  circuit: GymCircuit,
  running: CurrentGymCircuit | null,
): CurrentGymCircuit | null =>
  running !== null && circuit.id !== null && running.circuitId === circuit.id ? running : null

/** Whether this run has just finished the circuit: every item logged, not yet marked. */
export function finishes(circuit: GymCircuit, running: CurrentGymCircuit | null): boolean {
  const own = ownRun(circuit, running)
  if (!own || own.completed) return false
  const expected = expectedItems(circuit)
  // A circuit without items is never finished by climbing nothing.
  return expected > 0 && (own.vornables?.length ?? 0) >= expected
}

/** A row's logged ascent counts only in this circuit's own run. */
export function countAscent(
  notifier: CurrentCircuitStateNotifier,
  circuit: GymCircuit,
  ascent: Ascent | null,
): void {
  if (ownRun(circuit, runningOf(notifier.state))) notifier.addAscent(ascent)
}

/**
 * Checks the run now and after each change of it: the first state that finishes the circuit
 * marks it completed (stored before the server hears of it) and then calls `onCompleted`.
 * Returns the end of the watch.
 */
export function watchCompletion(
  notifier: CurrentCircuitStateNotifier,
  circuit: GymCircuit,
  onCompleted: () => void,
): () => void {
  const check = () => {
    if (finishes(circuit, runningOf(notifier.state))) void notifier.setCompleted().then(onCompleted)
  }
  check()
  return notifier.subscribe(check)
}

/**
 * What the circuit page does with each loaded circuit: hands the run read at load time to the
 * page's holder, then watches it for the finish. Returns the end of the watch.
 */
export function followRun(
  notifier: CurrentCircuitStateNotifier,
  circuit: GymCircuit,
  running: CurrentGymCircuit | null,
  onCompleted: () => void,
): () => void {
  notifier.setCircuit(running)
  return watchCompletion(notifier, circuit, onCompleted)
}
