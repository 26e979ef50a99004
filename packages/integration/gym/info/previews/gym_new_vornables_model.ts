/*
 * Loads the new items of one gym and reports them as a state. The constructor sends the fetch, add
 * starts the load, and load ends in either loaded or error.
 */
import {
  BaseModel,
  errorText,
  held,
  int,
  required,
  stackOf,
  text,
  union,
  type NewVornables,
  type UnionValue,
} from '@ormalu/ui_framework'
import type { NewVornablesApi } from './new_vornables_model'

export const GymNewVornablesEvent = union('GymNewVornablesEvent', {
  fetch: { gymId: required(int) },
})
export type GymNewVornablesEvent = UnionValue<typeof GymNewVornablesEvent>

/**
 * The error state carries the readable text and the original failure side by side, so a view can
 * use either.
 */
export const GymNewVornablesState = union('GymNewVornablesState', {
  uninitialized: {},
  loaded: { vornables: held<NewVornables>('new items') },
  error: { errorMessage: required(text), failure: held<unknown>('a failure') },
})
export type GymNewVornablesState = UnionValue<typeof GymNewVornablesState>

/** The new items page's model: loads the gym's list once. */
export class GymNewVornablesModel extends BaseModel<GymNewVornablesState, GymNewVornablesEvent> {
  constructor(
    private readonly apiClient: NewVornablesApi,
    private readonly console: Pick<Console, 'log'>,
    gymId: number,
  ) {
    super(GymNewVornablesState.uninitialized())
    void this.add(GymNewVornablesEvent.fetch({ gymId }))
  }

  override async add(event: GymNewVornablesEvent): Promise<void> {
    super.add(event)
    // Once the load has ended, in success or failure, a further fetch reaches the base class but
    // starts no request. An error therefore stays for the life of this instance.
    if (this.state.kind === 'uninitialized') void this.load(event.gymId)
  }

  private async load(gymId: number): Promise<void> {
    try {
      const vornables = await this.apiClient.getGymNewVornables(gymId, { signal: this.cancelToken })
      this.setState(GymNewVornablesState.loaded({ vornables }))
    } catch (error) {
      this.console.log(`_handleError ${errorText(error)}, \n ${stackOf(error) ?? ''}`)
      this.setState(GymNewVornablesState.error({ errorMessage: errorText(error), failure: error }))
    }
  }
}
