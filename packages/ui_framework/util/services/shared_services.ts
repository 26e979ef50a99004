import type { OfflineStorageUtils } from '../offline_storage_utils'
import { AppTheme } from '../theme/app_theme'
import { notYetBuilt, serviceSlot } from './service_slot'

// The shared package's services. Their interfaces grow with the features that use them; until a
// feature lands its slot holds a stand-in that throws on use.
declare const serviceBrand: unique symbol
type Service<Name extends string> = { readonly [serviceBrand]?: Name }

export type GradeConverter = Service<'GradeConverter'>
export type AscentsUtil = Service<'AscentsUtil'>
export type OMImageSource = Service<'OMImageSource'>
export type DownloadNotifier = Service<'DownloadNotifier'>
export type CollectionDownloadNotifier = Service<'CollectionDownloadNotifier'>
export type AllCragsDownloadState = Service<'AllCragsDownloadState'>
export type Favourites = Service<'Favourites'>
export type OfflineStatusEnrichedItems = Service<'OfflineStatusEnrichedItems'>
export type CircuitManager = Service<'CircuitManager'>

/** A slot that is a family: one value per key (a crag, a collection). */
export type ServiceFamily<Key, Value> = { of(key: Key): Value }

const slotOf = <T>(name: string, service: string) => serviceSlot<T>(name, notYetBuilt(service))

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
