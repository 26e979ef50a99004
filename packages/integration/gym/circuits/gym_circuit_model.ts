import {
  BaseModel,
  held,
  int,
  optional,
  required,
  stackOf,
  text,
  union,
  valueRecord,
  type CurrentGymCircuit,
  type Field,
  type GymCircuit,
  type Log,
  type UnionValue,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'
import { NotAuthorisedException, OfflineModeException } from '../../api/http_exceptions'
import type { CircuitManagerOverride } from '../../util/overrides/circuit_manager_override'

/** Which circuit of which gym a page shows: the key of its model. */
export class GymCircuitParams extends valueRecord('GymCircuitParams', {
  gymId: required(int),
  circuitId: required(int),
}) {}

export const GymCircuitEvent = union('GymCircuitEvent', {
  fetch: { gymId: required(int), circuitId: required(int) },
  /** The climber finished the circuit: tell the server, then load again. */
  completed: { circuitId: required(int) },
})
export type GymCircuitEvent = UnionValue<typeof GymCircuitEvent>

const runningField: Field<CurrentGymCircuit, true> = {
  ...held<CurrentGymCircuit>('a running circuit'),
  nullable: true,
}

export const GymCircuitState = union('GymCircuitState', {
  uninitialized: {},
  circuitLoaded: {
    circuit: held<GymCircuit>('a circuit'),
    /** As the device kept it when the circuit loaded; it may belong to another circuit. */
    runningCircuit: runningField,
  },
  error: { errorMessage: optional(text) },
  notAuthorized: {},
  offline: {},
})
export type GymCircuitState = UnionValue<typeof GymCircuitState>

export type GymCircuitDeps = {
  readonly apiClient: {
    readonly getCircuit: OmitThisParameter<ApiClient['getCircuit']>
    readonly postCircuitCompletion: OmitThisParameter<ApiClient['postCircuitCompletion']>
  }
  readonly circuits: Pick<CircuitManagerOverride, 'currentRunningCircuit'>
  readonly log: Log
}

/** The state a failed load or completion shows: the sign-in, offline or generic error view. */
function failureState(error: unknown, offlineShown: boolean): GymCircuitState {
  if (error instanceof NotAuthorisedException) return GymCircuitState.notAuthorized()
  if (offlineShown && error instanceof OfflineModeException) return GymCircuitState.offline()
  return GymCircuitState.error({ errorMessage: null })
}

/** One circuit with the running circuit the device keeps; reports its completion once. */
export class GymCircuitModel extends BaseModel<GymCircuitState, GymCircuitEvent> {
  private completing = false

  constructor(
    private readonly deps: GymCircuitDeps,
    readonly params: GymCircuitParams,
  ) {
    super(GymCircuitState.uninitialized())
    void this.add(GymCircuitEvent.fetch({ gymId: params.gymId, circuitId: params.circuitId }))
  }

  override async add(event: GymCircuitEvent): Promise<void> {
    // A completion under way is not cancelled by a second report of the same finish.
    if (this.completing) return
    super.add(event)
    const noted = this.state
    switch (event.kind) {
      case 'fetch':
        // Loaded once: a later fetch changes nothing, and failures stay.
        if (noted.kind === 'uninitialized') this.setState(await this.loadCircuit(event.circuitId))
        return
      case 'completed':
        return this.complete(event.circuitId)
    }
  }

  private async loadCircuit(circuitId: number): Promise<GymCircuitState> {
    try {
      const runningCircuit = await this.deps.circuits.currentRunningCircuit
      const circuit = await this.deps.apiClient.getCircuit(circuitId, { signal: this.cancelToken })
      return GymCircuitState.circuitLoaded({ circuit, runningCircuit })
    } catch (error) {
      this.deps.log.e(`_handleError ${String(error)}`, stackOf(error))
      return failureState(error, true)
    }
  }

  private async complete(circuitId: number): Promise<void> {
    this.completing = true
    try {
      try {
        await this.deps.apiClient.postCircuitCompletion(circuitId, { signal: this.cancelToken })
      } catch (error) {
        this.deps.log.e(error, stackOf(error))
        this.setState(failureState(error, false))
        return
      }
      this.setState(await this.loadCircuit(circuitId))
    } finally {
      this.completing = false
    }
  }
}
