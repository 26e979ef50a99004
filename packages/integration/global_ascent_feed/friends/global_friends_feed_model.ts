/*
 * Supplies the friends' tab with its rows by plugging the followings request into the shared feed
 * model, which passes the offset to load from.
 */
import type { VornfeedItem } from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'
import { GlobalFeedModel, type GlobalFeedDeps } from '../global_ascent_wrapper/global_feed_model'

/**
 * Just the one call, so a test can pass a plain function instead of a whole client.
 */
export type FriendsFeedApi = {
  readonly getFollowingsFeed: OmitThisParameter<ApiClient['getFollowingsFeed']>
}

/** The latest ascents of the climbers the signed-in climber follows. */
export class GlobalFriendsFeedModel extends GlobalFeedModel {
  constructor(
    deps: GlobalFeedDeps,
    private readonly api: FriendsFeedApi,
  ) {
    super(deps)
  }

  protected loadFeed(offset: number): Promise<readonly VornfeedItem[]> {
    // Nothing keeps the controller, so the request is never aborted from here.
    return this.api.getFollowingsFeed(offset, { signal: new AbortController().signal })
  }
}
