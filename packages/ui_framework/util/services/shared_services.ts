import { browserNetwork, type NetworkStatus } from '@ormalu/platform'
import type {
  CollectionTapCallbacks,
  CragTapCallbacks,
} from '../../buttons/download/download_tap_callbacks'
import type { OfflineStorageUtils } from '../offline_storage_utils'
import type { OmLocation } from '../../entities/location/om_location'
import type { Collection, CollectionOfflineInfo, OfflineItemInfo } from '../../entities/proto'
import { systemClock, type Clock } from '../date_time'
import { BaseOMImageSource } from '../images/base_om_image_source'
import type { OMImageSource } from '../images/om_image_source'
import type { UrlLauncher } from '../links/open_link'
import { AppTheme } from '../theme/app_theme'
import { AscentsUtil } from './ascents_util'
import { CircuitManager } from './circuit_manager'
import { componentSlot } from './component_slot'
import { GradeConverter } from './grade_converter'
import { SharedPreferencesState } from './grade_preferences'
import type { ServiceFamily } from './service_family'
import { filledAtStartUp, serviceSlot } from './service_slot'
import {
  AscentPictureFallback,
  type AscentPictureProps,
  CompactFeedRowFallback,
  type CompactFeedRowProps,
  GalleryHorizontalFallback,
  type GalleryHorizontalProps,
  VideoTileFallback,
  type VideoTileProps,
} from './slot_fallbacks'

// The shared package's services. The grade converter, the ascents and the circuit start with
// base implementations that answer on their own, so shared components work without start-up
// (gallery, tests). Start-up writes every other slot; before that it holds a stand-in that
// throws on use.
declare const serviceBrand: unique symbol
type Service<Name extends string> = { readonly [serviceBrand]?: Name }

export type Favourites = Service<'Favourites'>

/** A stream: subscribing gives every later value until the returned function is called. */
export type Subscribable<T> = (listener: (value: T) => void) => () => void

/** A value that changes: the current one, and word of each change. */
export interface Watchable<T> {
  getSnapshot(): T
  subscribe(listener: () => void): () => void
}

/** One crag's download state, as its download button and status icon show it. */
export interface DownloadNotifier extends Watchable<OfflineItemInfo | null> {
  /**
   * The number of stored files after each change in the crag's folder (0 once they are
   * removed), and the progress record once the download writes it.
   */
  readonly progressStream: Subscribable<number | OfflineItemInfo | null>
  /** Moves the state on with `progressStream`; the button starts it once it queues a download. */
  listenToProgress(): void
  /** What a tap on the button shows at once (queued, deleted), before the folder changes. */
  setState(state: OfflineItemInfo | null): void
  /** A tap on the crag's button that showed `shown`: moves the state on, then calls the page. */
  onTapAction(
    shown: OfflineItemInfo | null,
    crag: Pick<OmLocation, 'routeCount'>,
    callbacks: CragTapCallbacks,
  ): void
}

/** A collection's download state: how many of its crags are downloaded. */
export interface CollectionDownloadNotifier extends Watchable<CollectionOfflineInfo | null> {
  /** The progress records received so far, in order. */
  readonly receivedInfos: readonly OfflineItemInfo[]
  setState(state: CollectionOfflineInfo | null): void
  /** A tap on the collection's button that showed `shown`. */
  onTapAction(
    shown: CollectionOfflineInfo | null,
    collection: Pick<Collection, 'items'>,
    callbacks: CollectionTapCallbacks,
  ): void
}

/** The progress records of every crag as the downloads write them. */
export interface AllCragsDownloadState {
  readonly records: Subscribable<OfflineItemInfo | null>
}

/**
 * A collection's crags, each with its progress record filled in: null while they are loading,
 * an empty list once there are none to be had (none listed, signed out, offline or failed).
 */
export type OfflineStatusEnrichedItems = Watchable<readonly OmLocation[] | null>

const slotOf = <T>(name: string, service: string) => serviceSlot<T>(name, filledAtStartUp(service))

/** Where shared components read "now"; the gallery and tests fix it. */
export const clockProvider = serviceSlot<Clock>('clockProvider', systemClock)

export const appThemeNotifierProvider = serviceSlot<AppTheme>(
  'appThemeNotifierProvider',
  AppTheme.OM,
)
export const gradeConverterProvider = serviceSlot<GradeConverter>(
  'gradeConverterProvider',
  new GradeConverter(),
)
export const ascentsUtilsProvider = serviceSlot<AscentsUtil>(
  'ascentsUtilsProvider',
  new AscentsUtil(),
)
/** Plain network pictures until start-up puts the app's source (topos, sized addresses) in. */
export const omImageSourceProvider = serviceSlot<OMImageSource>(
  'omImageSourceProvider',
  // Pure, so that a bundle without pictures (the background worker) leaves the source out.
  /* @__PURE__ */ new BaseOMImageSource(),
)
export const locationDownloadStateProvider = slotOf<ServiceFamily<OmLocation, DownloadNotifier>>(
  'locationDownloadStateProvider',
  'DownloadNotifier',
)
export const collectionDownloadStateProvider = slotOf<
  ServiceFamily<Collection, CollectionDownloadNotifier>
>('collectionDownloadStateProvider', 'CollectionDownloadNotifier')
export const allCragsDownloadStateProvider = slotOf<AllCragsDownloadState>(
  'allCragsDownloadStateProvider',
  'AllCragsDownloadState',
)
export const favouritesProvider = slotOf<Favourites>('favouritesProvider', 'Favourites')
export const offlineStorageUtilsProvider = slotOf<OfflineStorageUtils>(
  'offlineStorageUtilsProvider',
  'OfflineStorageUtils',
)
export const offlineStatusEnrichedItemsProvider = slotOf<
  ServiceFamily<Collection, OfflineStatusEnrichedItems>
>('offlineStatusEnrichedItemsProvider', 'OfflineStatusEnrichedItems')
export const circuitManagerProvider = serviceSlot<CircuitManager>(
  'circuitManagerProvider',
  new CircuitManager(),
)

/** Where links leave the app; start-up hands them to the host. Reach it through `openLink`. */
export const urlLauncherProvider = slotOf<UrlLauncher>('urlLauncherProvider', 'UrlLauncher')

/**
 * Whether a network is connected: the platform's own cached flag. Thumbnails read it on each
 * draw, so it must never be a look-up or a request.
 */
export const networkStatusProvider = serviceSlot<NetworkStatus>(
  'networkStatusProvider',
  browserNetwork,
)

/**
 * The list and grade-range preferences. Start-up writes them, ready; until then (and in a
 * container start-up has not filled) they count as loading, and the lists start from their
 * default filters.
 */
export const sharedPreferncesProvider = serviceSlot<SharedPreferencesState>(
  'sharedPreferncesProvider',
  SharedPreferencesState.loading(),
)

// Components of the feed and media rows that the lists and previews show; the rows' own
// module writes them, and until then a plain stand-in of the same size shows.

/** One video's tile in an item's video strip. */
export const videoTileSlot = componentSlot<VideoTileProps>('videoTileSlot', VideoTileFallback)

/** The one-line feed row of the latest-ascents previews. */
export const compactFeedRowSlot = componentSlot<CompactFeedRowProps>(
  'compactFeedRowSlot',
  CompactFeedRowFallback,
)

/** An ascent's picture with the item's line, in feed and logbook rows. */
export const ascentPictureSlot = componentSlot<AscentPictureProps>(
  'ascentPictureSlot',
  AscentPictureFallback,
)

// The previews a crag's information tab shows below its cards; their own pages fill them.

/** The row of an item's pictures. */
export const galleryHorizontalSlot = componentSlot<GalleryHorizontalProps>(
  'galleryHorizontalSlot',
  GalleryHorizontalFallback,
)
