import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import { held, heldOrNull, union, type proto, type UnionValue } from '@ormalu/ui_framework'

const user = held<LoggedInUser>('a signed-in user')
const profile = held<proto.Profile>('a profile')

export const EditProfileEvent = union('EditProfileEvent', {
  load: {},
  save: { user },
  /** A new avatar was uploaded: its path joins the form, the typed values stay. */
  avatarChanged: { user },
})
export type EditProfileEvent = UnionValue<typeof EditProfileEvent>

export const EditProfileState = union('EditProfileState', {
  uninitialized: {},
  loaded: { user, profile },
  saving: { user, profile },
  /** The record the server accepted. */
  success: { user },
  /**
   * The save was not confirmed (an answer outside 201 to 299, or a failure): the form stays with
   * what was typed, the host's record is left as it was.
   */
  notSaved: { user, profile, error: held<Error>('an exception') },
  /** Nobody is signed in, or the personal profile is another climber's. */
  empty: {},
  error: { error: held<Error>('an exception'), stackTrace: heldOrNull<string>('a stack trace') },
})
export type EditProfileState = UnionValue<typeof EditProfileState>
