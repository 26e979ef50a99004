import type { AppSettingsPlugin } from '@ormalu/app_settings_plugin'
import type { GradeConverterPlugin } from '@ormalu/grade_converter_plugin'
import { MemoryFilesDirectory } from '@ormalu/platform'
import {
  allCragsDownloadStateProvider,
  CollectionStats,
  Difficulties,
  offlineStatusEnrichedItemsProvider,
  type DisplayableInList,
  override,
  proto,
  useServiceStore,
  type OmLocation,
  type Override,
  type Vornable,
} from '@ormalu/ui_framework'
import { fixedDownloadStates } from '@ormalu/ui_framework/test_support'
import Box from '@mui/material/Box'
import { useState, type ReactNode } from 'react'
import { action } from 'storybook/actions'
import { ApiClientState } from '../api/api_client_state'
import {
  AppNetworkException,
  AppNetworkExceptionReason,
  NotAuthorisedException,
  NotFoundException,
  OfflineModeException,
} from '../api/http_exceptions'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import type { HostChannels } from '../channels/host_channels'
import { offlineStatusEnrichedItemsProviderOverride } from '../collection/items/collection_items_model_provider'
import type { PagedVornables } from '../api/endpoints/outdoor_endpoints'
import type { CoordinateBounds } from '../api/endpoints/coords_util'
import {
  analyticsChannelProvider,
  apiClientProvider,
  appSettingsPluginProvider,
  filesDirectoryProvider,
  gradeConverterPluginProvider,
  hostChannelsProvider,
  nativeDbBridgeProvider,
  shareSheetProvider,
  workManagerProvider,
  type BackgroundWork,
} from '../services/app_services'
import { FakeAuthStateChannel } from './crag_page_services'
import { aLocation } from './database'
import { emptySocialApi } from './empty_vorn_feed'
import { fakeApiClient } from './fake_api_client'

/** A collection of the own catalogue with the given changes: sport climbing, three crags. */
export const aCollection = (
  o: Omit<Partial<proto.Collection>, '$typeName' | '$unknown'> = {},
): proto.Collection =>
  proto.CollectionCodec.create({
    id: 501,
    omId: 501,
    talloId: 700_501,
    name: 'Tiroler Klassiker',
    subtitle: 'Three crags',
    categories: 1,
    description: 'A **hand-picked** set of places.',
    items: [1, 2, 3].map((i) =>
      proto.CollectionItemCodec.create({ itemId: 100 + i, itemName: `Crag ${i}` }),
    ),
    ...o,
  })

/** Crags of a collection, each with its own name, directions, season and approach. */
export const collectionCrags = (names: readonly (string | null)[]): OmLocation[] =>
  names.map((name, i) =>
    aLocation({
      id: 100 + i,
      omId: 100 + i,
      name,
      exposition: [1, 2, 4, 8][i % 4],
      features: [0, 1, 2, 1 | 2][i % 4],
      season: [0b111, 0b111000, 0b111000000, 0b111000000000][i % 4],
      walkingTime: i % 3 === 2 ? null : 5 + i * 4,
      ascentCount: (i * 17) % 50,
      routeCount: 10 + i,
      gradeFrom: 10 + i,
      gradeTo: 16 + i,
    }),
  )

/** How the fake server answers a request of the collection page. */
export type CollectionAnswer = 'ok' | 'slow' | 'fails' | 'unauthorized' | 'offline'

export type CollectionPageFakes = {
  readonly collection: proto.Collection
  /** The collection itself. */
  readonly server?: CollectionAnswer
  /** The crags of the collection; how their request is answered. */
  readonly crags?: readonly OmLocation[]
  readonly cragsAnswer?: CollectionAnswer
  /** The statistics; 'fails' for a failed request. */
  readonly stats?: CollectionStats | 'fails'
  /** The routes and boulders the server has, each list asking for its own kind. */
  readonly items?: readonly Vornable[]
  readonly signedIn?: boolean
  /** The collection's download state as its button starts from. */
  readonly downloadState?: proto.CollectionOfflineInfo | null
  readonly authState?: FakeAuthStateChannel
  readonly onScreen?: (name: string) => void
  readonly onEvent?: (name: string, parameters: unknown) => void
  /** What the page hands to the host: work queued and cancelled, texts shared. */
  readonly onHost?: (what: string, value: unknown) => void
  /** Every page request of the routes and boulders lists. */
  readonly onPage?: (request: PagedVornables) => void
  /** The map's pins; how their request is answered. */
  readonly pins?: readonly proto.Pin[]
  readonly pinsAnswer?: CollectionAnswer
  /** The items the server finds in the map's area; how their request is answered. */
  readonly mapItems?: readonly DisplayableInList[]
  readonly mapItemsAnswer?: CollectionAnswer
  /** Every area asked for. */
  readonly onMapItems?: (bounds: CoordinateBounds) => void
  /** The item of a picked pin; none: the server does not know it. */
  readonly mapItem?: (itemId: number, type: proto.MapItemType) => Promise<DisplayableInList>
}

const failureOf = (answer: CollectionAnswer): Error =>
  answer === 'unauthorized'
    ? new NotAuthorisedException()
    : answer === 'offline'
      ? new OfflineModeException()
      : new NotFoundException()

function answered<T>(answer: CollectionAnswer, value: T, signal?: AbortSignal): Promise<T> {
  if (answer === 'ok') return Promise.resolve(value)
  if (answer === 'slow')
    return new Promise((_, reject) =>
      signal?.addEventListener('abort', () =>
        reject(new AppNetworkException(AppNetworkExceptionReason.canceled)),
      ),
    )
  return Promise.reject(failureOf(answer))
}

export const collectionStats = () =>
  new CollectionStats({
    difficulties: Difficulties.fromJson({ 'om-12': 3, 'om-14': 8, 'om-16': 12, 'om-18': 6 }),
    seasonList: [2, 3, 8, 14, 22, 30, 35, 33, 25, 12, 5, 1],
  })

/** The services of the collection page over fakes: server, host, download state, analytics. */
export function collectionPageServices({
  collection,
  server = 'ok',
  crags = [],
  cragsAnswer = 'ok',
  stats = collectionStats(),
  items = [],
  signedIn = true,
  downloadState = null,
  authState = new FakeAuthStateChannel(),
  onScreen = () => {},
  onEvent = () => {},
  onHost = () => {},
  onPage = () => {},
  pins = [],
  pinsAnswer = 'ok',
  mapItems = [],
  mapItemsAnswer = 'ok',
  onMapItems = () => {},
  mapItem = () => Promise.reject(new NotFoundException()),
}: CollectionPageFakes): Override[] {
  const queue = {
    enqueueUniqueWork: async (request: { uniqueName: string }) =>
      onHost('enqueue', request.uniqueName),
    cancelUniqueWork: async (name: string) => onHost('cancel', name),
  }
  return [
    override(
      apiClientProvider,
      new ApiClientState(
        fakeApiClient({
          getOMCollection: (_id, { signal } = {}) =>
            answered(
              server,
              proto.CollectionCodec.fromBuffer(proto.CollectionCodec.toBuffer(collection)),
              signal,
            ),
          getOMCollectionItems: (_id, { signal } = {}) => answered(cragsAnswer, [...crags], signal),
          getCollectionStats: async () => {
            if (stats === 'fails') throw new NotFoundException()
            return stats
          },
          getCollectionVornables: async (page) => {
            onPage(page)
            const kind = items.filter(
              (item) => (item.itemType === 'boulder') === (page.type === 'boulder'),
            )
            return kind.slice(page.offset, page.offset + 150)
          },
          getCollectionPins: () =>
            answered(pinsAnswer, proto.PinsResponseCodec.create({ pins: [...pins] })),
          getMapItems: (bounds, { signal } = {}) => {
            onMapItems(bounds)
            return answered(mapItemsAnswer, [...mapItems], signal)
          },
          getMapItem: (itemId, type) => mapItem(itemId, type),
          ...emptySocialApi,
        }),
      ),
    ),
    override(appSettingsPluginProvider, {
      loggedInUser: async () => (signedIn ? { id: 1 } : null),
    } as unknown as AppSettingsPlugin),
    ...fixedDownloadStates(null, downloadState).overrides,
    override(allCragsDownloadStateProvider, { records: () => () => {} }),
    override(filesDirectoryProvider, new MemoryFilesDirectory()),
    override(nativeDbBridgeProvider, {
      trackTopoView: async () => null,
      isFavourite: async () => false,
    }),
    override(gradeConverterPluginProvider, {
      getDefaultGradingSystemForCategory: async (category: string) =>
        category === 'bouldering' ? 'font' : 'french',
    } as unknown as GradeConverterPlugin),
    override(workManagerProvider, { queue } as unknown as BackgroundWork),
    override(shareSheetProvider, { share: (text: string) => onHost('share', text) }),
    override(hostChannelsProvider, { authState } as unknown as HostChannels),
    override(analyticsChannelProvider, {
      trackEvent: (name: string, parameters: unknown) => onEvent(name, parameters),
      trackScreen: (name: string) => onScreen(name),
    } as unknown as AnalyticsChannel),
  ]
}

/**
 * Puts the collection's crag model behind the download state, as start-up does for the app's
 * container; the fixed overrides of a story or test cannot name their container.
 */
export function WithCollectionCrags({ children }: { readonly children: ReactNode }) {
  const store = useServiceStore()
  useState(() =>
    store.set(
      offlineStatusEnrichedItemsProvider,
      offlineStatusEnrichedItemsProviderOverride(store),
    ),
  )
  return children
}

/** A tab's story services: what reaches the host and its analytics goes to the actions panel. */
export function collectionStoryServices(fakes: CollectionPageFakes): Override[] {
  return collectionPageServices({
    crags: storyCrags(),
    onHost: (what, value) => action(what)(value),
    onScreen: (name) => action('trackScreen')(name),
    ...fakes,
  })
}

/** Ten crags of the stories, one without a name. */
export const storyCrags = (): OmLocation[] =>
  collectionCrags([
    'Adlerhorst',
    'Bärenwand',
    'Chorwand',
    'Dohlenturm',
    'Eibenwand',
    'Falkenstein',
    'Geierwand',
    'Hexenkessel',
    'Imster Riss',
    null,
  ]).map((crag) =>
    crag.copyWith({
      difficulties: Difficulties.fromJson({ 'om-12': 2, 'om-14': 4, 'om-16': 3 }),
      town: 'Imst',
    }),
  )

/** The phone's height below the page's tab bar, as a tab gets it. */
export function CollectionTabFrame({ children }: { readonly children: ReactNode }) {
  return (
    <WithCollectionCrags>
      <Box sx={{ height: '100vh', display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </WithCollectionCrags>
  )
}

export const storyPull = async () => action('pulled: the collection page reloads')()
