import type { AppConfig, BuildType } from '@ormalu/app_settings_plugin'
import type { LogMessage, OMLogger } from '@ormalu/ui_framework'
import type { CrashReporter } from '../base/crash_reporter'
import type { FrameworkErrorRecorder } from '../base/framework_errors'
import { LogHook } from '../base/log_hook'
import type { Config } from '../services/config'

/** A platform layer that must be ready before the screens use it. */
export type PlatformPlugin = { readonly name: string; readonly register: () => void }

export type CrashReporting = CrashReporter & FrameworkErrorRecorder

export type StartUpSteps = {
  readonly plugins: readonly PlatformPlugin[]
  readonly appConfig: () => Promise<AppConfig>
  readonly config: Config
  /** Takes the build type, dev when the host names none. */
  readonly setUpCrashReporting: (buildType: BuildType) => Promise<CrashReporting>
  readonly installErrorHooks: (reporter: CrashReporting) => void
  readonly logger: OMLogger
  /** Readies the encrypted database library before the database is first opened. */
  readonly prepareDatabase: () => void
  readonly print: (line: string) => void
  readonly console?: (line: LogMessage) => void
}

/** Below this platform level the host's system lacks the servers' root authority. */
const trustedRootLevel = 26

/** The start-up shared by the page and the background context; each step awaits the last. */
export async function initStuff(steps: StartUpSteps): Promise<AppConfig> {
  for (const plugin of steps.plugins) {
    try {
      plugin.register()
    } catch (error) {
      steps.print(`Failed to register plugin ${plugin.name}: ${String(error)}`)
    }
  }
  const config = await steps.appConfig()
  steps.config.appConfig = config
  const reporter = await steps.setUpCrashReporting(config.buildType ?? 'dev')
  steps.installErrorHooks(reporter)
  steps.logger.addHook(new LogHook(config.buildType ?? 'prod', reporter, steps.console))
  if (config.sdkLevel !== null && config.sdkLevel < trustedRootLevel)
    // In a WebView the TLS roots are the host system's; the app cannot add one.
    steps.logger.v(
      `[initStuff] platform level ${config.sdkLevel}: the extra root certificate is the host's to trust, skipped`,
    )
  steps.prepareDatabase()
  return config
}
