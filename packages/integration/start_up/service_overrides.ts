import type { AppConfig } from '@ormalu/app_settings_plugin'
import type { WorkWatch } from '@ormalu/platform'
import {
  AppTheme,
  allCragsDownloadStateProvider,
  appThemeNotifierProvider,
  circuitManagerProvider,
  collectionDownloadStateProvider,
  devBuildProvider,
  favouritesProvider,
  gradeConverterProvider,
  locationDownloadStateProvider,
  navigatorProvider,
  offlineStatusEnrichedItemsProvider,
  offlineStorageUtilsProvider,
  OMLogger,
  override,
  systemClock,
  sharedPreferncesProvider,
  SharedPreferencesState,
  type Override,
  type Store,
} from '@ormalu/ui_framework'
import { offlineStatusEnrichedItemsProviderOverride } from '../collection/items/collection_items_model_provider'
import { createApiClient } from '../api/api_client'
import { ApiClientState } from '../api/api_client_state'
import { DeepLinkDispatcher } from '../channels/deep_link_dispatcher'
import { FavouritesOverride } from '../datastores/favourites_override'
import { OMNavigator } from '../router/om_navigator'
import { handedVornablesProvider } from '../vorn/handed_vornables'
import type { AscentsDao } from '../database/dao/ascents_dao'
import type { Deferred } from '../database/db_handle'
import type { LocalAscents } from '../vorn/ascent_utils_override'
import { DiskTool } from '../util/downloads/disk_tool'
import {
  allCragsDownloadState,
  baseFolderWatcher,
  collectionDownloadStateFamily,
  downloadStateDeps,
  locationDownloadStateFamily,
} from '../util/downloads/download_state_slots'
import { OfflineStorageUtilsOverride } from '../util/downloads/offline_storage_utils'
import { CircuitManagerOverride } from '../util/overrides/circuit_manager_override'
import { GradeConverterOverride } from '../util/overrides/grade_converter_override'
import { GradePreferences } from '../util/grade_preferences'
import { transportSettings } from './transport_settings'
import {
  apiClientProvider,
  authorisationPluginProvider,
  dbProvider,
  filesDirectoryProvider,
  gradeConverterPluginProvider,
  hostChannelsProvider,
  preferencesProvider,
  type ReadSlot,
  workManagerProvider,
} from '../services/app_services'
import { dirWatcherProvider } from '../util/downloads/download_services'
import { navProvider } from '../router/nav_provider'

/** The climber's ascents on the device. The database opens after the overrides are written: its tables are reached on use. */
export function localAscentsOf(read: ReadSlot): LocalAscents {
  const ascents = (): Deferred<AscentsDao> => read(dbProvider).ascentsDao
  return {
    getAscentsForVornable: (...args) => ascents().getAscentsForVornable(...args),
    getBestAscent: (...args) => ascents().getBestAscent(...args),
  }
}

/** The page's queue of background tasks, to follow; null in a context that has none. */
function watchedQueue(read: ReadSlot): WorkWatch | null {
  try {
    const queue: Partial<WorkWatch> = read(workManagerProvider).queue
    return typeof queue.workStatus === 'function' && typeof queue.subscribe === 'function'
      ? (queue as WorkWatch)
      : null
  } catch {
    return null
  }
}

/**
 * The app's implementations of the shared package's services that draw nothing, in this order,
 * made anew for each container: the page's and the background worker's, which has no document.
 * Services of features not built yet are stand-ins that throw on use, naming the feature.
 */
export function serviceOverrides(config: AppConfig, read: ReadSlot, store: Store): Override[] {
  let dispatcher: DeepLinkDispatcher | null = null
  const localAscents = localAscentsOf(read)
  const apiClient = createApiClient({
    config,
    tokens: read(authorisationPluginProvider),
    settings: transportSettings,
    log: (text) => OMLogger.instance.v(text),
    now: () => systemClock.now(),
  })
  const files = read(filesDirectoryProvider)
  const downloads = downloadStateDeps(files, OMLogger.instance)
  // One base-folder watcher for the collections and the all-crags stream.
  const baseFolder = baseFolderWatcher(downloads)
  return [
    override(apiClientProvider, new ApiClientState(apiClient)),
    override(appThemeNotifierProvider, AppTheme.OM),
    override(
      navigatorProvider,
      new OMNavigator(
        () => read(navProvider),
        () => (dispatcher ??= new DeepLinkDispatcher(read(hostChannelsProvider).navigation)),
        (item) => read(handedVornablesProvider).hand(item),
      ),
    ),
    override(
      gradeConverterProvider,
      new GradeConverterOverride(read(gradeConverterPluginProvider)),
    ),
    override(
      locationDownloadStateProvider,
      locationDownloadStateFamily(read(dirWatcherProvider), () => watchedQueue(read)),
    ),
    override(
      collectionDownloadStateProvider,
      collectionDownloadStateFamily(
        () => read(offlineStatusEnrichedItemsProvider),
        baseFolder,
        downloads,
      ),
    ),
    override(allCragsDownloadStateProvider, allCragsDownloadState(baseFolder, downloads)),
    override(favouritesProvider, new FavouritesOverride()),
    override(
      offlineStorageUtilsProvider,
      new OfflineStorageUtilsOverride(new DiskTool(files, OMLogger.instance)),
    ),
    // The collection's crags as its crag model lists them (the model lives in this container).
    override(offlineStatusEnrichedItemsProvider, offlineStatusEnrichedItemsProviderOverride(store)),
    override(
      circuitManagerProvider,
      new CircuitManagerOverride(localAscents, read(preferencesProvider)),
    ),
    // They read nothing from storage, so they are there before the first screen.
    override(sharedPreferncesProvider, SharedPreferencesState.ready(new GradePreferences())),
    // Ours: what shared components may show of the app's internals.
    override(devBuildProvider, config.buildType === 'dev'),
  ]
}
