/*
 * Loads pages of the community feed for the item kinds a subclass names. GlobalFeedModel decides
 * when to ask and which rows to keep.
 */
import type { VornfeedItem } from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'
import type { VornableTypeMember } from '../../api/endpoints/ascent_endpoints'
import { GlobalFeedModel, type GlobalFeedDeps } from './global_feed_model'

export type GlobalFeedApi = {
  readonly getGlobalFeed: OmitThisParameter<ApiClient['getGlobalFeed']>
}

/** The whole community's latest ascents of some item kinds. */
export abstract class GlobalKindsFeedModel extends GlobalFeedModel {
  /**
   * A subclass field is set after these constructors return, so neither of them may read it.
   */
  protected abstract readonly kinds: readonly VornableTypeMember[]

  constructor(
    deps: GlobalFeedDeps,
    private readonly api: GlobalFeedApi,
  ) {
    super(deps)
  }

  protected loadFeed(offset: number): Promise<readonly VornfeedItem[]> {
    // The controller is not kept, so nothing can abort this request later.
    return this.api.getGlobalFeed(offset, this.kinds, { signal: new AbortController().signal })
  }
}
