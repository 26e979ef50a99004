import { modelFamily, OMLogger, type proto, type Store } from '@ormalu/ui_framework'
import {
  profileSocialKey,
  profileSocialModelProvider,
} from '../../../profile/info/profile_social_model_provider'
import { ProfileSocialEvent } from '../../../profile/info/profile_social_state'
import { apiClientProvider, buildSettingsProvider } from '../../../services/app_services'
import { FollowSuggestionsModel } from './follow_suggestions_model'

/** The card's one model while it is shown. */
export const followSuggestionsProvider = modelFamily((_key: 'suggestions', store) => {
  const api = store.get(apiClientProvider).apiClient
  return new FollowSuggestionsModel({
    getProfile: (id, provider, options) => api.getProfile(id, provider, options),
    userIds: store.get(buildSettingsProvider).followSuggestionUserIds,
    random: Math.random,
    log: OMLogger.instance,
  })
})

/**
 * Follows (or unfollows) a profile through that profile's social model, as the profile page
 * does; true once the server took it.
 */
export async function followThroughSocialModel(
  store: Store,
  profile: proto.Profile,
): Promise<boolean> {
  const { model, release } = profileSocialModelProvider.watch(store, profileSocialKey(profile))
  try {
    let handled = false
    await model.add(ProfileSocialEvent.followUnFollow({ profile }), () => void (handled = true))
    return handled
  } finally {
    release()
  }
}
