import { assertNever, ProfileInfoCard, useAppStrings, type proto } from '@ormalu/ui_framework'
import { useNav } from '../../router/nav_context'
import { showAvatarSelectionDialog } from './avatar/show_avatar_selection_dialog'
import { useRefreshAfterFollow } from './follow_refresh'
import { useProfileSocialModel } from './profile_social_model_provider'
import { ProfileSocialEvent } from './profile_social_state'

export interface ProfileInfoCardWrapperProps {
  readonly profile: proto.Profile
  readonly isOwnProfile: boolean
  /** Has the page fetch the profile again, keeping what it shows until the new one is there. */
  readonly onFetch: () => void
}

export const userFollowerDialogName = 'UserFollowerDialog'

/** The profile's header card with following, the followers dialog and the avatar dialog. */
export function ProfileInfoCardWrapper({
  profile,
  isOwnProfile,
  onFetch,
}: ProfileInfoCardWrapperProps) {
  const nav = useNav()
  const texts = useAppStrings()
  const watched = useProfileSocialModel(profile)
  const refreshAfterFollow = useRefreshAfterFollow(onFetch)
  const state = watched?.state
  const follow = (withRefresh: boolean) => (shown: proto.Profile) =>
    void watched?.model.add(
      ProfileSocialEvent.followUnFollow({ profile: shown }),
      withRefresh ? () => refreshAfterFollow() : undefined,
    )
  const showFollowers = async (shown: proto.Profile, following: boolean) => {
    // The dialog's code comes with the first tap on a count, not with the profile.
    const { UserFollowerDialog } = await import('./follower/user_follower_dialog')
    await nav.showOverlay(
      'dialog',
      userFollowerDialogName,
      <UserFollowerDialog profile={shown} following={following} />,
      { borderRadius: '4px' },
      following ? texts.following : texts.followers,
    )
  }
  const editAvatar = async (shown: proto.Profile) => {
    if (await showAvatarSelectionDialog(nav, shown.id ?? '')) onFetch()
  }
  const card = (loading: boolean, withRefresh: boolean) => (
    <ProfileInfoCard
      profile={profile}
      isOwn={isOwnProfile}
      loading={loading}
      onFollow={follow(withRefresh)}
      onSocial={(shown, following) => void showFollowers(shown, following)}
      onEditAvatar={(shown) => void editAvatar(shown)}
    />
  )
  if (!state) return card(false, false)
  switch (state.kind) {
    case 'initialized':
      return card(false, true)
    case 'loading':
      return card(true, false)
    // The failure itself is not shown: the button gets its old label back.
    case 'error':
      return card(false, false)
    default:
      return assertNever(state)
  }
}
