/*
 * Turns one request for a gym's social record into a state that a view can watch. The constructor
 * sends the fetch, add passes its id and type to load, and load publishes either the record or an
 * error.
 */
import {
  BaseModel,
  held,
  int,
  optional,
  required,
  stackOf,
  text,
  union,
  type GymSocialItem,
  type UnionValue,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../../api/api_client'

export const GymSocialEvent = union('GymSocialEvent', {
  fetch: { itemId: required(int), itemType: required(text) },
})
export type GymSocialEvent = UnionValue<typeof GymSocialEvent>

export const GymSocialState = union('GymSocialState', {
  uninitialized: {},
  /** The model leaves the error empty. */
  socialLoaded: {
    social: held<GymSocialItem>('a gym social record'),
    error: optional(held<unknown>('an error').kind),
  },
  error: { error: optional(held<unknown>('an error').kind) },
})
export type GymSocialState = UnionValue<typeof GymSocialState>

/**
 * Narrows the API to the one call needed, without its this type, so a plain object with that
 * function will do.
 */
export type GymSocialApi = {
  readonly getGymSocialInfoForItem: OmitThisParameter<ApiClient['getGymSocialInfoForItem']>
}

/** The gym's latest ascents and ranking, in one request; loads once, from its constructor. */
export class GymSocialModel extends BaseModel<GymSocialState, GymSocialEvent> {
  constructor(
    private readonly apiClient: GymSocialApi,
    private readonly log: { e(message: unknown, stack?: unknown): void },
    itemId: number,
    itemType: string,
  ) {
    super(GymSocialState.uninitialized())
    void this.add(GymSocialEvent.fetch({ itemId, itemType }))
  }

  override async add(event: GymSocialEvent): Promise<void> {
    super.add(event)
    // Not awaited, so add resolves before the answer arrives. The state is not consulted: a
    // further fetch event would start another request.
    void this.load(event.itemId, event.itemType)
  }

  private async load(itemId: number, itemType: string): Promise<void> {
    try {
      const social = await this.apiClient.getGymSocialInfoForItem(itemId, itemType, {
        signal: this.cancelToken,
      })
      this.setState(GymSocialState.socialLoaded({ social }))
    } catch (failure) {
      this.log.e(failure, stackOf(failure))
      // The failure itself stays in the log; the published error is empty, so a view knows that
      // loading failed but not why.
      this.setState(GymSocialState.error({}))
    }
  }
}
