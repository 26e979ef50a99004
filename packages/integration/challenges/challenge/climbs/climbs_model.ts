/*
 * Loads the climbs of one challenge and publishes them, or the failure, as state. The constructor
 * sends the first fetch through `add`, the same path a refresh takes, and each event starts a new
 * request. A counter shared by the loads lets only the newest one publish.
 */
import {
  BaseModel,
  held,
  heldOrNull,
  int,
  required,
  stackOf,
  union,
  type Log,
  type UnionValue,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../../api/api_client'
import type { AnalyticsChannel } from '../../../channels/analytics_channel'
import type { ContentOverviewThrottle } from '../../../location/content_overview_throttle'
import { contentOverviewEvent } from '../../../location/location_model'

export const ClimbsState = union('ClimbsState', {
  uninitialized: {},
  loadedOrLoading: {
    /** The places, routes and boulders of the challenge, in the server's order. */
    climbs: held<readonly unknown[]>('the climbs'),
    exceptionToBePropagated: heldOrNull<Error>('an exception'),
  },
  error: { exception: heldOrNull<Error>('an exception') },
})
export type ClimbsState = UnionValue<typeof ClimbsState>

export const ClimbsEvent = union('ClimbsEvent', {
  fetch: { challengeId: required(int) },
  refresh: { challengeId: required(int) },
})
export type ClimbsEvent = UnionValue<typeof ClimbsEvent>

export type ClimbsModelDeps = {
  readonly apiClient: {
    readonly getChallengeClimbs: OmitThisParameter<ApiClient['getChallengeClimbs']>
  }
  readonly analytics: Pick<AnalyticsChannel, 'trackEvent'>
  /** Shared by every climbs tab. */
  readonly contentOverview: ContentOverviewThrottle
  readonly log: Log
}

/** The climbs that count in a challenge. A superseded load publishes nothing. */
export class ClimbsModel extends BaseModel<ClimbsState, ClimbsEvent> {
  /**
   * Raised by each event. After a refresh has made it 2, load 1 no longer matches and its late
   * answer or error changes no state.
   */
  private generation = 0

  constructor(
    private readonly deps: ClimbsModelDeps,
    readonly challengeId: number,
  ) {
    super(ClimbsState.uninitialized())
    void this.add(ClimbsEvent.fetch({ challengeId }))
  }

  override async add(event: ClimbsEvent): Promise<void> {
    super.add(event)
    const load = ++this.generation
    // Only a fetch asks the throttle, so a refresh neither tracks nor uses up a turn. This runs
    // before the request, when no name is known yet.
    if (event.kind === 'fetch' && this.deps.contentOverview.take())
      this.deps.analytics.trackEvent(contentOverviewEvent, {
        item_id: event.challengeId,
        item_name: 'unknown',
        item_category: 'challenge_climbs',
      })
    // A refresh also goes back to the loading state, so the old climbs are not kept on show.
    this.setState(ClimbsState.uninitialized())
    try {
      const climbs = await this.deps.apiClient.getChallengeClimbs(event.challengeId, {
        signal: this.cancelToken,
      })
      if (load === this.generation)
        this.setState(ClimbsState.loadedOrLoading({ climbs, exceptionToBePropagated: null }))
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
      // Anything thrown that is not an `Error` is published as null; the log above still gets it.
      if (load === this.generation)
        this.setState(ClimbsState.error({ exception: error instanceof Error ? error : null }))
    }
  }
}
