import type { VornableTypeMember } from '../../api/endpoints/ascent_endpoints'
import { GlobalKindsFeedModel } from '../global_ascent_wrapper/global_kinds_feed_model'

/** The community's latest ascents of outdoor routes and boulders. */
export class OutdoorFeedModel extends GlobalKindsFeedModel {
  protected readonly kinds: readonly VornableTypeMember[] = ['routes', 'boulders']
}
