/*
 * Joins the host's fixed facts with the panel's settings into the app's configuration; a null
 * language or time zone gives way to the browser's, while a null build type is passed on as null.
 */
import { AppConfig } from '@ormalu/app_settings_plugin'
import type { HostSettings } from './host_state'

export type ConfigSource = {
  readonly serverUrl: string
  readonly sessionId: string
  readonly databaseKey: string
  readonly appVersion: string
  readonly appVersionCode: string
  readonly sdkLevel: number
}

/** The configuration as the host hands it to the app, from the panel's current settings. */
export function buildAppConfig(source: ConfigSource, settings: HostSettings): AppConfig {
  // Holds the values of this moment: a later settings change needs another call.
  return new AppConfig({
    baseUrl: source.serverUrl,
    xAppId: 'ormalu-dev-host',
    xSessionId: source.sessionId,
    xAppVersionCode: source.appVersionCode,
    xAppVersion: source.appVersion,
    timeZone: settings.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone,
    acceptLanguage: settings.language ?? navigator.language,
    sdkLevel: source.sdkLevel,
    buildType: settings.buildType,
    databaseKey: source.databaseKey,
  })
}
