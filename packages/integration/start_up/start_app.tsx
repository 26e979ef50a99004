import { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import { AuthorisationApi } from '@ormalu/native_gateway'
import { GradeConverterPlugin } from '@ormalu/grade_converter_plugin'
import { IdbPreferencesBackend, MethodChannel, Preferences } from '@ormalu/platform'
import { applyOverrides, OMLogger, stackOf } from '@ormalu/ui_framework'
import { createStore } from 'jotai'
import { StrictMode, type ReactNode } from 'react'
import type { HostConnection } from '../app/connect_host'
import { ShellApp } from '../app/shell_app'
import { installErrorHooks } from '../base/framework_errors'
import { crashReporterChannelSuffix, HostCrashReporter } from '../base/host_crash_reporter'
import { hostChannels } from '../channels/host_channels'
import { ShellWidgetScreen } from '../channels/shell_widget_screen'
import { Nav } from '../router/nav'
import { routeTable } from '../router/route_table'
import { unificationGuard } from '../router/unification/unification_guard'
import { UnificationProxyPage } from '../router/unification/unification_proxy_screen'
import { unificationProxyRouteName } from '../router/unification/unification_proxy_route'
import { shellRouteName, StackNavigatorObserver } from '../router/stack_navigator_observer'
import {
  appSettingsPluginProvider,
  authorisationPluginProvider,
  bridgeSettingsProvider,
  gradeConverterPluginProvider,
  hostChannelsProvider,
  navProvider,
  preferencesProvider,
  workManagerProvider,
} from './app_slots'
import { Config } from './config'
import { initStuff } from './init_stuff'
import { overrides } from './overrides'
import { webPlugins } from './web_plugins'

const preferredLocales = (acceptLanguage: string | null): string[] => [
  ...(acceptLanguage ? [acceptLanguage] : []),
  ...(globalThis.navigator?.languages ?? []),
]

/** Starts the app over the host's port and hands the shell to `render`. */
export async function main(
  { endpoint, settings }: HostConnection,
  render: (root: ReactNode) => void,
): Promise<void> {
  const target = { endpoint, channelPrefix: settings.channelPrefix }
  const appSettings = new AppSettingsPlugin(target)
  const crashChannel = new MethodChannel(
    `${settings.channelPrefix}${crashReporterChannelSuffix}`,
    endpoint,
  )
  const config = await initStuff({
    plugins: webPlugins(),
    appConfig: () => appSettings.appConfig(),
    config: Config.getInstance(),
    // The host owns the reporting service's set-up; no build type needs options of its own.
    setUpCrashReporting: async () =>
      new HostCrashReporter(crashChannel, () => [Config.getInstance().appConfig.databaseKey]),
    installErrorHooks: (reporter) => installErrorHooks(window, reporter),
    logger: OMLogger.instance,
    // The SQLite engine loads its own cipher build; nothing to bind before the first open.
    prepareDatabase: () => {},
    print: (line) => console.log(line),
  })

  const store = createStore()
  const channels = hostChannels(endpoint, settings.channelPrefix)
  store.set(bridgeSettingsProvider, settings)
  store.set(hostChannelsProvider, channels)
  store.set(appSettingsPluginProvider, appSettings)
  store.set(authorisationPluginProvider, new AuthorisationApi(target))
  store.set(gradeConverterPluginProvider, new GradeConverterPlugin(endpoint))
  store.set(preferencesProvider, new Preferences(new IdbPreferencesBackend()))
  // Not awaited: the screens come up while the start-up work is queued.
  void Promise.resolve()
    .then(() => store.get(workManagerProvider).onStartUpProcedure())
    .catch((error: unknown) => OMLogger.instance.e(error, stackOf(error)))
  applyOverrides(
    store,
    overrides(config, (slot) => store.get(slot)),
  )

  const nav = new Nav(routeTable, unificationGuard)
  store.set(navProvider, nav)
  new StackNavigatorObserver(channels.navigation, OMLogger.instance).observe(nav.stack)
  nav.start('/')

  render(
    <StrictMode>
      <ShellApp
        store={store}
        nav={nav}
        locales={preferredLocales(config.acceptLanguage)}
        pages={{
          [shellRouteName]: ShellWidgetScreen,
          [unificationProxyRouteName]: UnificationProxyPage,
        }}
      />
    </StrictMode>,
  )
}
