import type { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import {
  OfflineStorageUtils,
  offlineStorageUtilsProvider,
  override,
  type OmLocation,
  type Override,
  urlLauncherProvider,
  type ParentInfoItem,
  type Poi,
  type Sector,
  type Vornable,
  type proto,
} from '@ormalu/ui_framework'
import { fixedDownloadStates } from '@ormalu/ui_framework/test_support'
import type { GradeConverterPlugin } from '@ormalu/grade_converter_plugin'
import type { MethodCall } from '@ormalu/platform'
import { ApiClientState } from '../api/api_client_state'
import { NotFoundException, OfflineModeException } from '../api/http_exceptions'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import type { HostChannels } from '../channels/host_channels'
import { Selectable } from '../database/dao/table_access'
import type { OMDb } from '../database/db'
import {
  analyticsChannelProvider,
  apiClientProvider,
  appSettingsPluginProvider,
  dbProvider,
  gradeConverterPluginProvider,
  hostChannelsProvider,
  shareSheetProvider,
  workManagerProvider,
  type BackgroundWork,
} from '../services/app_services'
import { mapViewFactoryProvider, reachabilityProbeProvider } from '../location/map/map_services'
import { emptySocialApi } from './empty_vorn_feed'
import { fakeApiClient, type ApiMethods } from './fake_api_client'
import { FakeMapViewFactory } from './fake_map_view'
import { readyDatabase } from '../database/db_handle'

/**
 * How the fake server answers a crag: at once, in offline mode, not found, never (until
 * cancelled), or with the failure given.
 */
export type FakeAnswer = 'ok' | 'fails' | 'errs' | 'slow' | Error

export type CragPageFakes = {
  readonly crag: OmLocation
  readonly server?: FakeAnswer
  /** The crag is in the local database and its download complete. */
  readonly downloaded?: boolean
  /** The breadcrumb's parents; 'slow': never answered. */
  readonly parents?: readonly ParentInfoItem[] | 'slow'
  readonly onScreen?: (name: string) => void
  readonly onCragRequest?: () => void
  /** Further server answers, such as the crag's feed. */
  readonly more?: ApiMethods
} & CragTabFakes

/** What the crag's tabs read: the server's and the database's items, the host's answers. */
export type CragTabFakes = {
  /** Someone is signed in at the host. */
  readonly signedIn?: boolean
  /** The server's points of interest of the crag; 'fails' for a failed request. */
  readonly pois?: readonly Poi[] | 'fails'
  /** The server's routes and boulders of the crag (each list asks for its own kind). */
  readonly items?: readonly Vornable[]
  /** The crag's routes and boulders in the database. */
  readonly storedItems?: readonly Vornable[]
  /** The crag's sectors in the database. */
  readonly storedSectors?: readonly Sector[]
  readonly map?: FakeMapViewFactory
  /** The crag's download record as its button starts from; none when absent. */
  readonly downloadState?: proto.OfflineItemInfo | null
  /** The network probe's answer. */
  readonly online?: boolean
  /** The host's sign-in channel; a test sends its calls. */
  readonly authState?: FakeAuthStateChannel
  /** What the tabs hand to the host: links opened, texts shared, work queued. */
  readonly onHost?: (what: string, value: unknown) => void
}

const answered = <T>(answer: FakeAnswer, value: T, signal?: AbortSignal): Promise<T> =>
  answer instanceof Error
    ? Promise.reject(answer)
    : answer === 'ok'
      ? Promise.resolve(value)
      : answer === 'fails'
        ? Promise.reject(new OfflineModeException())
        : answer === 'errs'
          ? Promise.reject(new NotFoundException())
          : new Promise((_, reject) =>
              signal?.addEventListener('abort', () => reject(new OfflineModeException())),
            )

/** The services of the crag page over fakes: a server, a database, the host and its analytics. */
export function cragPageServices({
  crag,
  server = 'ok',
  downloaded = false,
  parents = [],
  onScreen = () => {},
  onCragRequest = () => {},
  more = {},
  ...tabs
}: CragPageFakes): Override[] {
  const storage = new (class extends OfflineStorageUtils {
    override isLocationDownloaded = async () => downloaded
  })()
  return [
    override(
      apiClientProvider,
      new ApiClientState(
        fakeApiClient({
          getOmLocation: (_id, { signal } = {}) => {
            onCragRequest()
            return answered(server, crag, signal)
          },
          getOMLocationNavigationInfo: (_type, _id, { signal } = {}) =>
            parents === 'slow' ? answered('slow', [], signal) : Promise.resolve(parents),
          ...emptySocialApi,
          ...tabApi(tabs),
          ...more,
        }),
      ),
    ),
    override(
      dbProvider,
      readyDatabase({
        locationsDao: {
          getDownloaded: () => new Selectable(async () => (downloaded ? [crag] : [])),
          getVornablesForLocation: async () => [...(tabs.storedItems ?? [])],
        },
        sectorsDao: { getSectorsForLocation: async () => [...(tabs.storedSectors ?? [])] },
        favoritesDao: { getFavorite: async () => null },
      } as unknown as OMDb),
    ),
    override(appSettingsPluginProvider, {
      loggedInUser: async () => (tabs.signedIn ? { id: 1 } : null),
    } as unknown as AppSettingsPlugin),
    ...tabHost(tabs),
    // After the download states, which bring a storage of their own.
    override(analyticsChannelProvider, {
      trackEvent: () => {},
      trackScreen: (name: string) => onScreen(name),
    } as unknown as AnalyticsChannel),
    override(offlineStorageUtilsProvider, storage),
  ]
}

const ofKind = (type: string) => (item: Vornable) =>
  (item.itemType === 'boulder') === (type === 'boulder')

function tabApi({ pois = [], items = [] }: CragTabFakes): ApiMethods {
  return {
    getPoisForLocation: async () => {
      if (pois === 'fails') throw new OfflineModeException()
      return [...pois]
    },
    getLocationVornables: async (type) => items.filter(ofKind(type)),
  }
}

/** The host's side of the tabs: grades, the work queue, the share sheet, the map, the network. */
/** The host's sign-in channel: `send` calls the app's handler as the host would. */
export class FakeAuthStateChannel {
  private handler: ((call: MethodCall) => unknown) | null = null

  setMethodCallHandler(handler: ((call: MethodCall) => unknown) | null): void {
    this.handler = handler
  }

  send(method: string): Promise<unknown> {
    return Promise.resolve(this.handler?.({ method, arguments: null }))
  }
}

function tabHost({
  map,
  authState = new FakeAuthStateChannel(),
  online = true,
  downloadState = null,
  onHost = () => {},
}: CragTabFakes): Override[] {
  const queue = {
    enqueueUniqueWork: async (request: { uniqueName: string }) =>
      onHost('enqueue', request.uniqueName),
    cancelUniqueWork: async (name: string) => onHost('cancel', name),
  }
  return [
    ...fixedDownloadStates(downloadState).overrides,
    override(gradeConverterPluginProvider, {
      getDefaultGradingSystemForCategory: async () => 'french',
    } as unknown as GradeConverterPlugin),
    override(workManagerProvider, { queue } as unknown as BackgroundWork),
    override(shareSheetProvider, { share: (text: string) => onHost('share', text) }),
    override(urlLauncherProvider, { openExternal: (url: string) => onHost('open', url) }),
    override(mapViewFactoryProvider, map ?? new FakeMapViewFactory()),
    override(hostChannelsProvider, { authState } as unknown as HostChannels),
    override(reachabilityProbeProvider, { isOnline: async () => online }),
  ]
}
