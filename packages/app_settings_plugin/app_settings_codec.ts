import { AppConfig } from './app_config'
import { LoggedInUser } from './logged_in_user'
import { recordCodec } from '@ormalu/platform'

export const appConfigType = 128
export const loggedInUserType = 129
/** A second code the host may use for a user; the app never writes it. */
export const loggedInUserAltType = 130

/** The codec of the app settings host API: the standard values plus its two records. */
export const appSettingsApiCodec = recordCodec([
  {
    write: (value) =>
      value instanceof AppConfig ? { codecType: appConfigType, value: value.encode() } : undefined,
    read: new Map([[appConfigType, AppConfig.decode]]),
  },
  {
    write: (value) =>
      value instanceof LoggedInUser
        ? { codecType: loggedInUserType, value: value.encode() }
        : undefined,
    read: new Map([
      [loggedInUserType, LoggedInUser.decode],
      [loggedInUserAltType, LoggedInUser.decode],
    ]),
  },
])
