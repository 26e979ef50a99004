import { AppConfig } from './app_config'
import { appSettingsApiCodec } from './app_settings_codec'
import { HostApi, readText, type HostApiTarget } from '@ormalu/platform'
import { LoggedInUser } from './logged_in_user'

export const appSettingsApiName = 'AppSettingsApi'

const readConfig = (value: unknown) => (value instanceof AppConfig ? value : null)
const readUser = (value: unknown) => (value instanceof LoggedInUser ? value : null)

/** The host's configuration and account, one channel per method. */
export class AppSettingsApi {
  private readonly api: HostApi

  constructor(target: HostApiTarget) {
    this.api = new HostApi(target, appSettingsApiName, appSettingsApiCodec)
  }

  getAppConfig(): Promise<AppConfig> {
    return this.api.required('getAppConfig', null, readConfig)
  }

  /** Null when nobody is signed in. */
  getLoggedInUser(): Promise<LoggedInUser | null> {
    return this.api.nullable('getLoggedInUser', null, readUser)
  }

  /** Stores the changed user on the host and gives back what the host keeps. */
  updateLoggedInUser(user: LoggedInUser): Promise<LoggedInUser> {
    return this.api.required('updateLoggedInUser', [user], readUser)
  }

  /** Null when the host has no preference. */
  getPreferredLengthUnit(): Promise<string | null> {
    return this.api.nullable('getPreferredLengthUnit', null, readText)
  }
}

/** Each call on a fresh host API, nothing cached, so a sign-in on the host shows at once. */
export class AppSettingsPlugin {
  constructor(private readonly target: HostApiTarget) {}

  appConfig(): Promise<AppConfig> {
    return new AppSettingsApi(this.target).getAppConfig()
  }

  loggedInUser(): Promise<LoggedInUser | null> {
    return new AppSettingsApi(this.target).getLoggedInUser()
  }

  prefLengthUnit(): Promise<string | null> {
    return new AppSettingsApi(this.target).getPreferredLengthUnit()
  }

  updateLoggedInUser(user: LoggedInUser): Promise<LoggedInUser> {
    return new AppSettingsApi(this.target).updateLoggedInUser(user)
  }
}
