import { modelFamily, OMLogger, proto, useModel } from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { apiClientProvider } from '../../services/app_services'
import { ProfileSocialModel } from './profile_social_model'

/** The key of a profile's social model: the message's bytes, so equal content is one key. */
export type ProfileSocialKey = { readonly profileBytes: string }

export function profileSocialKey(profile: proto.Profile): ProfileSocialKey {
  const bytes = proto.ProfileCodec.toBuffer(profile)
  let text = ''
  for (const byte of bytes) text += String.fromCharCode(byte)
  return { profileBytes: btoa(text) }
}

function profileOfKey(key: ProfileSocialKey): proto.Profile {
  const text = atob(key.profileBytes)
  return proto.ProfileCodec.fromBuffer(Uint8Array.from(text, (c) => c.charCodeAt(0)))
}

/**
 * One model per profile content while a card watches it: a fetched profile that differs in any
 * field gets a new model in `initialized`, which is what ends the spinner after a follow.
 */
export const profileSocialModelProvider = modelFamily(
  (key: ProfileSocialKey, store) =>
    new ProfileSocialModel(
      { apiClient: store.get(apiClientProvider).apiClient, log: OMLogger.instance },
      profileOfKey(key),
    ),
)

/** Watches the social model of this profile's content; the key is written once per message. */
export function useProfileSocialModel(profile: proto.Profile) {
  const key = useMemo(() => profileSocialKey(profile), [profile])
  return useModel(profileSocialModelProvider, key)
}
