import {
  OMLogger,
  type Ascent,
  type CurrentGymCircuit,
  BaseModel,
  modelFamily,
} from '@ormalu/ui_framework'
import { CircuitManagerOverride } from './overrides/circuit_manager_override'
import { dbProvider, preferencesProvider } from '../services/app_services'

/** The running circuit while its page is shown; every counted ascent is saved at once. */
export class CurrentCircuitStateNotifier extends BaseModel<CurrentGymCircuit | null> {
  constructor(private readonly manager: Pick<CircuitManagerOverride, 'saveCircuit'>) {
    super(null)
  }

  /** The circuit page hands in the circuit it has read or started. */
  setCircuit(circuit: CurrentGymCircuit | null): void {
    this.setState(circuit)
  }

  addAscent(ascent: Ascent | null): void {
    OMLogger.instance.v(`adding ascent: ${String(ascent)}`)
    const running = this.state
    const counted = running?.vornables
    if (!running || !counted || !ascent) return
    if (counted.some((a) => a.ascendableId === ascent.ascendableId)) return
    const next = running.copyWith({ vornables: [...counted, ascent] })
    this.setState(next)
    OMLogger.instance.v(`ticked nr: [${next.vornables!.map(String).join(', ')}]`)
    void this.manager.saveCircuit(next)
  }

  /** Not saved here: the next counted ascent saves it. */
  setCompleted(): void {
    const next = this.state ? this.state.copyWith({ completed: true }) : null
    this.setState(next)
    OMLogger.instance.v(`is then completed?? ${next ? String(next.completed) : ''}`)
  }
}

/** One notifier per circuit id while the circuit page lives. */
export const runningCircuitProvider = modelFamily(
  (_circuitId: number, store) =>
    new CurrentCircuitStateNotifier(
      new CircuitManagerOverride(store.get(dbProvider).ascentsDao, store.get(preferencesProvider)),
    ),
)
