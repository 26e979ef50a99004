/*
 * Loads the circuits of one gym and publishes them as a state the list page can draw. The
 * constructor sends the first `fetch` event itself, `add` turns an event into a request, and the
 * request ends in either `circuitsLoaded` or `error`. The request is tied to the model's cancel
 * token, so it does not outlive the page.
 */
import {
  BaseModel,
  held,
  int,
  required,
  stackOf,
  union,
  type Field,
  type GymCircuit,
  type Log,
  type UnionValue,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'

/**
 * Takes any thrown value, since a catch gives no type, and null as well, which a successful load
 * passes.
 */
const failure: Field<unknown, true> = { ...held<unknown>('a failure'), nullable: true }

export const CircuitsListEvent = union('CircuitsListEvent', {
  fetch: { gymId: required(int) },
})
export type CircuitsListEvent = UnionValue<typeof CircuitsListEvent>

export const CircuitsListState = union('CircuitsListState', {
  uninitialized: {},
  circuitsLoaded: { circuits: held<readonly GymCircuit[]>('circuits'), error: failure },
  /** Keeps the failure, so the error card can tell a missing login or offline mode apart. */
  error: { error: failure },
})
export type CircuitsListState = UnionValue<typeof CircuitsListState>

export type CircuitsListDeps = {
  readonly apiClient: { readonly getCircuits: OmitThisParameter<ApiClient['getCircuits']> }
  readonly log: Log
}

/** A gym's circuits, loaded once when the page opens. */
export class CircuitsListModel extends BaseModel<CircuitsListState, CircuitsListEvent> {
  constructor(
    private readonly deps: CircuitsListDeps,
    readonly gymId: number,
  ) {
    super(CircuitsListState.uninitialized())
    // The load is not awaited, so a new model reads as `uninitialized` until the answer comes.
    void this.add(CircuitsListEvent.fetch({ gymId }))
  }

  override async add(event: CircuitsListEvent): Promise<void> {
    super.add(event)
    await this.loadCircuitsList(event.gymId)
  }

  private async loadCircuitsList(gymId: number): Promise<void> {
    try {
      const circuits = await this.deps.apiClient.getCircuits(gymId, { signal: this.cancelToken })
      this.setState(CircuitsListState.circuitsLoaded({ circuits, error: null }))
    } catch (error) {
      // A request that rejects because it was cancelled comes through here too.
      this.deps.log.e(error, stackOf(error))
      this.setState(CircuitsListState.error({ error }))
    }
  }
}
