import type { OfflineStorageUtils } from '../offline_storage_utils'
import type { OmLocation } from '../../entities/location/om_location'
import type { Collection, CollectionOfflineInfo, OfflineItemInfo } from '../../entities/proto'
import type { CurrentGymCircuit } from '../../entities/gym/circuit/current_gym_circuit'
import type { GymCircuit } from '../../entities/gym/circuit/gym_circuit'
import type { Ascent } from '../../entities/tick/ascent'
import type { AscentsCountAndLatest } from '../../entities/tick/ascents_count_and_latest'
import type { DateTime } from '../date_time'
import { AppTheme } from '../theme/app_theme'
import type { ServiceFamily } from './service_family'
import { filledAtStartUp, serviceSlot } from './service_slot'

// The shared package's services. Start-up writes each slot; before that it holds a stand-in that
// throws on use. Services the app does not have are written as such stand-ins too.
declare const serviceBrand: unique symbol
type Service<Name extends string> = { readonly [serviceBrand]?: Name }

/** Grades in the climber's grading systems, through the host; none where it cannot answer. */
export interface GradeConverter {
  getGradesForGradingSystem(gradingSystem: string): Promise<string | null>
  convertGrade(grade: string, gradingSystem: string): Promise<string | null>
  convertGradeToPreferredOrDefault(grade: string, category: string): Promise<string | null>
  convertDifficultiesToGrades(
    difficulties: string,
    gradingSystem: string | null,
  ): Promise<string | null>
  getPreferredForCategory(category: string): Promise<string | null>
}

/** Both ends included. */
export interface AscentDateRange {
  readonly start: DateTime
  readonly end: DateTime
}

/** The climber's own ascents of an item, as the device keeps them. */
export interface AscentsUtil {
  ascentsCount(
    itemId: number,
    itemType: string,
    range?: AscentDateRange,
  ): Promise<AscentsCountAndLatest | null>
  bestAscent(itemId: number, itemType: string, range?: AscentDateRange): Promise<Ascent | null>
  repetitions(itemId: number, itemType: string): Promise<Ascent[]>
}

/** The one gym circuit the climber runs today. */
export interface CircuitManager {
  startCircuit(circuit: GymCircuit): Promise<CurrentGymCircuit | null>
  readonly currentRunningCircuit: Promise<CurrentGymCircuit | null>
  saveCircuit(circuit: CurrentGymCircuit): Promise<void>
  stopCircuit(): Promise<void>
}

/** "french" for every category: the host keeps no preferred system per category here. */
export const defaultPreferredGradingSystem = (_category: string): Promise<string | null> =>
  Promise.resolve('french')
export type OMImageSource = Service<'OMImageSource'>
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
  /** The number of stored files after each change in the crag's folder. */
  readonly progressStream: Subscribable<number | null>
  /** Moves the state on with `progressStream`; the button starts it once it queues a download. */
  listenToProgress(): void
  /** What a tap on the button shows at once (queued, deleted), before the folder changes. */
  setState(state: OfflineItemInfo | null): void
}

/** A collection's download state: how many of its crags are downloaded. */
export interface CollectionDownloadNotifier extends Watchable<CollectionOfflineInfo | null> {
  /** The progress records received so far, in order. */
  readonly receivedInfos: readonly OfflineItemInfo[]
}

/** The progress records of every crag as the downloads write them. */
export interface AllCragsDownloadState {
  readonly records: Subscribable<OfflineItemInfo | null>
}

/** A collection's crags, each with its progress record filled in. */
export type OfflineStatusEnrichedItems = Watchable<readonly OmLocation[]>

const slotOf = <T>(name: string, service: string) => serviceSlot<T>(name, filledAtStartUp(service))

export const appThemeNotifierProvider = serviceSlot<AppTheme>(
  'appThemeNotifierProvider',
  AppTheme.OM,
)
export const gradeConverterProvider = slotOf<GradeConverter>(
  'gradeConverterProvider',
  'GradeConverter',
)
export const ascentsUtilsProvider = slotOf<AscentsUtil>('ascentsUtilsProvider', 'AscentsUtil')
export const omImageSourceProvider = slotOf<OMImageSource>('omImageSourceProvider', 'OMImageSource')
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
export const circuitManagerProvider = slotOf<CircuitManager>(
  'circuitManagerProvider',
  'CircuitManager',
)
