import { held, union, type proto, type UnionValue } from '@ormalu/ui_framework'

const profile = held<proto.Profile>('a profile')

/** What the profile card's follow control asks of its model. */
export const ProfileSocialEvent = union('ProfileSocialEvent', {
  /** Unfollows when the profile says the climber is followed, else follows. */
  followUnFollow: { profile },
})
export type ProfileSocialEvent = UnionValue<typeof ProfileSocialEvent>

export const ProfileSocialState = union('ProfileSocialState', {
  initialized: { profile },
  /** A follow or unfollow is under way, or done and waiting for the page's new profile. */
  loading: { profile },
  /** The last follow or unfollow failed; the card shows its old label, no message. */
  error: { profile, error: held<Error>('an exception') },
})
export type ProfileSocialState = UnionValue<typeof ProfileSocialState>
