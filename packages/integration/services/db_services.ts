import { filledAtStartUp, madeOnFirstRead, derivedSlot } from '@ormalu/ui_framework'
import { OMDb } from '../database/db'
import { FavoritesDataStore } from '../datastores/favorites_data_store'
import { apiClientProvider, dbOptionsProvider } from './app_services'

// The slots that hold the local database. A module that reads one imports this one, so the
// database's code arrives with it: start-up's own code, loaded before any page, names only
// the database's options.

/** The context's one local database session, made from start-up's options on first read. */
export const dbProvider = madeOnFirstRead('dbProvider', (read) => {
  const options = read(dbOptionsProvider)
  return options ? new OMDb(options) : filledAtStartUp<OMDb>('OMDb')
})

/** The container's favourites store; a new API client gives a new store. */
export const favoritesStoreProvider = derivedSlot(
  'favoritesStoreProvider',
  (read) =>
    new FavoritesDataStore(read(apiClientProvider).apiClient, read(dbProvider).favoritesDao),
)
