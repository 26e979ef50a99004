/*
 * Wires the services of the host to one endpoint, each group of channels through its own serve
 * function. The same fault switch and log are handed on, so an armed fault hits whichever call
 * takes it first. Analytics, navigation and crash reports are given no fault switch.
 */
import type { AppConfig } from '@ormalu/app_settings_plugin'
import type { BridgeEndpoint } from '@ormalu/platform'
import type { GradingSystem } from '../../grades/grade_tables'
import type { AccountService } from './account_service'
import { serveAccount } from './account_host'
import { serveAnalytics, type AnalyticsSink } from './analytics_sink'
import { serveCrashReports } from './crash_sink'
import type { FaultSwitch } from './fault_switch'
import { serveGrades } from './grade_host'
import type { ImageCache } from './image_cache'
import { serveNavigation, type LinkSink } from './link_sink'
import { serveNativeDb, type NativeStore } from './native_db_host'
import type { HostLogLine } from './serve_channels'
import type { SignInScreen } from './sign_in_screen'
import { serveTopos } from './topos_host'

export type HostServices = {
  readonly prefix: string
  readonly serverUrl: string
  readonly filesDirectory: string
  /**
   * A function, like the other settings below, so that a handler can ask for the current value
   * instead of one fixed when the host was served.
   */
  readonly config: () => AppConfig
  readonly lengthUnit: () => string | null
  readonly gradePreferences: () => {
    readonly routeSystem: GradingSystem | null
    readonly boulderSystem: GradingSystem | null
  }
  readonly account: AccountService
  /**
   * Read while the app runs: switching it off hides the connection from the app, and the account
   * keeps it.
   */
  readonly talloConnected: () => boolean
  /**
   * Only `open` is needed, so a test can pass a plain object without a dialog.
   */
  readonly signIn: Pick<SignInScreen, 'open'>
  readonly store: NativeStore
  readonly images: ImageCache
  readonly analytics: AnalyticsSink
  readonly links: LinkSink
  /** The app's stack is back at its root: the phone closes the web view. */
  readonly onAppPopped: () => void
  /** A deep link the app handed the phone to open (its call's arguments). */
  readonly onDeepLink?: (args: unknown) => void
  readonly faults: FaultSwitch
  readonly log: HostLogLine
}

/** Answers every host channel of the app on one bridge endpoint. */
export function serveHost(endpoint: BridgeEndpoint, services: HostServices): void {
  const { faults, log } = services
  // Takes the whole services object, as `serveTopos` does; each picks the fields it needs.
  serveAccount(endpoint, services)
  serveNativeDb(endpoint, services.store, faults, log)
  serveTopos(endpoint, services)
  serveGrades(endpoint, services.gradePreferences, faults, log)
  serveAnalytics(endpoint, services.prefix, services.analytics, log)
  serveNavigation(
    endpoint,
    services.prefix,
    services.links,
    services.onAppPopped,
    log,
    services.onDeepLink,
  )
  serveCrashReports(endpoint, services.prefix, log)
}
