import type { OfflineStorageUtils } from '../offline_storage_utils'
import type { CurrentGymCircuit } from '../../entities/gym/circuit/current_gym_circuit'
import type { GymCircuit } from '../../entities/gym/circuit/gym_circuit'
import type { Ascent } from '../../entities/tick/ascent'
import type { AscentsCountAndLatest } from '../../entities/tick/ascents_count_and_latest'
import type { DateTime } from '../date_time'
import { AppTheme } from '../theme/app_theme'
import { filledAtStartUp, serviceSlot } from './service_slot'

// The shared package's services. Start-up writes each slot; before that it holds a stand-in that
// throws on use. Services the app does not have are written as such stand-ins too.
declare const serviceBrand: unique symbol
type Service<Name extends string> = { readonly [serviceBrand]?: Name }

/** Grades in the climber's grading systems, through the host; none where it cannot answer. */
export interface GradeConverter {
  getGradesForGradingSystem(gradingSystem: string): Promise<string | null>
  /** Either may be absent: the converter then chooses. */
  convertGrade(grade: string | null, gradingSystem: string | null): Promise<string | null>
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
export type DownloadNotifier = Service<'DownloadNotifier'>
export type CollectionDownloadNotifier = Service<'CollectionDownloadNotifier'>
export type AllCragsDownloadState = Service<'AllCragsDownloadState'>
export type Favourites = Service<'Favourites'>
export type OfflineStatusEnrichedItems = Service<'OfflineStatusEnrichedItems'>

/** A slot that is a family: one value per key (a crag, a collection). */
export type ServiceFamily<Key, Value> = { of(key: Key): Value }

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
export const locationDownloadStateProvider = slotOf<ServiceFamily<number, DownloadNotifier>>(
  'locationDownloadStateProvider',
  'DownloadNotifier',
)
export const collectionDownloadStateProvider = slotOf<
  ServiceFamily<number, CollectionDownloadNotifier>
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
  ServiceFamily<number, OfflineStatusEnrichedItems>
>('offlineStatusEnrichedItemsProvider', 'OfflineStatusEnrichedItems')
export const circuitManagerProvider = slotOf<CircuitManager>(
  'circuitManagerProvider',
  'CircuitManager',
)
