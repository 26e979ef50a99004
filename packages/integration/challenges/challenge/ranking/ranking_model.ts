/*
 * Loads a challenge's ranking and publishes it as one state that the screen renders. Events enter
 * through add: a fetch loads the first page or, when rows are already held, the next one, while a
 * refresh stores the filter and starts over from offset 0. Rows on screen ask whether more is
 * needed, and a yes leads to another fetch event. Each add takes a new generation number, and a
 * load publishes its result only while that number is still the newest.
 */
import type { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import type { Preferences } from '@ormalu/platform'
import {
  BaseModel,
  PageTrigger,
  pageSize,
  stackOf,
  type Log,
  type RankingItem,
} from '@ormalu/ui_framework'
import type { ApiClient } from '../../../api/api_client'
import type { AnalyticsChannel } from '../../../channels/analytics_channel'
import type { ContentOverviewThrottle } from '../../../location/content_overview_throttle'
import { contentOverviewEvent } from '../../../location/location_model'
import { challengeOrNone, preferredLengthUnit } from '../length_unit'
import type { ChallengeScreenParams } from '../wrapper/challenge_screen_params'
import { RankingEvent, RankingState } from './ranking_state'

type Client = Pick<ApiClient, 'getChallenge' | 'getChallengeRanking'>

export type RankingModelDeps = {
  /**
   * Dropping the this parameter lets a plain object with two functions serve as the client.
   */
  readonly apiClient: { readonly [K in keyof Client]: OmitThisParameter<Client[K]> }
  readonly appSettings: Pick<AppSettingsPlugin, 'prefLengthUnit'>
  readonly preferences: Pick<Preferences, 'getBool' | 'setBool'>
  readonly analytics: Pick<AnalyticsChannel, 'trackEvent'>
  /** Shared by every ranking tab. */
  readonly contentOverview: ContentOverviewThrottle
  readonly log: Log
}

/** The friends-only choice, shared by all challenges. */
export const friendsOnlyPreference = 'challenge_filter_friends_only'

/**
 * Anything can be thrown in JavaScript; a value that is not an Error reaches the error state as
 * null.
 */
const asException = (error: unknown): Error | null => (error instanceof Error ? error : null)

/**
 * A challenge's ranking, a page of rows at a time, asked with the stored friends-only filter.
 * Each event supersedes the loads before it: their late answers, or the failures of their
 * cancelled requests, publish nothing.
 */
export class RankingModel extends BaseModel<RankingState, RankingEvent> {
  private readonly pages = new PageTrigger('PaginationModel')
  /**
   * Number of the newest event; a load holding a smaller one is out of date.
   */
  private generation = 0

  constructor(
    private readonly deps: RankingModelDeps,
    readonly params: ChallengeScreenParams,
  ) {
    super(RankingState.uninitialized())
    // Has to come last: add uses the page trigger, the generation and the dependencies, which are
    // set only after super returns.
    void this.add(RankingEvent.fetch({ challengeId: params.challengeId }))
  }

  get currentRequestingIndex(): number {
    return this.pages.currentRequestingIndex
  }

  override async add(event: RankingEvent): Promise<void> {
    super.add(event)
    // Taken before the first await, so numbers follow the order of the calls. If a fetch takes 1
    // and a refresh takes 2, the fetch's current() is false from then on.
    const load = ++this.generation
    const current = () => load === this.generation
    switch (event.kind) {
      case 'fetch': {
        this.reportContentOverview(event.challengeId)
        // Held rows decide which load runs; from the uninitialized or error state a fetch begins
        // again with the first page.
        const state = this.state
        if (state.kind === 'loadedOrLoading')
          return this.loadNextPage(event.challengeId, state, current)
        return this.loadInitialData(
          event.challengeId,
          await this.isFriendsOnlyFilterActive(),
          current,
        )
      }
      case 'refresh':
        // Stored before the reload, but the chosen value is passed on directly, so a failed write
        // does not change what is asked.
        await this.setFriendsOnlyFilterActive(event.friendsOnly)
        return this.loadInitialData(event.challengeId, event.friendsOnly, current)
    }
  }

  /** Asked by each ranking row the list shows. */
  checkIfLoadMoreNeeded(index: number): boolean {
    const state = this.state
    this.deps.log.v(
      `[RankingModel] currentRequestingIndex checking for ${index} ${this.currentRequestingIndex}`,
    )
    return (
      state.kind === 'loadedOrLoading' && this.pages.requiresPagination(index, state.ranking.length)
    )
  }

  /** The next page; nothing without the challenge read with the ranking. */
  addEventToLoadMore(): void {
    const state = this.state
    if (state.kind === 'loadedOrLoading' && state.challenge !== null)
      void this.add(RankingEvent.fetch({ challengeId: this.params.challengeId }))
  }

  async isFriendsOnlyFilterActive(): Promise<boolean> {
    try {
      // Nothing stored means everyone is shown, and so does a failed read.
      return (await this.deps.preferences.getBool(friendsOnlyPreference)) ?? false
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
      return false
    }
  }

  async setFriendsOnlyFilterActive(value: boolean): Promise<void> {
    try {
      await this.deps.preferences.setBool(friendsOnlyPreference, value)
    } catch (error) {
      // The list still shows what was chosen; only the next visit forgets it.
      this.deps.log.e(error, stackOf(error))
    }
  }

  private loadRanking(challengeId: number, offset: number, unit: string, friendsOnly: boolean) {
    return this.deps.apiClient.getChallengeRanking(challengeId, offset, unit, friendsOnly, {
      signal: this.cancelToken,
    })
  }

  private async loadInitialData(
    challengeId: number,
    friendsOnly: boolean,
    current: () => boolean,
  ): Promise<void> {
    const { apiClient, log } = this.deps
    // Forgets the last requested row; without this, a list reloaded to the same length would not
    // ask for its second page again.
    this.pages.reset()
    this.setState(RankingState.uninitialized())
    // Read first because both the challenge and the ranking are requested in this unit. It is then
    // kept in the state for later pages.
    const unit = await preferredLengthUnit(this.deps.appSettings, log)
    const challenge = await challengeOrNone(apiClient, challengeId, unit, log)
    try {
      const page = await this.loadRanking(challengeId, 0, unit, friendsOnly)
      // The awaits above leave time for a newer event, so the check comes right before publishing.
      if (!current()) return
      this.setState(
        RankingState.loadedOrLoading({
          challenge,
          ranking: page,
          lastPage: page.length < pageSize,
          unit,
          friendsOnly,
        }),
      )
    } catch (error) {
      // Logged even for a superseded load; only the state change depends on the generation.
      log.e(error, stackOf(error))
      if (current()) this.setState(RankingState.error({ exception: asException(error) }))
    }
  }

  private async loadNextPage(
    challengeId: number,
    state: Extract<RankingState, { kind: 'loadedOrLoading' }>,
    current: () => boolean,
  ): Promise<void> {
    // Unit and filter come from the held state, not from the settings, so that all pages of one
    // list are asked alike.
    const { challenge, ranking, unit, friendsOnly } = state
    try {
      // The number of held rows is the offset: 150 rows ask from 150. If exactly 300 exist, the
      // second page is full and a third request returns nothing, which marks the end.
      const page: readonly RankingItem[] = await this.loadRanking(
        challengeId,
        ranking.length,
        unit,
        friendsOnly,
      )
      if (!current()) return
      this.setState(
        RankingState.loadedOrLoading({
          challenge,
          ranking: [...ranking, ...page],
          lastPage: page.length < pageSize,
          unit,
          friendsOnly,
        }),
      )
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
      // A failed page replaces the whole list with the error state; the rows held so far are not
      // kept.
      if (current()) this.setState(RankingState.error({ exception: asException(error) }))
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
