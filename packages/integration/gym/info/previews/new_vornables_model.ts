/*
 * Turns one request for a gym's new items into a state that a view can render. The constructor
 * adds the fetch event itself, `add` passes the event's id on to `load`, and `load` publishes the
 * outcome through `setState`. A failed request ends as an error state and a log entry.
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
import type { ApiClient } from '../../../api/api_client'

export const NewVornablesEvent = union('NewVornablesEvent', {
  fetch: { itemId: required(int), itemType: required(text) },
})
export type NewVornablesEvent = UnionValue<typeof NewVornablesEvent>

export const NewVornablesState = union('NewVornablesState', {
  uninitialized: {},
  newVornablesLoaded: { vornables: held<NewVornables>('new items') },
  error: { error: held<Error>('an error') },
})
export type NewVornablesState = UnionValue<typeof NewVornablesState>

export type NewVornablesApi = {
  readonly getGymNewVornables: OmitThisParameter<ApiClient['getGymNewVornables']>
}

/** The information tab's preview of a gym's new items; loads once, from its constructor. */
export class NewVornablesModel extends BaseModel<NewVornablesState, NewVornablesEvent> {
  constructor(
    private readonly apiClient: NewVornablesApi,
    private readonly log: { e(message: unknown, stack?: unknown): void },
    itemId: number,
    itemType: string,
    /** The new items asked for as the gym's page opened, taken instead of asking again. */
    private prefetched?: Promise<NewVornables>,
  ) {
    super(NewVornablesState.uninitialized())
    void this.add(NewVornablesEvent.fetch({ itemId, itemType }))
  }

  override async add(event: NewVornablesEvent): Promise<void> {
    super.add(event)
    // The load is not awaited, so the promise of `add` says nothing about the request; its outcome
    // arrives as a state.
    void this.load(event.itemId)
  }

  // The item type takes no part in the request.
  private async load(itemId: number): Promise<void> {
    try {
      // The field is emptied before the await, so a later fetch event finds undefined and sends a
      // request of its own instead of reusing the old result.
      const prefetched = this.prefetched
      this.prefetched = undefined
      const vornables = await (prefetched ??
        this.apiClient.getGymNewVornables(itemId, { signal: this.cancelToken }))
      this.setState(NewVornablesState.newVornablesLoaded({ vornables }))
    } catch (failure) {
      this.log.e(failure, stackOf(failure))
      // The error state holds an Error, so another thrown value is wrapped, with its text and any
      // stack as the message.
      const error =
        failure instanceof Error
          ? failure
          : new Error(`${errorText(failure)}\n${stackOf(failure) ?? ''}`)
      this.setState(NewVornablesState.error({ error }))
    }
  }
}
