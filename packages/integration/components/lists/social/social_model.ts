/*
 * Loads a place's social information and latest ascents and publishes them as one state. Starting
 * the model adds a fetch event, and adding an event runs the load. The requests go one after the
 * other, and the feed is copied into the social item before the state is set, so listeners never
 * see one without the other.
 */
import { BaseModel, SocialItem, stackOf, type Log } from '@ormalu/ui_framework'
import type { ApiClient } from '../../../api/api_client'
import { SocialEvent, SocialState, type SocialParams } from './social_state'

export type SocialApi = {
  readonly getSocialInfoForItem: OmitThisParameter<ApiClient['getSocialInfoForItem']>
  readonly getVornFeed: OmitThisParameter<ApiClient['getVornFeed']>
}

export const latestAscentsCount = 3

/**
 * An Error passes unchanged; any other thrown value becomes the message of a new one, followed by
 * its stack if there is one.
 */
const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(`${String(value)}\n${stackOf(value) ?? ''}`)

/** A place's latest ascents and its locals, loaded once. */
export class SocialModel extends BaseModel<SocialState, SocialEvent> {
  constructor(
    private readonly api: SocialApi,
    readonly params: SocialParams,
    private readonly log: Log,
  ) {
    super(SocialState.uninitialized())
  }

  override start(): void {
    void this.add(SocialEvent.fetch({ itemId: this.params.itemId, itemType: this.params.itemType }))
  }

  /**
   * The promise settles with the load, so a caller can wait for the result; start() does not.
   */
  override async add(event: SocialEvent): Promise<void> {
    super.add(event)
    return this.loadSocial(event.itemId, event.itemType)
  }

  private async loadSocial(itemId: number, itemType: string): Promise<void> {
    const signal = this.cancelToken
    // Null and 0 both mean that the place has no id in our service.
    const omId = this.params.omId ?? 0
    try {
      // Without an id in our service there are no locals to ask for.
      const social =
        omId !== 0
          ? await this.api.getSocialInfoForItem(omId, itemType, { signal })
          : new SocialItem({})
      // A failure here also discards the social information already received: the catch sets the
      // error state for the whole block.
      const feed = await this.api.getVornFeed(itemType, itemId, latestAscentsCount, 0, { signal })
      this.setState(
        SocialState.socialLoaded({ social: social.copyWith({ vornFeed: feed }), error: null }),
      )
    } catch (error) {
      this.log.e(error, stackOf(error))
      this.setState(SocialState.error({ error: asError(error) }))
    }
  }
}
