import type { AuthorisationApi } from '@ormalu/native_gateway'
import {
  Gallery,
  OfflineStorageUtils,
  offlineStorageUtilsProvider,
  override,
  type GymSector,
  type OmLocation,
  type Override,
  type Sector,
} from '@ormalu/ui_framework'
import { ApiClientState } from '../api/api_client_state'
import {
  NotAuthorisedException,
  NotFoundException,
  OfflineModeException,
} from '../api/http_exceptions'
import type { HostChannels } from '../channels/host_channels'
import type { OMDb } from '../database/db'
import {
  apiClientProvider,
  authorisationPluginProvider,
  hostChannelsProvider,
  dbProvider,
  nativeDbBridgeProvider,
} from '../services/app_services'
import { fakeApiClient } from './fake_api_client'
import { readyDatabase } from '../database/db_handle'

/**
 * How the fake server answers: at once, with a failure (offline), never (until cancelled),
 * signed out, or that it knows no such thing.
 */
export type SectorServer = 'ok' | 'fails' | 'slow' | 'signedOut' | 'notFound'

export type SectorPageFakes = {
  /** The crag on the server, its sectors with their routes and blocks. */
  readonly crag?: OmLocation
  readonly gymSector?: GymSector
  readonly server?: SectorServer
  /** The crag and its sectors are in the local database and its download is complete. */
  readonly downloaded?: boolean
  readonly onTopoView?: (omId: number) => void
  readonly onLogin?: () => void
}

const answered = <T>(
  answer: SectorServer,
  value: T | undefined,
  signal?: AbortSignal,
): Promise<T> => {
  if (answer === 'signedOut') return Promise.reject(new NotAuthorisedException())
  if (answer === 'notFound') return Promise.reject(new NotFoundException())
  if (answer === 'fails' || value === undefined) return Promise.reject(new OfflineModeException())
  if (answer === 'slow')
    return new Promise((_, reject) =>
      signal?.addEventListener('abort', () => reject(new OfflineModeException())),
    )
  return Promise.resolve(value)
}

/** A sector whose gallery holds an access map. */
export const withAccessMap = (sector: Sector, map = 'cover_1000x900.png'): Sector =>
  sector.copyWith({ gallery: new Gallery({ access: [map], topos: [] }) })

/** The services of the sector pages over fakes: a server, a database and the host. */
export function sectorPageServices({
  crag,
  gymSector,
  server = 'ok',
  downloaded = false,
  onTopoView = () => {},
  onLogin = () => {},
}: SectorPageFakes): Override[] {
  const sectorOf = (id: number) => crag?.sectors?.find((s) => s.id === id)
  const storage = new (class extends OfflineStorageUtils {
    override isLocationDownloaded = async () => downloaded
  })()
  return [
    override(
      apiClientProvider,
      new ApiClientState(
        fakeApiClient({
          getOmLocation: (_id, { signal } = {}) => answered(server, crag, signal),
          getSector: (id, { signal } = {}) => answered(server, sectorOf(id), signal),
          getGymSector: (_id, { signal } = {}) => answered(server, gymSector, signal),
          getOMLocationNavigationInfo: async () => [],
        }),
      ),
    ),
    override(
      dbProvider,
      readyDatabase({
        locationsDao: { getFull: async () => (downloaded ? (crag ?? null) : null) },
        sectorsDao: {
          getSector: async (id: number) => (downloaded ? (sectorOf(id) ?? null) : null),
          getSectorIncludingAscendables: async (id: number) =>
            downloaded ? (sectorOf(id) ?? null) : null,
        },
      } as unknown as OMDb),
    ),
    override(nativeDbBridgeProvider, {
      trackTopoView: async (omId: number) => {
        onTopoView(omId)
        return 'views: 1'
      },
    }),
    override(authorisationPluginProvider, {
      openLogin: async () => onLogin(),
    } as unknown as AuthorisationApi),
    override(offlineStorageUtilsProvider, storage),
    // No host here tells of a sign-in.
    override(hostChannelsProvider, {
      authState: { setMethodCallHandler: () => {} },
    } as unknown as HostChannels),
  ]
}
