import type { AppConfig } from '@ormalu/app_settings_plugin'
import { OpfsFilesDirectory } from '@ormalu/platform'
import {
  AppTheme,
  allCragsDownloadStateProvider,
  appThemeNotifierProvider,
  ascentsUtilsProvider,
  circuitManagerProvider,
  collectionDownloadStateProvider,
  favouritesProvider,
  gradeConverterProvider,
  locationDownloadStateProvider,
  navigatorProvider,
  notPartOfTheApp,
  offlineStatusEnrichedItemsProvider,
  offlineStorageUtilsProvider,
  omImageSourceProvider,
  OMLogger,
  override,
  systemClock,
  sharedPreferncesProvider,
  SharedPreferencesState,
  type Override,
} from '@ormalu/ui_framework'
import { createApiClient } from '../api/api_client'
import { ApiClientState } from '../api/api_client_state'
import { DeepLinkDispatcher } from '../channels/deep_link_dispatcher'
import { FavouritesOverride } from '../datastores/favourites_override'
import { OMNavigator } from '../router/om_navigator'
import type { AscentsDao } from '../database/dao/ascents_dao'
import { DiskTool } from '../util/downloads/disk_tool'
import { OfflineStorageUtilsOverride } from '../util/downloads/offline_storage_utils'
import { AscentUtilsOverride } from '../util/overrides/ascent_utils_override'
import { CircuitManagerOverride } from '../util/overrides/circuit_manager_override'
import { GradeConverterOverride } from '../util/overrides/grade_converter_override'
import { GradePreferences } from '../util/grade_preferences'
import { transportSettings } from './transport_settings'
import {
  apiClientProvider,
  authorisationPluginProvider,
  dbProvider,
  gradeConverterPluginProvider,
  hostChannelsProvider,
  navProvider,
  preferencesProvider,
  type ReadSlot,
} from '../services/app_services'

/**
 * The app's implementations of the shared package's services, in this order, made anew for each
 * container. Services that are not part of the app are stand-ins that throw on use.
 */
export function overrides(config: AppConfig, read: ReadSlot): Override[] {
  let dispatcher: DeepLinkDispatcher | null = null
  // The database opens after the overrides are written: its tables are reached on use.
  const ascents = (): AscentsDao => read(dbProvider).ascentsDao
  const localAscents = {
    getAscentsForVornable: (...args: Parameters<AscentsDao['getAscentsForVornable']>) =>
      ascents().getAscentsForVornable(...args),
    getBestAscent: (...args: Parameters<AscentsDao['getBestAscent']>) =>
      ascents().getBestAscent(...args),
  }
  const apiClient = createApiClient({
    config,
    tokens: read(authorisationPluginProvider),
    settings: transportSettings,
    log: (text) => OMLogger.instance.v(text),
    now: () => systemClock.now(),
  })
  return [
    override(apiClientProvider, new ApiClientState(apiClient)),
    override(appThemeNotifierProvider, AppTheme.OM),
    override(
      navigatorProvider,
      new OMNavigator(
        () => read(navProvider),
        () => (dispatcher ??= new DeepLinkDispatcher(read(hostChannelsProvider).navigation)),
      ),
    ),
    override(
      gradeConverterProvider,
      new GradeConverterOverride(read(gradeConverterPluginProvider)),
    ),
    override(ascentsUtilsProvider, new AscentUtilsOverride(localAscents)),
    override(omImageSourceProvider, notPartOfTheApp('OMImageSourceOverride')),
    override(
      locationDownloadStateProvider,
      notPartOfTheApp('locationDownloadStateProviderOverride'),
    ),
    override(
      collectionDownloadStateProvider,
      notPartOfTheApp('collectionDownloadStateProviderOverride'),
    ),
    override(
      allCragsDownloadStateProvider,
      notPartOfTheApp('allCragsDownloadStateProviderOverride'),
    ),
    override(favouritesProvider, new FavouritesOverride()),
    // The downloads live in the origin-private files directory of the page and its worker.
    override(
      offlineStorageUtilsProvider,
      new OfflineStorageUtilsOverride(new DiskTool(new OpfsFilesDirectory(), OMLogger.instance)),
    ),
    override(
      offlineStatusEnrichedItemsProvider,
      notPartOfTheApp('offlineStatusEnrichedItemsProviderOverride'),
    ),
    override(
      circuitManagerProvider,
      new CircuitManagerOverride(localAscents, read(preferencesProvider)),
    ),
    // They read nothing from storage, so they are there before the first screen.
    override(sharedPreferncesProvider, SharedPreferencesState.ready(new GradePreferences())),
  ]
}
