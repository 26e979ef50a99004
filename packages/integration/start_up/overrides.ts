import type { AppConfig } from '@ormalu/app_settings_plugin'
import {
  AppTheme,
  allCragsDownloadStateProvider,
  appThemeNotifierProvider,
  ascentsUtilsProvider,
  circuitManagerProvider,
  collectionDownloadStateProvider,
  favouritesProvider,
  gradeConverterProvider,
  locationDownloadStateProvider,
  navigatorProvider,
  notYetBuilt,
  offlineStatusEnrichedItemsProvider,
  offlineStorageUtilsProvider,
  omImageSourceProvider,
  override,
  type Override,
} from '@ormalu/ui_framework'
import { apiClientProvider } from '../api/api_client_state'

/**
 * The app's implementations of the shared package's services, in this order, made anew for each
 * container. Services whose implementation has not landed yet are stand-ins that throw on use.
 */
export function overrides(_config: AppConfig): Override[] {
  return [
    override(apiClientProvider, notYetBuilt('ApiClient')),
    override(appThemeNotifierProvider, AppTheme.OM),
    override(navigatorProvider, notYetBuilt('OMNavigator')),
    override(gradeConverterProvider, notYetBuilt('GradeConverterOverride')),
    override(ascentsUtilsProvider, notYetBuilt('AscentUtilsOverride')),
    override(omImageSourceProvider, notYetBuilt('OMImageSourceOverride')),
    override(locationDownloadStateProvider, notYetBuilt('locationDownloadStateProviderOverride')),
    override(
      collectionDownloadStateProvider,
      notYetBuilt('collectionDownloadStateProviderOverride'),
    ),
    override(allCragsDownloadStateProvider, notYetBuilt('allCragsDownloadStateProviderOverride')),
    override(favouritesProvider, notYetBuilt('FavouritesOverride')),
    override(offlineStorageUtilsProvider, notYetBuilt('OfflineStorageUtilsOverride')),
    override(
      offlineStatusEnrichedItemsProvider,
      notYetBuilt('offlineStatusEnrichedItemsProviderOverride'),
    ),
    override(circuitManagerProvider, notYetBuilt('CircuitManagerOverride')),
  ]
}
