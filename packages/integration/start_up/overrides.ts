import type { AppConfig } from '@ormalu/app_settings_plugin'
import {
  AppTheme,
  allCragsDownloadStateProvider,
  appThemeNotifierProvider,
  ascentPictureSlot,
  ascentsUtilsProvider,
  circuitManagerProvider,
  collectionDownloadStateProvider,
  compactFeedRowSlot,
  CompactFeedRow,
  devBuildProvider,
  slotComponent,
  videoTileSlot,
  galleryHorizontalSlot,
  VideoThumbnailWidget,
  favouritesProvider,
  gradeConverterProvider,
  locationDownloadStateProvider,
  navigatorProvider,
  offlineStatusEnrichedItemsProvider,
  offlineStorageUtilsProvider,
  omImageSourceProvider,
  OMLogger,
  override,
  systemClock,
  sharedPreferncesProvider,
  SharedPreferencesState,
  UserImageWithTopo,
  type Override,
  type Store,
} from '@ormalu/ui_framework'
import { offlineStatusEnrichedItemsProviderOverride } from '../collection/items/collection_items_model_provider'
import { createApiClient } from '../api/api_client'
import { ApiClientState } from '../api/api_client_state'
import { DeepLinkDispatcher } from '../channels/deep_link_dispatcher'
import { OMImageSourceOverride } from '../util/om_image_source_override'
import { cragTopoSources } from '../util/images/crag_topo_sources'
import { fallbackPictures } from '../util/images/fallback_pictures'
import { FavouritesOverride } from '../datastores/favourites_override'
import { handedVornablesProvider } from '../vorn/handed_vornables'
import { OMNavigator } from '../router/om_navigator'
import type { AscentsDao } from '../database/dao/ascents_dao'
import { DiskTool } from '../util/downloads/disk_tool'
import {
  allCragsDownloadState,
  baseFolderWatcher,
  collectionDownloadStateFamily,
  downloadStateDeps,
  locationDownloadStateFamily,
} from '../util/downloads/download_state_slots'
import { OfflineStorageUtilsOverride } from '../util/downloads/offline_storage_utils'
import { AscentUtilsOverride } from '../vorn/ascent_utils_override'
import { CircuitManagerOverride } from '../util/overrides/circuit_manager_override'
import { GradeConverterOverride } from '../util/overrides/grade_converter_override'
import { GradePreferences } from '../util/grade_preferences'
import { transportSettings } from './transport_settings'
import { GalleryHorizontal } from '../components/gallery/gallery_horizontal'
import {
  apiClientProvider,
  authorisationPluginProvider,
  buildSettingsProvider,
  dbProvider,
  filesDirectoryProvider,
  gradeConverterPluginProvider,
  hostChannelsProvider,
  preferencesProvider,
  toposPluginProvider,
  type ReadSlot,
} from '../services/app_services'
import { navProvider } from '../router/nav_provider'
import { dirWatcherProvider } from '../util/downloads/download_services'

/**
 * The app's implementations of the shared package's services, in this order, made anew for each
 * container. Services of features not built yet are stand-ins that throw on use, naming the
 * feature.
 */
export function overrides(config: AppConfig, read: ReadSlot, store: Store): Override[] {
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
    override(ascentsUtilsProvider, new AscentUtilsOverride(localAscents)),
    override(
      omImageSourceProvider,
      new OMImageSourceOverride({
        baseUrl: () => config.baseUrl ?? transportSettings.developmentBaseUrl,
        cdnBase: read(buildSettingsProvider).imageCdnOrigin,
        topos: () => read(toposPluginProvider),
        crags: () => cragTopoSources(config, read),
        pictures: fallbackPictures,
      }),
    ),
    override(locationDownloadStateProvider, locationDownloadStateFamily(read(dirWatcherProvider))),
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
    // The shared package's component slots that the app fills.
    override(videoTileSlot, slotComponent(VideoThumbnailWidget)),
    // The feed and logbook rows' picture, which the rows' module cannot name itself.
    override(ascentPictureSlot, slotComponent(UserImageWithTopo)),
    // The latest-ascents previews' one-line feed row.
    override(compactFeedRowSlot, slotComponent(CompactFeedRow)),
    // Route pages: the gallery card of item pages and of the crag's information tab.
    override(galleryHorizontalSlot, slotComponent(GalleryHorizontal)),
  ]
}
