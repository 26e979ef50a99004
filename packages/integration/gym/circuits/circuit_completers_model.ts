import {
  BaseModel,
  held,
  int,
  required,
  stackOf,
  text,
  union,
  type CircuitUser,
  type Log,
  type UnionValue,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'

export const GymCircuitCompletedEvent = union('GymCircuitCompletedEvent', {
  fetch: { circuitId: required(int) },
  /** The climber completed the circuit meanwhile: the list is loaded again. */
  reload: { circuitId: required(int) },
})
export type GymCircuitCompletedEvent = UnionValue<typeof GymCircuitCompletedEvent>

export const GymCircuitCompletedState = union('GymCircuitCompletedState', {
  uninitialized: {},
  loaded: { completedUsers: held<readonly CircuitUser[]>('completers') },
  /** Keeps the failure: the error view shows its localised face, never its raw text. */
  error: { errorMessage: required(text), failure: held<unknown>('a failure') },
})
export type GymCircuitCompletedState = UnionValue<typeof GymCircuitCompletedState>

export type GymCircuitCompletedDeps = {
  readonly apiClient: {
    readonly getCircuitCompleters: OmitThisParameter<ApiClient['getCircuitCompleters']>
  }
  readonly log: Log
}

/** Who completed a circuit, loaded once while the tab lives. */
export class GymCircuitCompletedModel extends BaseModel<
  GymCircuitCompletedState,
  GymCircuitCompletedEvent
> {
  constructor(
    readonly circuitId: number,
    private readonly deps: GymCircuitCompletedDeps,
  ) {
    super(GymCircuitCompletedState.uninitialized())
    void this.add(GymCircuitCompletedEvent.fetch({ circuitId }))
  }

  override async add(event: GymCircuitCompletedEvent): Promise<void> {
    super.add(event)
    if (event.kind === 'fetch' && this.state.kind !== 'uninitialized') return
    try {
      const completedUsers = await this.deps.apiClient.getCircuitCompleters(event.circuitId, {
        signal: this.cancelToken,
      })
      this.setState(GymCircuitCompletedState.loaded({ completedUsers }))
    } catch (error) {
      this.deps.log.e(`_handleError ${String(error)}`, stackOf(error))
      this.setState(GymCircuitCompletedState.error({ errorMessage: String(error), failure: error }))
    }
  }
}

/** Those who completed it most often first; a missing count counts as none. */
export const byCompletions = (users: readonly CircuitUser[]): CircuitUser[] =>
  [...users].sort((a, b) => (b.completedCount ?? 0) - (a.completedCount ?? 0))
