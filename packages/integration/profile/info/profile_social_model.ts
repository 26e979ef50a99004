import { BaseModel, profileUserId, stackOf, type Log, type proto } from '@ormalu/ui_framework'
import type { ApiClient } from '../../api/api_client'
import { ProfileSocialState, type ProfileSocialEvent } from './profile_social_state'

type Client = Pick<ApiClient, 'follow' | 'unfollow'>

export type ProfileSocialModelDeps = {
  readonly apiClient: { readonly [K in keyof Client]: OmitThisParameter<Client[K]> }
  readonly log: Log
}

/** Called once the server has taken the follow or unfollow, with the profile it was for. */
export type FollowHandled = (profile: proto.Profile) => void

const asError = (value: unknown): Error =>
  value instanceof Error ? value : new Error(String(value))

/**
 * Following and unfollowing one shown profile. The model never changes the profile itself: the
 * page fetches the profile anew, and the new profile's content gets a model of its own.
 */
export class ProfileSocialModel extends BaseModel<ProfileSocialState, ProfileSocialEvent> {
  constructor(
    private readonly deps: ProfileSocialModelDeps,
    profile: proto.Profile,
  ) {
    super(ProfileSocialState.initialized({ profile }))
  }

  /**
   * With `eventHandledCallback` the state stays `loading` after success (the caller refreshes
   * the page, which ends it); without, it returns to `initialized` with the same profile.
   */
  override async add(event: ProfileSocialEvent, eventHandledCallback?: FollowHandled) {
    super.add(event)
    const { profile } = event
    this.setState(ProfileSocialState.loading({ profile }))
    try {
      // The id goes into the request path: only a whole number is sent.
      const userId = profileUserId(profile)
      if (userId === null) throw new Error(`not a user id: "${profile.id ?? ''}"`)
      if (profile.isFollowing === true) await this.deps.apiClient.unfollow(userId)
      else await this.deps.apiClient.follow(userId)
      if (eventHandledCallback) eventHandledCallback(profile)
      else this.setState(ProfileSocialState.initialized({ profile }))
    } catch (error) {
      this.deps.log.e(error, stackOf(error))
      this.setState(ProfileSocialState.error({ profile, error: asError(error) }))
    }
  }
}
