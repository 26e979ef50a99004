import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  held,
  heldOrNull,
  int,
  required,
  union,
  type ImageDetails,
  type proto,
  type UnionValue,
} from '@ormalu/ui_framework'

export const ProfileState = union('ProfileState', {
  /** Nothing loaded yet, or a reload under way. */
  uninitialized: {},
  loaded: {
    profile: held<proto.Profile>('a profile'),
    loggedInUser: held<LoggedInUser>('a signed-in user'),
    /** May be empty. */
    gallery: held<readonly ImageDetails[]>('a list of images'),
    /** Why the gallery could not be had: the page says so in its place, with a retry. */
    galleryFailure: heldOrNull<Error>('an exception'),
    /** Set only when the page shows the stored own profile in place of a fresh one. */
    exceptionToBePropagated: heldOrNull<Error>('an exception'),
    /** The tab to open first: 0 information, 1 logbook. */
    page: required(int),
  },
  error: { error: held<Error>('an exception') },
})
export type ProfileState = UnionValue<typeof ProfileState>
