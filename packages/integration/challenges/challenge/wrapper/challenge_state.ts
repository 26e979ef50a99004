import type { LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  held,
  int,
  required,
  union,
  type Challenge,
  type Field,
  type UnionValue,
} from '@ormalu/ui_framework'

const failure: Field<Error, true> = { ...held<Error>('an exception'), nullable: true }

export const ChallengeState = union('ChallengeState', {
  uninitialized: {},
  loaded: {
    /** Absent after a failed reload. */
    challenge: { ...held<Challenge>('a challenge'), nullable: true } as Field<Challenge, true>,
    /** Absent when nobody is signed in. */
    loggedInUser: { ...held<LoggedInUser>('a signed-in user'), nullable: true } as Field<
      LoggedInUser,
      true
    >,
    /** The failure of a reload's challenge request. */
    exceptionToBePropagated: failure,
    /** The tab to open when the tabs are first built. */
    page: required(int),
  },
  /** The first load failed. */
  error: { error: failure },
})
export type ChallengeState = UnionValue<typeof ChallengeState>
