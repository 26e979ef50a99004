import type { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import {
  OfflineStorageUtils,
  offlineStorageUtilsProvider,
  override,
  type OmLocation,
  type Override,
  type ParentInfoItem,
} from '@ormalu/ui_framework'
import { ApiClientState } from '../api/api_client_state'
import { OfflineModeException } from '../api/http_exceptions'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import { Selectable } from '../database/dao/table_access'
import type { OMDb } from '../database/db'
import {
  analyticsChannelProvider,
  apiClientProvider,
  appSettingsPluginProvider,
  dbProvider,
} from '../services/app_services'
import { fakeApiClient } from './fake_api_client'

/** How the fake server answers a crag: at once, with a failure, or never (until cancelled). */
export type FakeAnswer = 'ok' | 'fails' | 'slow'

export type CragPageFakes = {
  readonly crag: OmLocation
  readonly server?: FakeAnswer
  /** The crag is in the local database and its download complete. */
  readonly downloaded?: boolean
  /** The breadcrumb's parents; 'slow': never answered. */
  readonly parents?: readonly ParentInfoItem[] | 'slow'
  readonly onScreen?: (name: string) => void
  readonly onCragRequest?: () => void
}

const answered = <T>(answer: FakeAnswer, value: T, signal?: AbortSignal): Promise<T> =>
  answer === 'ok'
    ? Promise.resolve(value)
    : answer === 'fails'
      ? Promise.reject(new OfflineModeException())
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
        }),
      ),
    ),
    override(dbProvider, {
      locationsDao: { getById: () => new Selectable(async () => (downloaded ? [crag] : [])) },
    } as unknown as OMDb),
    override(appSettingsPluginProvider, {
      loggedInUser: async () => null,
    } as unknown as AppSettingsPlugin),
    override(analyticsChannelProvider, {
      trackEvent: () => {},
      trackScreen: (name: string) => onScreen(name),
    } as unknown as AnalyticsChannel),
    override(offlineStorageUtilsProvider, storage),
  ]
}
