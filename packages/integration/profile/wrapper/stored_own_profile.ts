import type { Preferences } from '@ormalu/platform'
import { proto, stackOf, type Log } from '@ormalu/ui_framework'
import { loggedInProfileKey } from '../../util/forget_user'

type Store = Pick<Preferences, 'getString' | 'setString'>

/** Keeps the signed-in climber's own profile, in its field-number text form, for offline use. */
export function storeOwnProfile(preferences: Store, profile: proto.Profile): Promise<void> {
  return preferences.setString(loggedInProfileKey, proto.ProfileCodec.toText(profile))
}

/**
 * The stored own profile of the climber `userId`, or null: nothing stored, a text that is no
 * profile (logged), or another climber's copy (one who was signed in before on this device).
 */
export async function storedOwnProfile(
  preferences: Store,
  userId: number,
  log: Log,
): Promise<proto.Profile | null> {
  let text: string | null
  try {
    text = await preferences.getString(loggedInProfileKey)
    if (text === null || text === '') return null
    const profile = proto.ProfileCodec.fromText(text)
    return (profile.omId ?? 0) === userId ? profile : null
  } catch (error) {
    log.e(error, stackOf(error))
    return null
  }
}
