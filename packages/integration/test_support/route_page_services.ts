/*
 * Provides the route pages with a fake server, device database, link shortener and host, and
 * writes what the pages ask of them as lines of text to one `record` callback. Server requests go
 * through `answered`, which turns the chosen mode into a value, a failure or a wait. The database
 * takes no part in those modes, so stored items can still be read while the server fails. `find`
 * looks up items for both, which keeps their matching rules the same.
 */
import {
  Gallery,
  ImageDetails,
  override,
  VideosApiResponse,
  type Override,
  type ParentInfoItem,
  type Sector,
  type Video,
  type Vornable,
} from '@ormalu/ui_framework'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import { ApiClientState } from '../api/api_client_state'
import { NotFoundException, OfflineModeException } from '../api/http_exceptions'
import type { HostChannels } from '../channels/host_channels'
import type { OMDb } from '../database/db'
import {
  analyticsChannelProvider,
  apiClientProvider,
  dbProvider,
  hostChannelsProvider,
  linkShortenerProvider,
  deepLinkDispatcherProvider,
  shareSheetProvider,
  type LinkShortener,
} from '../services/app_services'
import { fakeApiClient } from './fake_api_client'
import { readyDatabase } from '../database/db_handle'

/** How the fake server answers: at once, with a failure, or never (until cancelled). */
export type RouteServer = 'ok' | 'fails' | 'slow'

export type RoutePageFakes = {
  /** The items on the server. */
  readonly items: readonly Vornable[]
  /** The items the device holds (a downloaded crag, the host's gym items). */
  readonly stored?: readonly Vornable[]
  /** The sector the pager loads, with its routes and blocks. */
  readonly sector?: Sector
  /** A gym sector's raw answer. */
  readonly gymSector?: unknown
  readonly gallery?: readonly ImageDetails[]
  readonly videos?: { readonly beta: readonly Video[]; readonly technique: readonly Video[] }
  readonly parents?: readonly ParentInfoItem[]
  readonly server?: RouteServer
  /** How the sector requests alone are answered. */
  readonly sectorServer?: RouteServer
  /**
   * Independent of `server`: with a failing server a link is still shortened unless this says
   * otherwise.
   */
  readonly shortLink?: 'ok' | 'slow' | 'fails'
  /** Each request by a path-like name, each analytics call, each link to the host. */
  readonly record?: (line: string) => void
}

/**
 * The mode is looked at before the value, so a missing item gives the offline error under 'fails'
 * and the not-found error only under 'ok'.
 */
const answered = <T>(
  server: RouteServer,
  value: T | undefined,
  signal?: AbortSignal,
): Promise<T> => {
  // Without a signal this promise never settles. With one, it rejects only on an abort that comes
  // after this call.
  if (server === 'slow')
    return new Promise((_, reject) =>
      signal?.addEventListener('abort', () => reject(new OfflineModeException())),
    )
  if (server === 'fails') return Promise.reject(new OfflineModeException())
  if (value === undefined) return Promise.reject(new NotFoundException())
  return Promise.resolve(value)
}

/**
 * Drops one final "s", so 'routes' becomes 'route' and a word already in the singular stays as it
 * is.
 */
const wordOf = (itemType: string) => itemType.replace(/s$/, '')

/** Some gallery pictures of the gallery's fixture photos. */
export const someImages = (count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      new ImageDetails({
        path: `route-photo-${i + 1}`,
        userName: 'Mara Steiner',
        itemName: 'Gamsweg',
      }),
  )

/** The route pages' services over fakes: the server, the device's database and the host. */
export function routePageServices({
  items,
  stored = [],
  sector,
  gymSector,
  gallery = [],
  videos = { beta: [], technique: [] },
  parents = [],
  server = 'ok',
  sectorServer = server,
  shortLink = 'ok',
  record = () => {},
}: RoutePageFakes): Override[] {
  // A multipitch counts as a route, so a request for 'routes' with its id finds it. The comparison
  // is by ending: 'gym_routes' matches an item typed 'route' or 'gym_route', while 'routes' does
  // not match 'gym_route'. The first match in the list wins, so ids should be unique among items
  // whose types can match the same request.
  const find = (list: readonly Vornable[], type: string, id: number) =>
    list.find(
      (item) =>
        item.id === id && wordOf(type).endsWith(item.itemType.replace('multipitch', 'route')),
    )
  return [
    override(
      apiClientProvider,
      new ApiClientState(
        fakeApiClient({
          getOmVornableDetails: (type, id, { signal } = {}) => {
            record(`GET ${type}/${id}`)
            return answered(server, find(items, type, id), signal)
          },
          getSector: (id, { signal } = {}) => {
            record(`GET sectors/${id}`)
            // Any id but the given sector's becomes undefined here and so ends as not found.
            return answered(sectorServer, sector?.id === id ? sector : undefined, signal)
          },
          getGymSectorUnserialized: (id, { signal } = {}) => {
            record(`GET gym_sectors/${id}`)
            // The id is only recorded: the same raw answer serves every gym sector, and leaving it
            // out gives not found.
            return answered(sectorServer, gymSector, signal)
          },
          // Not recorded, and no signal is passed on, so under 'slow' this request stays open even
          // after the page cancels.
          getOMLocationNavigationInfo: () => answered(server, parents),
          getGallery: (id, type, { signal } = {}) => {
            // The type comes in the singular here, so 'route' and 802 are recorded as `GET
            // routes/802/gallery`.
            record(`GET ${type}s/${id}/gallery`)
            return answered(server, new Gallery({ images: gallery }), signal)
          },
          getVideos: (type, id, { signal } = {}) => {
            record(`GET ${type}s/${id}/videos`)
            return answered(server, new VideosApiResponse(videos), signal)
          },
        }),
      ),
    ),
    override(
      dbProvider,
      readyDatabase({
        sectorsDao: { getSectorIncludingAscendables: async () => null },
        ascendablesDao: {
          // An item the device does not hold gives null instead of a rejection, unlike the
          // server's lookup.
          getVornables: async (id: number, type: string) => find(stored, type, id) ?? null,
        },
      } as unknown as OMDb),
    ),
    override(analyticsChannelProvider, {
      trackScreen: (name: string) => record(`screen ${name}`),
      // Only the name is recorded; parameters sent with an event do not reach the trail.
      trackEvent: (name: string) => record(`event ${name}`),
      setUserProperty: (key: string, value: string) => record(`property ${key} ${value}`),
    } as unknown as AnalyticsChannel),
    override(deepLinkDispatcherProvider, {
      openNativeDeepLink: (link: string) => record(`host ${link}`),
      openExternal: (link: string) => record(`external ${link}`),
      // The longer prefix keeps shares through the dispatcher apart from those through the share
      // sheet, which are recorded as `share` and the text.
      share: (text: string) => record(`dispatcher share ${text}`),
    }),
    override(shareSheetProvider, { share: (text: string) => record(`share ${text}`) }),
    override<LinkShortener | null>(linkShortenerProvider, {
      // The undefined value is never turned into a not-found error, because 'slow' and 'fails' are
      // settled before the value is looked at.
      shorten: (_longLink, signal) =>
        answered<URL>(
          shortLink,
          shortLink === 'ok' ? new URL('https://link.ormalu.app/s/x7Kp') : undefined,
          signal,
        ),
    }),
    // No host here tells of a sign-in.
    override(hostChannelsProvider, {
      authState: { setMethodCallHandler: () => {} },
    } as unknown as HostChannels),
  ]
}
