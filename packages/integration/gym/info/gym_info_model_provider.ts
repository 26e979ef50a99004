/*
 * Builds the information tab's model from the app's services, one per gym value. The API client,
 * favourites store and analytics channel are resolved as the model is built; the prefetched
 * replies and the sign-in check are closures that go to the store when the model calls them.
 */
import { afterFirstScreen, modelFamily, OMLogger, type Gym } from '@ormalu/ui_framework'
import {
  analyticsChannelProvider,
  apiClientProvider,
  appSettingsPluginProvider,
  favoritesStoreProvider,
} from '../../services/app_services'
import { isSignedIn } from '../../location/signed_in'
import { gymPagePrefetchProvider } from '../gym_prefetch'
import { GymInfoModel } from './gym_info_model'

/** One information model per gym value while the tab watches it. */
export const gymInfoBlocProvider = modelFamily(
  (gym: Gym, store) =>
    new GymInfoModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        prefetched: {
          // An undefined from take sends the model to the API client instead.
          social: (gymId) => store.get(gymPagePrefetchProvider).social.take(gymId),
          visitedGyms: (gymId) => store.get(gymPagePrefetchProvider).visitedGyms.take(gymId),
        },
        signedIn: () => isSignedIn(store.get(appSettingsPluginProvider), OMLogger.instance),
        favoritesStore: store.get(favoritesStoreProvider),
        analytics: store.get(analyticsChannelProvider),
        log: OMLogger.instance,
        firstScreen: afterFirstScreen,
      },
      gym,
    ),
)
