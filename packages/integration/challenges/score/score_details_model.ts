/*
 * Loads one participant's score in pages and publishes it as state. An event enters through add,
 * which numbers it and either starts at offset 0 or, for a fetch while a list is held, asks for
 * the page after it. Rows ask checkIfLoadMoreNeeded whether their index calls for another fetch;
 * the caller then sends it. After a score request the load compares its number with the newest
 * one, and a superseded load leaves the state alone.
 */
import type { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import {
  BaseModel,
  PageTrigger,
  pageSize,
  ScoreResponse,
  stackOf,
  type Log,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'
import type { AnalyticsChannel } from '../../channels/analytics_channel'
import type { ContentOverviewThrottle } from '../../location/content_overview_throttle'
import { contentOverviewEvent } from '../../location/location_model'
import { challengeOrNone, preferredLengthUnit } from '../challenge/length_unit'
import {
  ScoreDetailsEvent,
  ScoreDetailsState,
  type ScoreDetailsScreenParams,
} from './score_details_state'

type Client = Pick<ApiClient, 'getChallenge' | 'getScoreDetails'>

export type ScoreDetailsModelDeps = {
  readonly apiClient: { readonly [K in keyof Client]: OmitThisParameter<Client[K]> }
  readonly appSettings: Pick<AppSettingsPlugin, 'prefLengthUnit'>
  readonly analytics: Pick<AnalyticsChannel, 'trackEvent'>
  /** Shared by every score details page. */
  readonly contentOverview: ContentOverviewThrottle
  readonly log: Log
}

type Loaded = Extract<ScoreDetailsState, { kind: 'loadedOrLoading' }>

/**
 * One participant's score: their ranking row and the ascents that count, a page at a time.
 * As in the ranking, a superseded load publishes nothing.
 */
export class ScoreDetailsModel extends BaseModel<ScoreDetailsState, ScoreDetailsEvent> {
  private readonly pages = new PageTrigger('ScoreDetailsModel')
  private generation = 0

  constructor(
    private readonly deps: ScoreDetailsModelDeps,
    readonly params: ScoreDetailsScreenParams,
  ) {
    super(ScoreDetailsState.uninitialized())
    void this.add(ScoreDetailsEvent.fetch(params))
  }

  get currentRequestingIndex(): number {
    return this.pages.currentRequestingIndex
  }

  override async add(event: ScoreDetailsEvent): Promise<void> {
    super.add(event)
    // Raised before the first await, so a load already under way sees at its next check that it is
    // no longer current.
    const load = ++this.generation
    const current = () => load === this.generation
    const { challengeId, userId } = event
    if (event.kind === 'refresh') return this.loadInitialData(challengeId, userId, current)
    this.reportContentOverview(challengeId)
    // Only a held list can be continued; after an error a fetch begins again with the first page.
    const state = this.state
    if (state.kind === 'loadedOrLoading')
      return this.loadNextPage(challengeId, userId, state, current)
    return this.loadInitialData(challengeId, userId, current)
  }

  /** Asked by each ascent row the page shows. */
  checkIfLoadMoreNeeded(index: number): boolean {
    const state = this.state
    this.deps.log.v(
      `***** currentRequestingIndex checking for ${index} ${this.currentRequestingIndex}`,
    )
    if (state.kind !== 'loadedOrLoading') return false
    return this.pages.requiresPagination(index, state.scoreResponse?.ascents.length ?? 0)
  }

  private loadScoreDetails(challengeId: number, userId: number, offset: number, unit: string) {
    return this.deps.apiClient.getScoreDetails(challengeId, userId, offset, unit, {
      signal: this.cancelToken,
    })
  }

  private async loadInitialData(challengeId: number, userId: number, current: () => boolean) {
    const { apiClient, log } = this.deps
    // Forgets the rows that have asked, or row 149 of the new list would not bring its second
    // page.
    this.pages.reset()
    this.setState(ScoreDetailsState.uninitialized())
    // The unit comes first because the challenge and the scores are both asked for in it.
    const unit = await preferredLengthUnit(this.deps.appSettings, log)
    const challenge = await challengeOrNone(apiClient, challengeId, unit, log)
    try {
      const response = await this.loadScoreDetails(challengeId, userId, 0, unit)
      if (!current()) return
      this.setState(
        ScoreDetailsState.loadedOrLoading({
          challenge,
          scoreResponse: response,
          lastPage: response.ascents.length < pageSize,
          unit,
        }),
      )
    } catch (error) {
      log.e(error, stackOf(error))
      if (current()) this.setState(ScoreDetailsState.error({ exception: error }))
    }
  }

  private async loadNextPage(
    challengeId: number,
    userId: number,
    state: Loaded,
    current: () => boolean,
  ) {
    // The unit is the one the first page was loaded in, so a setting changed meanwhile cannot mix
    // two units in one list.
    const { challenge, scoreResponse, unit } = state
    try {
      // Two fetches from the same held list ask for the same offset, yet only the newer one
      // publishes, so no page is added twice.
      const offset = scoreResponse?.ascents.length ?? 0
      const page = await this.loadScoreDetails(challengeId, userId, offset, unit)
      if (!current()) return
      const response =
        scoreResponse === null
          ? page
          : new ScoreResponse({
              user: page.user,
              ascents: [...scoreResponse.ascents, ...page.ascents],
            })
      // The end is judged by the new page and not by the joined list: with 150 to a page, 150 held
      // and 1 new make 151, but 1 is below 150 and ends the paging. Exactly 150 new ones lead to
      // one more request, which may come back empty.
      this.setState(
        ScoreDetailsState.loadedOrLoading({
          challenge,
          scoreResponse: response,
          lastPage: page.ascents.length < pageSize,
          unit,
        }),
      )
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
      if (current()) this.setState(ScoreDetailsState.error({ exception: error }))
    }
  }

  private reportContentOverview(challengeId: number): void {
    if (!this.deps.contentOverview.take()) return
    this.deps.analytics.trackEvent(contentOverviewEvent, {
      item_id: challengeId,
      item_name: 'unknown',
      item_category: 'score_details',
    })
  }
}
