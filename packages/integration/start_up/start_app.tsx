import { GradeConverterPlugin } from '@ormalu/grade_converter_plugin'
import { NativeDbBridge } from '@ormalu/native_db_bridge'
import { IdbPreferencesBackend, Preferences } from '@ormalu/platform'
import { ToposPlugin } from '@ormalu/topos_plugin'
import {
  afterFirstScreenIdle,
  applyOverrides,
  holdUntilFirstScreen,
  loadAppLocalizations,
  OMLogger,
  resolveAppLanguage,
  stackOf,
  urlLauncherProvider,
} from '@ormalu/ui_framework'
import { StrictMode, type ReactNode } from 'react'
import type { HostConnection } from '../channels/connect_host'
import { ShellApp } from '../app/shell_app'
import { AnalyticsChannel, GymChannel } from '../channels/analytics_channel'
import { DeepLinkDispatcher } from '../channels/deep_link_dispatcher'
import { hostChannels } from '../channels/host_channels'
import { lazyDatabase } from '../database/db_handle'
import { Nav } from '../router/nav'
import { routeTable } from '../router/routes'
import { unificationGuard } from '../router/unification/unification_guard'
import { StackNavigatorObserver } from '../router/stack_navigator_observer'
import type { AppPlatform } from './app_platform'
import { afterFileIsCreated, AppWorkManager } from './app_work_manager'
import { configuredBuildSettings, developmentBuildSettings } from '../services/build_settings'
import { Config } from '../services/config'
import { hostApis, hostStartUpSteps } from './host_start_up'
import { firstScreenShown, shownPage } from './first_screen'
import { initStuff } from './init_stuff'
import { overrides } from './overrides'
import { fetchReachabilityProbe } from '../location/map/reachability_probe'
import { loadShellPage, pageRegistry } from './page_registry'
import { startPhotoStore } from './photo_store_start'
import { transportSettings } from './transport_settings'
import { webPlugins } from './web_plugins'
import {
  analyticsChannelProvider,
  deepLinkDispatcherProvider,
  gymChannelProvider,
  appSettingsPluginProvider,
  authorisationPluginProvider,
  bridgeSettingsProvider,
  buildSettingsProvider,
  shareBuildTypeProvider,
  shareSheetProvider,
  dbProvider,
  gradeConverterPluginProvider,
  nativeDbBridgeProvider,
  toposPluginProvider,
  hostChannelsProvider,
  preferencesProvider,
  workManagerProvider,
  createServiceStore,
  type Store,
} from '../services/app_services'
import { navProvider } from '../router/nav_provider'
import { reachabilityProbeProvider } from '../location/map/map_services'

/** Once the frame being built is drawn; in a hidden page, which draws none, after 100 ms. */
const afterThisFrame = () =>
  new Promise<void>((resolve) => {
    setTimeout(resolve, 100)
    if (typeof requestAnimationFrame === 'function')
      requestAnimationFrame(() => setTimeout(resolve, 0))
  })

const preferredLocales = (acceptLanguage: string | null): string[] => [
  ...(acceptLanguage ? [acceptLanguage] : []),
  ...(globalThis.navigator?.languages ?? []),
]

/** Starts the app over the host's port and hands the shell to `render`; gives the app's store. */
export async function main(
  connection: HostConnection,
  render: (root: ReactNode) => void,
  platform: AppPlatform,
): Promise<Store> {
  const { endpoint, settings } = connection
  // The shell's code arrives while the host answers the start-up steps.
  const shellPage = loadShellPage()
  const { appSettings, authorisation } = hostApis(connection)
  const config = await initStuff(
    hostStartUpSteps(
      {
        host: connection,
        config: Config.getInstance(),
        logger: OMLogger.instance,
        plugins: webPlugins(),
        errorEvents: window,
      },
      appSettings,
    ),
  )

  const store = createServiceStore()
  const channels = hostChannels(endpoint, settings.channelPrefix)
  store.set(bridgeSettingsProvider, settings)
  const serverUrl = config.baseUrl ?? transportSettings.developmentBaseUrl
  store.set(
    buildSettingsProvider,
    import.meta.env.DEV ? developmentBuildSettings(serverUrl) : configuredBuildSettings(serverUrl),
  )
  store.set(
    reachabilityProbeProvider,
    fetchReachabilityProbe(store.get(buildSettingsProvider).reachabilityProbeUrl),
  )
  store.set(hostChannelsProvider, channels)
  store.set(appSettingsPluginProvider, appSettings)
  store.set(authorisationPluginProvider, authorisation)
  // Its code loads with its first use, after the frame of that use is drawn (a page whose content
  // shows beside a stored flag paints before the code's parse), and the file opens on its first
  // statement; the key goes only into the key statement.
  const db = lazyDatabase(async () => {
    await afterThisFrame()
    const { OMDb } = await import('../database/db')
    return new OMDb({
      pwd: config.databaseKey,
      file: platform.databaseFile,
      log: OMLogger.instance,
    })
  })
  store.set(dbProvider, db)
  store.set(
    workManagerProvider,
    new AppWorkManager(
      { store: platform.workStore, network: platform.network },
      () => afterFileIsCreated(db, platform.startBackground(connection), OMLogger.instance),
      OMLogger.instance,
    ),
  )
  store.set(gradeConverterPluginProvider, new GradeConverterPlugin(endpoint))
  store.set(analyticsChannelProvider, new AnalyticsChannel(endpoint, settings.channelPrefix))
  store.set(toposPluginProvider, new ToposPlugin(endpoint))
  store.set(nativeDbBridgeProvider, new NativeDbBridge(endpoint, OMLogger.instance))
  store.set(gymChannelProvider, new GymChannel(endpoint, settings.channelPrefix))
  store.set(preferencesProvider, new Preferences(new IdbPreferencesBackend()))
  applyOverrides(
    store,
    overrides(config, (slot) => store.get(slot), store),
  )
  // Links that leave the app go to the host, which picks the app that opens them.
  const dispatcher = new DeepLinkDispatcher(channels.navigation)
  store.set(urlLauncherProvider, dispatcher)
  store.set(deepLinkDispatcherProvider, dispatcher)
  store.set(shareSheetProvider, dispatcher)
  store.set(shareBuildTypeProvider, { buildType: config.buildType ?? null })
  // The form decides which photos are the device's by this directory: known before any screen.
  await startPhotoStore(store, endpoint)

  const nav = new Nav(routeTable, unificationGuard)
  store.set(navProvider, nav)
  new StackNavigatorObserver(channels.navigation, OMLogger.instance).observe(nav.stack)
  nav.start('/')
  const firstScreen = firstScreenShown({
    entries: () => nav.stack.entries.length,
    shown: shownPage(document),
    onContentShown: (listener) => nav.onContentShown(listener),
  })
  // Not awaited: the start-up work is queued once the first screen shows and the page is idle,
  // and its worker's code loads then, not beside the first screen's; the charts out of its view
  // and the stored marks beside a page's content wait for the screen itself.
  holdUntilFirstScreen(firstScreen)
  const afterFirstScreen = afterFirstScreenIdle()
  // The database's code is on the device before a climber could log an ascent offline: it loads
  // once the first screen has shown, where no read has asked for it before.
  void afterFirstScreen
    .then(() => db.database())
    .catch((error: unknown) => OMLogger.instance.e(error, stackOf(error)))
  void store
    .get(workManagerProvider)
    .onStartUpProcedure(afterFirstScreen)
    .catch((error: unknown) => OMLogger.instance.e(error, stackOf(error)))

  const locales = preferredLocales(config.acceptLanguage)
  // Only the language shown is loaded; another arrives when the language changes.
  await Promise.all([shellPage, loadAppLocalizations(resolveAppLanguage(locales))])
  render(
    <StrictMode>
      <ShellApp store={store} nav={nav} locales={locales} pages={pageRegistry} />
    </StrictMode>,
  )
  return store
}
