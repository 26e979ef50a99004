/*
 * Loads one item's friends' ascents and keeps their likes up to date. `start` sends the fetch
 * event, `add` routes each event to `load` or `like`, and both publish their result through
 * `setState`. Likes share one abort signal, which `dispose` fires.
 */
import { BaseModel, stackOf, type VornfeedItem } from '@ormalu/ui_framework'
import type { ApiClient } from '../../../api/api_client'
import type { FeedParams } from '../feed/feed_params'
import { runLike, withRowOf, type LikeApi, type LikeDeps } from '../feed/like_sequence'
import { FriendsFeedEvent, FriendsFeedState } from './friends_feed_state'

export type FriendsFeedDeps = LikeDeps & {
  readonly api: LikeApi & {
    readonly getFriendsFeed: OmitThisParameter<ApiClient['getFriendsFeed']>
  }
}

/** The ascents of an item by the people the climber follows: one list, no paging. */
export class FriendsFeedModel extends BaseModel<FriendsFeedState, FriendsFeedEvent> {
  // As in the item feed, a like runs on its own and ends only with the model.
  private readonly likes = new AbortController()

  constructor(
    private readonly deps: FriendsFeedDeps,
    readonly params: FeedParams,
  ) {
    super(FriendsFeedState.uninitialized())
  }

  override start(): void {
    const { itemId, itemType, provider } = this.params
    void this.add(FriendsFeedEvent.fetch({ itemId, itemType, provider }))
  }

  /**
   * Just the fetch is passed on to the base class. A like uses only the event's row, not its state
   * or index.
   */
  override async add(event: FriendsFeedEvent): Promise<void> {
    switch (event.kind) {
      case 'fetch':
        super.add(event)
        return this.load(event.itemId, event.itemType, event.provider)
      case 'venga':
        return this.like(event.feedItem)
    }
  }

  override dispose(): void {
    this.likes.abort()
    super.dispose()
  }

  private async load(itemId: number, itemType: string, provider: string | null): Promise<void> {
    try {
      const rows = await this.deps.api.getFriendsFeed(itemType, itemId, provider)
      this.setState(FriendsFeedState.feedLoaded({ vornfeed: rows }))
    } catch (error) {
      this.deps.log.v(`${String(error)}\n${stackOf(error) ?? ''}`)
      // Anything thrown that is not an `Error` is kept as null; the log still has its text.
      this.setState(FriendsFeedState.error({ error: error instanceof Error ? error : null }))
    }
  }

  private async like(item: VornfeedItem): Promise<void> {
    const toggled = await runLike(this.deps, item, this.likes.signal)
    // Read after the await, since the list may have changed during the request. A null result
    // leaves the list as it is.
    const current = this.state
    if (toggled === null || current.kind !== 'feedLoaded') return
    this.setState(FriendsFeedState.feedLoaded({ vornfeed: withRowOf(current.vornfeed, toggled) }))
  }
}
