import {
  BaseModel,
  clockProvider,
  held,
  modelFamily,
  OMLogger,
  union,
  type Ascent,
  type CurrentGymCircuit,
  type UnionValue,
} from '@ormalu/ui_framework'
import { CircuitManagerOverride } from './overrides/circuit_manager_override'
import { dbProvider, preferencesProvider } from '../services/app_services'

/** The circuit page's state: no circuit yet, or the circuit the climber runs. */
export const RunningCircuitState = union('RunningCircuitState', {
  none: {},
  running: { circuit: held<CurrentGymCircuit>('the running circuit') },
})
export type RunningCircuitState = UnionValue<typeof RunningCircuitState>

const stateOf = (circuit: CurrentGymCircuit | null): RunningCircuitState =>
  circuit ? RunningCircuitState.running({ circuit }) : RunningCircuitState.none()

/** The running circuit while its page is shown; every counted ascent is saved at once. */
export class CurrentCircuitStateNotifier extends BaseModel<RunningCircuitState> {
  constructor(
    private readonly manager: Pick<CircuitManagerOverride, 'saveCircuit'> &
      Partial<Pick<CircuitManagerOverride, 'currentRunningCircuit'>>,
    /** The circuit whose run this holds: a stored run of another circuit is not read in. */
    private readonly circuitId = 0,
  ) {
    super(RunningCircuitState.none())
  }

  /**
   * For a page that shows the circuit without loading it (the gym's list of circuits): today's
   * stored run of this circuit, unless the circuit page has handed one in already.
   */
  async readStored(): Promise<void> {
    if (this.state.kind !== 'none' || !this.manager.currentRunningCircuit) return
    const stored = await this.manager.currentRunningCircuit.catch((error: unknown) => {
      OMLogger.instance.e(error)
      return null
    })
    if (this.state.kind !== 'none' || stored === null) return
    if (stored.circuitId !== null && stored.circuitId === this.circuitId)
      this.setState(stateOf(stored))
  }

  /** The circuit page hands in the circuit it has read or started. */
  setCircuit(circuit: CurrentGymCircuit | null): void {
    this.setState(stateOf(circuit))
  }

  addAscent(ascent: Ascent | null): void {
    OMLogger.instance.v(`adding ascent: ${String(ascent)}`)
    if (this.state.kind !== 'running' || !ascent) return
    const running = this.state.circuit
    const counted = running.vornables
    if (!counted) return
    if (counted.some((a) => a.ascendableId === ascent.ascendableId)) return
    const next = running.copyWith({ vornables: [...counted, ascent] })
    // Saved before it is published: a listener that marks it completed saves after this.
    void this.manager.saveCircuit(next)
    this.setState(stateOf(next))
    OMLogger.instance.v(`ticked nr: [${next.vornables!.map(String).join(', ')}]`)
  }

  /**
   * Saved at once: a page that loads again must still see the circuit completed, or it would
   * report the completion a second time. The promise ends with the write.
   */
  setCompleted(): Promise<void> {
    const next =
      this.state.kind === 'running' ? this.state.circuit.copyWith({ completed: true }) : null
    this.setState(stateOf(next))
    OMLogger.instance.v(`is then completed?? ${next ? String(next.completed) : ''}`)
    return next ? this.manager.saveCircuit(next) : Promise.resolve()
  }
}

/** One notifier per circuit id while the circuit page lives. */
export const runningCircuitProvider = modelFamily(
  (circuitId: number, store) =>
    new CurrentCircuitStateNotifier(
      new CircuitManagerOverride(
        store.get(dbProvider).ascentsDao,
        store.get(preferencesProvider),
        store.get(clockProvider),
      ),
      circuitId,
    ),
)
