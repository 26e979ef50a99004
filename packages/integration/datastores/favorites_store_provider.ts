import { atom } from 'jotai'

import { apiClientProvider } from '../api/api_client_state'
import { dbProvider } from '../start_up/app_slots'
import { FavoritesDataStore } from './favorites_data_store'

/** The container's favourites store; a new API client gives a new store. */
export const favoritesStoreProvider = atom(
  (get) => new FavoritesDataStore(get(apiClientProvider).apiClient, get(dbProvider).favoritesDao),
)
favoritesStoreProvider.debugLabel = 'favoritesStoreProvider'
