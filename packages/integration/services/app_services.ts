// The feature package's provider container: every slot of the app's own services, in one place.
// Start-up writes each "filled at start-up" slot into every container it makes (the page's and
// the background worker's); tests write the ones they use.
import type { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import type { GradeConverterPlugin } from '@ormalu/grade_converter_plugin'
import type { NativeDbBridge } from '@ormalu/native_db_bridge'
import type { AuthorisationApi } from '@ormalu/native_gateway'
import type { ToposPlugin } from '@ormalu/topos_plugin'
import {
  type BridgeSettings,
  type FilesDirectory,
  OpfsFilesDirectory,
  type Preferences,
  type WorkManager,
} from '@ormalu/platform'
import { derivedSlot, filledAtStartUp, serviceSlot } from '@ormalu/ui_framework'
import type { ApiClientState } from '../api/api_client_state'
import type { AnalyticsChannel, GymChannel } from '../channels/analytics_channel'
import { AuthStateListeners } from '../channels/auth_state_listeners'
import type { DeepLinkDispatcher } from '../channels/deep_link_dispatcher'
import type { HostChannels } from '../channels/host_channels'
import { DynamicLinksGenerator } from '../channels/util/dynamic_links_generator'
import type { DatabaseHandle } from '../database/db_handle'
import { FavoritesDataStore } from '../datastores/favorites_data_store'
import { productionBuildSettings, type BuildSettings } from './build_settings'
import type { WorkQueue } from '../tasks/util/task_catalogue'

export {
  createServiceStore,
  ServiceStoreProvider,
  useService,
  useServiceStore,
  useSetService,
  type ReadSlot,
  type Slot,
  type Store,
} from '@ormalu/ui_framework'

export const hostChannelsProvider = serviceSlot<HostChannels>(
  'hostChannelsProvider',
  filledAtStartUp('HostChannels'),
)
/** The parties of the host's sign-in channel: the shell, and the pages that reload on it. */
export const authStateListenersProvider = derivedSlot(
  'authStateListenersProvider',
  (read) => new AuthStateListeners(read(hostChannelsProvider).authState),
)
export const appSettingsPluginProvider = serviceSlot<AppSettingsPlugin>(
  'appSettingsPluginProvider',
  filledAtStartUp('AppSettingsPlugin'),
)
/** The host's files, image cache and topos; the image source reaches gym topos through it. */
export const toposPluginProvider = serviceSlot<
  Pick<ToposPlugin, 'getGymTopo' | 'getImageByUrl' | 'getDecodedTopo'>
>('toposPluginProvider', filledAtStartUp('ToposPlugin'))
export const authorisationPluginProvider = serviceSlot<AuthorisationApi>(
  'authorisationPluginProvider',
  filledAtStartUp('AuthorisationApi'),
)

/** The context's one local database session, its code loaded with its first use. */
export const dbProvider = serviceSlot<DatabaseHandle>('dbProvider', filledAtStartUp('OMDb'))

/** The background work manager: the start-up queue, the ascent sync and the queue itself. */
export type BackgroundWork = {
  /** Starts the queue and the background context once `firstScreen` has shown (or a task is queued). */
  onStartUpProcedure(firstScreen?: Promise<void>): Promise<void>
  enqueueFetchAscents(): Promise<void>
  /**
   * Where the screens queue their tasks (`CreateOrUpdateAscentTask.enqueue` and the like); a
   * sign-out cancels what is queued and waits for the runs to end.
   */
  readonly queue: WorkQueue &
    Pick<WorkManager, 'getQueuedWork' | 'settled' | 'workStatus' | 'subscribe'>
}
export const workManagerProvider = serviceSlot<BackgroundWork>(
  'workManagerProvider',
  filledAtStartUp('OMWorkManager'),
)

/** The two values agreed with the host at the handshake. */
export const bridgeSettingsProvider = serviceSlot<BridgeSettings>(
  'bridgeSettingsProvider',
  filledAtStartUp('BridgeSettings'),
)

/** The addresses the app was built with; start-up puts the developer's in a development build. */
export const buildSettingsProvider = serviceSlot<BuildSettings>(
  'buildSettingsProvider',
  productionBuildSettings,
)

/** The key-value preferences of the device. */
export const preferencesProvider = serviceSlot<Preferences>(
  'preferencesProvider',
  filledAtStartUp('Preferences'),
)

/** The host's grade converter. */
export const gradeConverterPluginProvider = serviceSlot<GradeConverterPlugin>(
  'gradeConverterPluginProvider',
  filledAtStartUp('GradeConverterPlugin'),
)

/** Holds the one REST client of the container. */
export const apiClientProvider = serviceSlot<ApiClientState>(
  'apiClientProvider',
  filledAtStartUp('ApiClientState'),
)

/** Usage analytics, recorded by the host. */
export const analyticsChannelProvider = serviceSlot<AnalyticsChannel>(
  'analyticsChannelProvider',
  filledAtStartUp('AnalyticsChannel'),
)

/** Links handed to the host: its own screens, links out of the app, the share sheet. */
export const deepLinkDispatcherProvider = serviceSlot<
  Pick<DeepLinkDispatcher, 'openNativeDeepLink' | 'openExternal' | 'share'>
>('deepLinkDispatcherProvider', filledAtStartUp('DeepLinkDispatcher'))

/** The host's gym channel: invitations to gyms that have not joined yet. */
export const gymChannelProvider = serviceSlot<Pick<GymChannel, 'inviteGym'>>(
  'gymChannelProvider',
  filledAtStartUp('GymChannel'),
)

/** The container's favourites store; a new API client gives a new store. */
export const favoritesStoreProvider = derivedSlot(
  'favoritesStoreProvider',
  (read) =>
    new FavoritesDataStore(read(apiClientProvider).apiClient, read(dbProvider).favoritesDao),
)

/** The files directory of the downloads: the origin-private one, shared by page and worker. */
export const filesDirectoryProvider = serviceSlot<FilesDirectory>(
  'filesDirectoryProvider',
  new OpfsFilesDirectory(),
)

// The crag tabs' ways out of the app: the share sheet and its links (the map view and the
// network probe are declared beside the map, in location/map/map_services.ts).

/** The phone's share sheet; start-up hands it the host's navigation channel. */
export type ShareSheet = { share(text: string): void }
export const shareSheetProvider = serviceSlot<ShareSheet>(
  'shareSheetProvider',
  filledAtStartUp('ShareSheet'),
)

/** The build type share links are made for ("prod", "stage", "dev"); the host's configuration. */
export const shareBuildTypeProvider = serviceSlot<{ readonly buildType: string | null }>(
  'shareBuildTypeProvider',
  { buildType: null },
)

/** The long share links of the build's link settings. */
export const dynamicLinksGeneratorProvider = derivedSlot(
  'dynamicLinksGeneratorProvider',
  (read) => {
    const { buildType } = read(shareBuildTypeProvider)
    return new DynamicLinksGenerator(read(buildSettingsProvider).links, () => buildType)
  },
)

// Sector pages.
/** The host's own store, where the sector pager reports a viewed topo. */
export const nativeDbBridgeProvider = serviceSlot<
  Pick<NativeDbBridge, 'trackTopoView'> & Partial<Pick<NativeDbBridge, 'isFavourite'>>
>('nativeDbBridgeProvider', filledAtStartUp('NativeDbBridge'))

// Share dialog.
/** Shortens long share links; none: the link service of the build settings. */
export type LinkShortener = { shorten(longLink: URL, signal: AbortSignal): Promise<URL> }
export const linkShortenerProvider = serviceSlot<LinkShortener | null>(
  'linkShortenerProvider',
  null,
)

// Collection pages.
// Challenge page.
/** How the join and leave dialogs wait out their least progress time; stories wait none. */
export const membershipDelayProvider = serviceSlot<{ wait(ms: number): Promise<void> }>(
  'membershipDelayProvider',
  { wait: (ms) => new Promise<void>((resolve) => setTimeout(resolve, ms)) },
)
