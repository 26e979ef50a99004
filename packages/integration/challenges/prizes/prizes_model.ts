import {
  BaseModel,
  bool,
  held,
  heldOrNull,
  int,
  optional,
  required,
  stackOf,
  text,
  union,
  type Log,
  type Product,
  type UnionValue,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'
import type { AnalyticsChannel } from '../../channels/analytics_channel'
import type { ContentOverviewThrottle } from '../../location/content_overview_throttle'
import { contentOverviewEvent } from '../../location/location_model'
import { challengeOrNone, defaultLengthUnit } from '../challenge/length_unit'

export const PrizesState = union('PrizesState', {
  uninitialized: {},
  loaded: {
    prizes: held<readonly Product[]>('the prizes'),
    exceptionToBePropagated: heldOrNull<Error>('an exception'),
    /** The signed-in climber takes part: the page does not invite them to join. */
    joined: required(bool),
  },
  /** The message is never set: the page shows fixed texts. */
  error: { errorMessage: optional(text) },
})
export type PrizesState = UnionValue<typeof PrizesState>

export const PrizesEvent = union('PrizesEvent', {
  fetch: { challengeId: required(int) },
  /** Loads again; `old` is the list on screen. */
  reload: { old: held<readonly Product[]>('the prizes'), challengeId: required(int) },
})
export type PrizesEvent = UnionValue<typeof PrizesEvent>

export type PrizesModelDeps = {
  readonly apiClient: {
    readonly getChallengePrizes: OmitThisParameter<ApiClient['getChallengePrizes']>
    readonly getChallenge: OmitThisParameter<ApiClient['getChallenge']>
  }
  readonly analytics: Pick<AnalyticsChannel, 'trackEvent'>
  /** Shared by every prizes page. */
  readonly contentOverview: ContentOverviewThrottle
  readonly log: Log
}

/** The prizes of one challenge, in the server's order. */
export class PrizesModel extends BaseModel<PrizesState, PrizesEvent> {
  constructor(
    private readonly deps: PrizesModelDeps,
    readonly challengeId: number,
  ) {
    super(PrizesState.uninitialized())
    void this.add(PrizesEvent.fetch({ challengeId }))
  }

  override async add(event: PrizesEvent): Promise<void> {
    super.add(event)
    if (event.kind === 'reload') this.setState(PrizesState.uninitialized())
    return this.loadPrizes(event.challengeId)
  }

  private async loadPrizes(challengeId: number): Promise<void> {
    const signal = this.cancelToken
    try {
      // Whether the climber has joined only changes the words above the prizes: a challenge
      // that cannot be had leaves the invitation.
      const [prizes, challenge] = await Promise.all([
        this.deps.apiClient.getChallengePrizes(challengeId, { signal }),
        challengeOrNone(this.deps.apiClient, challengeId, defaultLengthUnit, this.deps.log),
      ])
      const joined = challenge?.userValues?.joined ?? false
      if (this.deps.contentOverview.take())
        this.deps.analytics.trackEvent(contentOverviewEvent, {
          item_id: challengeId,
          item_category: 'challenge_prizes',
        })
      if (!signal.aborted)
        this.setState(PrizesState.loaded({ prizes, exceptionToBePropagated: null, joined }))
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
      // A request a newer event cancelled leaves the newer load to publish.
      if (!signal.aborted) this.setState(PrizesState.error({ errorMessage: null }))
    }
  }
}
