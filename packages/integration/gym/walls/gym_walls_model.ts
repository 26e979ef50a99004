/*
 * Fetches a gym afresh and publishes its sectors, sorted for display, or an error. Construction
 * sends the first event, `add` decides from the current state whether to load, and the load sets
 * the final state. Once that is loaded or failed, further fetch events start no request.
 */
import {
  BaseModel,
  held,
  OrderedGymSectors,
  optional,
  stackOf,
  text,
  union,
  type Gym,
  type GymSector,
  type Log,
  type UnionValue,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'

export const GymWallsEvent = union('GymWallsEvent', { fetch: { gym: held<Gym>('a gym') } })
export type GymWallsEvent = UnionValue<typeof GymWallsEvent>

export const GymWallsState = union('GymWallsState', {
  uninitialized: {},
  loaded: { sectors: held<readonly GymSector[]>('the sectors') },
  error: { errorMessage: optional(text) },
})
export type GymWallsState = UnionValue<typeof GymWallsState>

export type GymWallsModelDeps = {
  readonly apiClient: { readonly getGym: OmitThisParameter<ApiClient['getGym']> }
  readonly log: Log
}

/** The walls tab's model: the gym's sectors in their order, loaded once in its life. */
export class GymWallsModel extends BaseModel<GymWallsState, GymWallsEvent> {
  constructor(
    private readonly deps: GymWallsModelDeps,
    readonly gym: Gym,
  ) {
    super(GymWallsState.uninitialized())
    void this.add(GymWallsEvent.fetch({ gym }))
  }

  override async add(event: GymWallsEvent): Promise<void> {
    super.add(event)
    const { log } = this.deps
    log.v(`current state: ${String(this.state)}`)
    // The choice depends on the state and not on the event: only 'uninitialized' leads to a
    // request, so a failed model does not retry.
    switch (this.state.kind) {
      case 'uninitialized':
        return this.load(event.gym)
      case 'error':
        log.v(String(this.state.errorMessage))
        return
      case 'loaded':
        return
    }
  }

  private async load(gym: Gym): Promise<void> {
    try {
      const answer = await this.deps.apiClient.getGym(gym.id, { signal: this.cancelToken })
      // A gym answered without a sector list counts as having none, which gives a loaded, empty
      // state.
      const sectors = OrderedGymSectors.sortedSectors(answer.gymSectors ?? [])
      this.setState(GymWallsState.loaded({ sectors }))
    } catch (error) {
      // The cause goes only to the log; the published state carries a null message.
      this.deps.log.e(error, stackOf(error))
      this.setState(GymWallsState.error({ errorMessage: null }))
    }
  }
}
