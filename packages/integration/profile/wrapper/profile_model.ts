import type { AppSettingsPlugin, LoggedInUser } from '@ormalu/app_settings_plugin'
import type { Preferences } from '@ormalu/platform'
import { BaseModel, NotAuthorisedException, stackOf, type Log } from '@ormalu/ui_framework'
import { isOwnProfile } from '../own_profile'
import { ProfileEvent } from './profile_event'
import type { ProfileScreenParams } from './profile_screen_params'
import {
  askProfile,
  askProfileExtras,
  type ProfileRequestDeps,
  type ProfileRequests,
} from './profile_requests'
import { ProfileState } from './profile_state'
import { storedOwnProfile, storeOwnProfile } from './stored_own_profile'

export type ProfileModelDeps = ProfileRequestDeps & {
  readonly appSettings: Pick<AppSettingsPlugin, 'loggedInUser' | 'updateLoggedInUser'>
  readonly preferences: () => Pick<Preferences, 'getString' | 'setString'>
  readonly log: Log
  /** The requests asked for this profile while the page's code loaded, if any; taken once. */
  readonly askedAhead?: (
    userId: number,
    provider: string | null,
    signal: AbortSignal,
  ) => Promise<ProfileRequests> | null
}

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value))

/**
 * The profile page's model: the climber's profile with gallery and ranking statistics. The own
 * profile is also copied into the host's user record and stored for offline use. Only the newest
 * load publishes, so a load cancelled by a newer event never shows its failure.
 */
export class ProfileModel extends BaseModel<ProfileState, ProfileEvent> {
  private latestLoad = 0

  constructor(
    private readonly deps: ProfileModelDeps,
    readonly params: ProfileScreenParams,
  ) {
    super(ProfileState.uninitialized())
    void this.add(ProfileEvent.fetch({ userId: params.id, provider: params.provider }))
  }

  override async add(event: ProfileEvent): Promise<void> {
    super.add(event)
    const load = ++this.latestLoad
    const current = () => load === this.latestLoad && !this.disposed
    switch (event.kind) {
      case 'fetch':
        return this.loadProfile(event.userId, 0, event.provider, current)
      case 'reload':
        this.setState(ProfileState.uninitialized())
        // The page's own id and provider: a profile of the sister service carries another id,
        // and a reload without the route's provider would ask for another climber.
        return this.loadProfile(this.params.id, event.currentPage, this.params.provider, current)
    }
  }

  async loadProfile(
    userId: number,
    page: number,
    provider: string | null,
    current: () => boolean = () => !this.disposed,
  ): Promise<void> {
    const { appSettings, log } = this.deps
    let user: LoggedInUser | null = null
    try {
      const preferences = this.deps.preferences()
      log.v(`[ProfileModel] fetching profile ${userId} ${page} ${provider ?? 'null'}`)
      // One token for all of the load's requests: a newer load's event cancels them.
      this.resetCancelToken()
      const signal = this.cancelToken
      const requests = await (this.deps.askedAhead?.(userId, provider, signal) ??
        askProfile(this.deps, userId, provider, signal))
      user = requests.user
      const { early } = requests
      const profile = await requests.profile
      if (!current()) return
      const omId = profile.omId ?? 0
      const extras =
        omId > 0
          ? omId === userId && early
            ? early
            : askProfileExtras(this.deps.apiClient, omId, signal)
          : null
      const galleryAnswer = extras ? await extras.gallery : null
      if (galleryAnswer?.status === 'rejected')
        this.deps.log.e(galleryAnswer.reason, stackOf(galleryAnswer.reason))
      const gallery =
        galleryAnswer?.status === 'fulfilled' ? (galleryAnswer.value.images ?? []) : []
      const galleryFailure =
        galleryAnswer?.status === 'rejected' ? asError(galleryAnswer.reason) : null
      if (!current()) return
      // The ranking statistics' rankings in place of the message's own; kept when they fail.
      const stats = extras ? await this.heard(extras.rankings) : null
      if (!current()) return
      if (stats) {
        profile.worldwideRankings = [...stats.worldwideRankings]
        profile.indoorRankings = [...stats.indoorRankings]
      }
      if (user === null || user.id === null) throw new NotAuthorisedException()
      if (isOwnProfile(profile, user)) {
        user.name = profile.name ?? null
        user.avatar = profile.avatar ?? null
        user.username = profile.username ?? null
        await appSettings.updateLoggedInUser(user)
        await storeOwnProfile(preferences, profile)
      }
      if (!current()) return
      this.setState(
        ProfileState.loaded({
          profile,
          loggedInUser: user,
          gallery,
          galleryFailure,
          exceptionToBePropagated: null,
          page,
        }),
      )
    } catch (error) {
      log.e(error, stackOf(error))
      if (!current()) return
      const failure = asError(error)
      if (user !== null && user.id !== null && user.id === userId) {
        log.v(`[ProfileModel] offline mode fallback for local user ${userId}`)
        const stored = await storedOwnProfile(this.deps.preferences(), userId, log)
        if (!current()) return
        if (stored !== null) {
          this.setState(
            ProfileState.loaded({
              profile: stored,
              loggedInUser: user,
              gallery: [],
              galleryFailure: null,
              exceptionToBePropagated: failure,
              page,
            }),
          )
          return
        }
      }
      this.setState(ProfileState.error({ error: failure }))
    }
  }

  /** An extra request's answer; its failure is logged, and the page shows without it. */
  private async heard<T>(asked: Promise<PromiseSettledResult<T>>): Promise<T | null> {
    const result = await asked
    if (result.status === 'fulfilled') return result.value
    this.deps.log.e(result.reason, stackOf(result.reason))
    return null
  }
}
