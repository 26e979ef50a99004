import { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import { AuthorisationApi } from '@ormalu/native_gateway'
import { MethodChannel } from '@ormalu/platform'
import type { OMLogger } from '@ormalu/ui_framework'
import type { HostConnection } from '../channels/connect_host'
import { installErrorHooks, type ErrorEventTarget } from '../base/framework_errors'
import { crashReporterChannelSuffix, HostCrashReporter } from '../base/host_crash_reporter'
import type { Config } from '../services/config'
import type { PlatformPlugin, StartUpSteps } from './init_stuff'

/** What a context (the page, the background worker) starts from: its host port and its globals. */
export interface ContextStart {
  readonly host: HostConnection
  readonly config: Config
  readonly logger: OMLogger
  readonly plugins: readonly PlatformPlugin[]
  /** Where the context's uncaught errors surface (the window, the worker's scope). */
  readonly errorEvents: ErrorEventTarget
}

/** The host's two APIs over the context's port. */
export function hostApis({ endpoint, settings }: HostConnection) {
  const target = { endpoint, channelPrefix: settings.channelPrefix }
  return {
    appSettings: new AppSettingsPlugin(target),
    authorisation: new AuthorisationApi(target),
  }
}

/** The steps of `initStuff` over the host of one context; page and background alike. */
export function hostStartUpSteps(
  start: ContextStart,
  appSettings: AppSettingsPlugin,
): StartUpSteps {
  const { endpoint, settings } = start.host
  const crashChannel = new MethodChannel(
    `${settings.channelPrefix}${crashReporterChannelSuffix}`,
    endpoint,
  )
  return {
    plugins: start.plugins,
    appConfig: () => appSettings.appConfig(),
    config: start.config,
    // The host owns the reporting service's set-up; no build type needs options of its own.
    setUpCrashReporting: async () =>
      new HostCrashReporter(crashChannel, () => [start.config.appConfig.databaseKey]),
    installErrorHooks: (reporter) => installErrorHooks(start.errorEvents, reporter),
    logger: start.logger,
    // The SQLite engine loads its own cipher build; nothing to bind before the first open.
    prepareDatabase: () => {},
    print: (line) => console.log(line),
  }
}
