import {
  userCopyWith,
  type AppSettingsPlugin,
  type LoggedInUser,
} from '@ormalu/app_settings_plugin'
import { BaseModel, stackOf, type Challenge, type Log } from '@ormalu/ui_framework'
import type { ApiClient } from '../../../api/api_client'
import type { AnalyticsChannel } from '../../../channels/analytics_channel'
import type { ContentOverviewThrottle } from '../../../location/content_overview_throttle'
import { contentOverviewEvent } from '../../../location/location_model'
import { preferredLengthUnit } from '../length_unit'
import { ChallengeEvent } from './challenge_event'
import type { ChallengeScreenParams } from './challenge_screen_params'
import { ChallengeState } from './challenge_state'

type Client = Pick<ApiClient, 'getChallenge' | 'getProfile'>

/** What the challenge page's model reads and reports through; narrow, so fakes stay small. */
export type ChallengeModelDeps = {
  readonly apiClient: { readonly [K in keyof Client]: OmitThisParameter<Client[K]> }
  readonly appSettings: Pick<AppSettingsPlugin, 'loggedInUser' | 'prefLengthUnit'>
  readonly analytics: Pick<AnalyticsChannel, 'trackEvent' | 'trackScreen'>
  /** Shared by every challenge page. */
  readonly contentOverview: ContentOverviewThrottle
  readonly log: Log
}

export const challengeInfoScreen = 'ChallengeInfo'

const ownProvider = 'ormalu'

/** A thrown value as the exception the page's state keeps. */
const recordedFailure = (value: unknown): Error =>
  value instanceof Error ? value : new Error(`${String(value)}\n${stackOf(value) ?? ''}`)

/**
 * The challenge page's model: the challenge in the user's length unit, and the signed-in user
 * with the privacy flag of their profile. Loads may overlap; only the newest one publishes, so
 * a slow earlier load never overwrites what a later one (the reload after a join) brought.
 */
export class ChallengeModel extends BaseModel<ChallengeState, ChallengeEvent> {
  private latestLoad = 0

  constructor(
    private readonly deps: ChallengeModelDeps,
    readonly params: ChallengeScreenParams,
  ) {
    super(ChallengeState.uninitialized())
    void this.add(ChallengeEvent.fetch({ challengeId: params.challengeId }))
  }

  override async add(event: ChallengeEvent): Promise<void> {
    super.add(event)
    const load = ++this.latestLoad
    const current = () => load === this.latestLoad
    switch (event.kind) {
      case 'fetch':
        return this.loadChallenge(event.challengeId, 0, false, current)
      case 'reload':
        this.setState(ChallengeState.uninitialized())
        // The page's own id: a reply that lacked its id reads as another challenge's.
        return this.loadChallenge(this.params.challengeId, event.currentPage, true, current)
    }
  }

  async loadChallenge(
    challengeId: number,
    page: number,
    reload: boolean,
    current: () => boolean = () => true,
  ): Promise<void> {
    const { apiClient, log } = this.deps
    try {
      const unit = await preferredLengthUnit(this.deps.appSettings, log)
      log.v(`********** fetching challenge ${challengeId}`)
      let challenge: Challenge | null = null
      let failure: Error | null = null
      try {
        challenge = await apiClient.getChallenge(challengeId, unit)
      } catch (error) {
        log.e(error, stackOf(error))
        failure = recordedFailure(error)
      }
      if (!current()) return
      if (failure !== null && !reload) {
        this.setState(ChallengeState.error({ error: failure }))
        return
      }
      this.reportContentOverview(challengeId, challenge)
      const loggedInUser = await this.signedInUser()
      if (!current()) return
      this.setState(
        ChallengeState.loaded({ challenge, loggedInUser, exceptionToBePropagated: failure, page }),
      )
    } catch (error) {
      log.e(error, stackOf(error))
      if (current()) this.setState(ChallengeState.error({ error: null }))
    }
  }

  private reportContentOverview(challengeId: number, challenge: Challenge | null): void {
    if (!this.deps.contentOverview.take()) return
    this.deps.analytics.trackEvent(contentOverviewEvent, {
      item_id: challengeId,
      item_name: challenge?.title ?? 'unknown',
      item_category: 'challenge',
    })
    this.deps.analytics.trackScreen(challengeInfoScreen)
  }

  /**
   * The host's user with the privacy flag of their server profile; the host's record as it is
   * when the profile cannot be had. Nobody signed in asks the server nothing.
   */
  private async signedInUser(): Promise<LoggedInUser | null> {
    let user: LoggedInUser | null = null
    try {
      user = await this.deps.appSettings.loggedInUser()
      if (user === null || user.id === null) return user
      const profile = await this.deps.apiClient.getProfile(user.id, ownProvider, {
        signal: this.cancelToken,
      })
      return userCopyWith(user, { isPrivate: profile.isPrivate })
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
      return user
    }
  }
}
