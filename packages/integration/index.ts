export { connectHost, type HostConnection } from './channels/connect_host'
export { AnalyticsChannel, GymChannel, type EventParameters } from './channels/analytics_channel'
export {
  AnalyticsHelper,
  recentVornProperty,
  vornClickEvent,
  type AscentForAnalytics,
  type GradeToFrench,
} from './channels/analytics_helper'
export { openBackgroundBridge, relayHostCalls } from './channels/background_relay'
export {
  OMDb,
  localDbFile,
  workerDbFile,
  dbFilePath,
  type DbExecutor,
  type DbFileLocation,
  type OMDbOptions,
} from './database/db'
export { DbScope, type DbServices } from './database/db_scope'
export type { DbLog } from './database/db_log'
export { DB_FILE_NAME, NO_SQLCIPHER_MESSAGE, UnsupportedError } from './database/db_opening'
export { SCHEMA_VERSION } from './database/migration'
export { OMDbUtil, type ParentsInfoSource } from './database/db_utils'
export { allTables, allSchemaEntities, type OMSchema } from './database/tables/all_tables'
export {
  blockFromRow,
  blockToRow,
  locationFromRow,
  locationToRow,
  sectorFromRow,
  sectorToRow,
} from './database/dto/crag_records'
export { ascentFromRow, ascentToRow } from './database/dto/ascent_record'
export type { LocationRow } from './database/tables/location_table'
export type { SectorRow } from './database/tables/sector_table'
export type { BlockRow } from './database/tables/block_table'
export type { RouteRow } from './database/tables/route_table'
export type { BoulderRow } from './database/tables/boulder_table'
export type { AscentRow } from './database/tables/ascent_table'
export type { FavoriteRow } from './database/tables/favorite_table'
export type { OfflineItemRow, ParentInfoItemRow } from './database/tables/offline_item_tables'
export { LocationsDao } from './database/dao/locations_dao'
export { SectorsDao } from './database/dao/sectors_dao'
export { BlocksDao } from './database/dao/blocks_dao'
export { RoutesDao, BouldersDao } from './database/dao/routes_dao'
export { AscendablesDao, type GymVornableSource } from './database/dao/ascendables_dao'
export { AscentsDao, type DateRange } from './database/dao/ascents_dao'
export {
  OfflineItemDao,
  ParentInfoItemDao,
  highestOrderParent,
  unclassifiedParent,
} from './database/dao/offline_item_dao'
export { FavoritesDao, favoriteFromRow, favoriteToRow } from './database/dao/favorites_dao'
export { Selectable } from './database/dao/table_access'
export { Companion, InvalidDataError } from './database/schema/table'
export type { Point } from './database/converters/converters'
export {
  CreateOrUpdateAscentTask,
  type CreateOrUpdateAscentDeps,
} from './tasks/create_or_update_ascent_task'
export {
  FetchAscentsTask,
  type FetchAscentsDeps,
  type StoreAndDelete,
} from './tasks/fetch_ascents_task'
export { DeleteAscentTask, deletionTarget, type DeleteAscentDeps } from './tasks/delete_ascent_task'
export { IndoorTickingUtil, isGymAscent } from './tasks/indoor_ticking_util'
export { OMWorkManager } from './tasks/util/om_work_manager'
export { callbackDispatcher, type StartBackgroundContext } from './tasks/util/callback_dispatcher'
export { portTaskHandler, serveTaskRuns } from './tasks/util/task_port'
export {
  TaskCatalogue,
  TaskNames,
  enqueueTask,
  cancelLocationDownload,
  cancelCollectionDownload,
  type CatalogueEntry,
  type WorkQueue,
} from './tasks/util/task_catalogue'
export {
  isInsideDirectory,
  type AscentApi,
  type BackgroundServices,
  type FilePart,
  type LocalFiles,
  type SignedInUser,
  type TaskRun,
} from './tasks/util/background_services'
export {
  runBackgroundWorker,
  startBackgroundWorker,
  type BackgroundWorkerLike,
  type WorkerScopeLike,
} from './tasks/util/background_worker'
export { ApiClient, createApiClient } from './api/api_client'
export { AppHttpClient } from './api/app_http_client'
export {
  AppHttpClientException,
  AppNetworkException,
  AppNetworkExceptionReason,
  AppNetworkResponseException,
  type ErrorTexts,
  HttpFailure,
  mapFailure,
  NotAuthorisedException,
  NotFoundException,
  OfflineModeException,
  offlineModeStatus,
  reasonText,
} from './api/http_exceptions'
export { HttpClientError, type HttpResponse, type RequestOptions } from './api/http_types'
export { setupTransport, trimBaseUrl } from './api/transport'
export type { TokenSource, TransportConfig, TransportSettings } from './api/transport_config'
export {
  UnknownLinkValue,
  checkedItemType,
  checkedProvider,
  knownItemTypes,
  knownProviders,
} from './api/known_values'
export { Nav } from './router/nav'
export { NavStackView } from './router/nav_view'
export { noRouteName, routeTable } from './router/routes'
export { matchRoute } from './router/route_match'
export { OMNavigator } from './router/om_navigator'
export { DeepLinkGenerator } from './channels/util/deep_link_generator'
export { DeepLinkDispatcher } from './channels/deep_link_dispatcher'
export { DynamicLinksGenerator, providerIdMapper } from './channels/util/dynamic_links_generator'
export {
  FavoritesDataStore,
  newestFirst,
  type FavoritesApi,
} from './datastores/favorites_data_store'
export {
  FavoritesRank,
  MoveElement,
  SortingUtility,
  type FavoriteMove,
  type RankedFavorite,
} from './datastores/sort_util'
export { FavouritesOverride } from './datastores/favourites_override'
export {
  customCopyWith,
  DOWNLOADED_THRESHOLD,
  getCollectionDownloadPercentage,
  getDownloadPercentage,
  isCragDownloaded,
  newCopyWith,
  recordLocationId,
} from './util/downloads/offline_info'
export {
  DiskTool,
  DOWNLOAD_BASE_FOLDER,
  imageSubPath,
  OFFLINE_INFO_FILE,
  UnsafeImagePathError,
} from './util/downloads/disk_tool'
export type { DownloadApi, DownloadDb } from './util/downloads/download_api'
export { CragWork } from './util/downloads/crag_work'
export {
  DOWNLOAD_IMAGE_WIDTH,
  OMImageLoader,
  ON_DEMAND_IMAGE_WIDTH,
} from './util/downloads/om_image_loader'
export {
  enumeratedTopos,
  getLocationImageUrls,
  ImageClassifier,
  type LocationDownloadDeps,
  LocationDownloadUtil,
  PACE_EVERY,
  PACE_PAUSE_MS,
  PACED_IMAGE_COUNT,
  RECORD_PAUSE_MS,
} from './util/downloads/location_download_util'
export {
  type CollectionDownloadDeps,
  CollectionDownloadUtil,
} from './util/downloads/collection_download_util'
export { SealedTextError, type SecretBox, secretBoxFor } from './util/downloads/secret_box'
export {
  decoderKeyForLocationWithId,
  decoderKeyForLocationWithIdLifeTime,
  type StoredTopoKey,
  TopoKeyStore,
  topoKeyStoreFor,
} from './util/downloads/topo_key_store'
export { KEY_RETRY_WINDOW_MS, TopoKeyHolder } from './util/downloads/topo_key_holder'
export {
  CollectionDeletionTask,
  CollectionDownloadTask,
  type DownloadServices,
  type DownloadTaskRun,
  DownloadTasks,
  LocationDeletionTask,
  LocationDownloadTask,
  ObfuscatedKeysRefreshTask,
} from './util/downloads/download_tasks'
export {
  allLocationsDirWatcher,
  type CollectionCrag,
  collectionDownloadNotifier,
  CollectionDownloadNotifier,
  DownloadNotifier,
  DownloadState,
  type DownloadStateDeps,
  emptyStream,
  locationDownloadNotifier,
  placeholderLocationNotifier,
  recordEvents,
} from './util/downloads/download_state'
export { OfflineStorageUtilsOverride } from './util/downloads/offline_storage_utils'
export { omDbDownloadStore } from './util/downloads/om_db_download_store'
export { UnificationGuard, unificationGuard } from './router/unification/unification_guard'
export {
  UnificationProxyModel,
  type UnificationApi,
  type Resolution,
} from './router/unification/unification_proxy_model'
export { Source, UnificationProxyParams } from './router/unification/unification_proxy_params'
export { UnificationProxyState } from './router/unification/unification_proxy_state'
export { UnificationProxyEvent } from './router/unification/unification_proxy_event'
export { UnificationProxyScreen } from './app/unification_proxy_screen'
export { unificationProxyModelProvider } from './router/unification/unification_proxy_model_provider'
export { cragStoreOf, type CragStore } from './router/unification/crag_store'
export {
  CircuitManagerOverride,
  currentGymCircuitKey,
} from './util/overrides/circuit_manager_override'
export {
  CurrentCircuitStateNotifier,
  runningCircuitProvider,
} from './util/current_circuit_state_notifier'
export { GradeConverterOverride } from './util/overrides/grade_converter_override'
export { AscentUtilsOverride } from './vorn/ascent_utils_override'
export { GradePreferences } from './util/grade_preferences'
export { forgetUser, loggedInProfileKey, type UserData } from './util/forget_user'
export {
  ascentsOwnerKey,
  claimAscents,
  parkAscentWork,
  releaseAscentWork,
  type AscentWorkParking,
} from './util/parked_ascent_work'
export { authStateHandler, type ShellServices } from './app/shell_channels'
export { apiClientProvider, dbProvider, favoritesStoreProvider } from './services/app_services'
export { LikesModel, likesProvider, type LikesState } from './components/lists/feed/likes_model'
export { MapPinUtil } from './util/map_pin_util'
export { DiskUtil, compressedName, fileSizeText, uploadSize } from './util/disk_util'
export { canvasImageCodec, type ImageCodec, type DecodedImage } from './util/image_codec'
export { ImageUtil } from './util/image_util'
export { ascentApiOf, filesBelow } from './start_up/background_context'
export { shortenLink } from './channels/util/short_link_client'
