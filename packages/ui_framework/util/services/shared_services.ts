import type { OfflineStorageUtils } from '../offline_storage_utils'
import type { OMImageSource } from '../images/om_image_source'
import { AppTheme } from '../theme/app_theme'
import { AscentsUtil } from './ascents_util'
import { CircuitManager } from './circuit_manager'
import { GradeConverter } from './grade_converter'
import { SharedPreferencesState } from './grade_preferences'
import { filledAtStartUp, serviceSlot } from './service_slot'

// The shared package's services. The grade converter, the ascents and the circuit start with
// base implementations that answer on their own, so shared components work without start-up
// (gallery, tests). Start-up writes every other slot; before that it holds a stand-in that
// throws on use.
declare const serviceBrand: unique symbol
type Service<Name extends string> = { readonly [serviceBrand]?: Name }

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
export const gradeConverterProvider = serviceSlot<GradeConverter>(
  'gradeConverterProvider',
  new GradeConverter(),
)
export const ascentsUtilsProvider = serviceSlot<AscentsUtil>(
  'ascentsUtilsProvider',
  new AscentsUtil(),
)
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
export const circuitManagerProvider = serviceSlot<CircuitManager>(
  'circuitManagerProvider',
  new CircuitManager(),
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
