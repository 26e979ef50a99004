/*
 * Answers the app's calls about its configuration, its user and its access token. It registers two
 * host APIs on one endpoint, both backed by the same account and sharing the fault switch and the
 * log. The handlers read the services when a call arrives, so a sign-in or a flipped setting shows
 * in the next answer.
 */
import {
  appSettingsApiCodec,
  appSettingsApiName,
  LoggedInUser,
  type AppConfig,
} from '@ormalu/app_settings_plugin'
import { authorisationApiName } from '@ormalu/native_gateway'
import { HostCallError, type BridgeEndpoint } from '@ormalu/platform'
import type { AccountService } from './account_service'
import type { FaultSwitch } from './fault_switch'
import { serveHostApi, type HostLogLine } from './serve_channels'
import type { SignInScreen } from './sign_in_screen'

export type AccountHostServices = {
  readonly prefix: string
  readonly config: () => AppConfig
  readonly lengthUnit: () => string | null
  readonly account: AccountService
  /** Off: the user is handed out as if not connected to the sister service. */
  readonly talloConnected: () => boolean
  readonly signIn: Pick<SignInScreen, 'open'>
  readonly faults: FaultSwitch
  readonly log: HostLogLine
}

/** The user as handed to the app: without "tallo" among its services when that is switched off. */
export function asConnected(user: LoggedInUser | null, talloConnected: boolean) {
  // A user that needs no change is returned as the same object, and a missing service list counts
  // as having no "tallo".
  if (user === null || talloConnected || !user.connectedServices?.includes('tallo')) return user
  // Copying onto the prototype keeps instanceof LoggedInUser true. The account's own user must
  // stay untouched, so that switching the service on again brings "tallo" back; filter makes a new
  // list for the same reason.
  const copy = Object.assign(Object.create(LoggedInUser.prototype) as LoggedInUser, user)
  copy.connectedServices = user.connectedServices.filter((service) => service !== 'tallo')
  return copy
}

/** The app settings and authorisation host APIs. */
export function serveAccount(endpoint: BridgeEndpoint, services: AccountHostServices): void {
  const { prefix, account, faults, log } = services
  serveHostApi(
    endpoint,
    prefix,
    appSettingsApiName,
    {
      getAppConfig: () => services.config(),
      getLoggedInUser: () => asConnected(account.user, services.talloConnected()),
      updateLoggedInUser: ([user]) => {
        if (!(user instanceof LoggedInUser)) throw new HostCallError('bad-argument', 'Not a user')
        // updateUser sets the current user unconditionally, so without this check an update could
        // make someone appear signed in with no tokens.
        if (!account.user) throw new HostCallError('signed-out', 'Nobody is signed in')
        return account.updateUser(user)
      },
      getPreferredLengthUnit: () => services.lengthUnit(),
    },
    faults,
    log,
    appSettingsApiCodec,
  )
  serveHostApi(
    endpoint,
    prefix,
    authorisationApiName,
    {
      getAccessToken: () => account.accessToken,
      refreshToken: () => account.refresh(),
      // The answer waits for the dialog, then reads the token afterwards, so it is the one the
      // sign-in just stored.
      loginAndGetNewAccessToken: async () =>
        (await services.signIn.open()) ? account.accessToken : null,
      // Unlike the call above, this one answers null at once and leaves the dialog open.
      openLogin: () => {
        void services.signIn.open()
        return null
      },
    },
    faults,
    log,
  )
}
