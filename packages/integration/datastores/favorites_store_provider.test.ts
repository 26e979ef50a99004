/*
 * Checks that the store atom hands out the same store on repeated reads and builds another once
 * the API client state is replaced.
 */
import { createStore } from 'jotai'
import { describe, expect, it } from 'vitest'

import type { ApiClient } from '../api/api_client'
import { apiClientProvider, ApiClientState } from '../api/api_client_state'
import { encryptedMemoryFile } from '../database/dao/favorite_fixtures'
import { dbProvider } from '../start_up/app_slots'
import { FavoritesDataStore } from './favorites_data_store'
import { favoritesStoreProvider } from './favorites_store_provider'

describe('favoritesStoreProvider', () => {
  it('keeps one store per API client and makes a new one for a new client', async () => {
    const container = createStore()
    container.set(dbProvider, (await encryptedMemoryFile()).open())
    container.set(apiClientProvider, new ApiClientState({} as ApiClient))
    const first = container.get(favoritesStoreProvider)
    expect(first).toBeInstanceOf(FavoritesDataStore)
    expect(container.get(favoritesStoreProvider)).toBe(first)
    // Both clients are empty objects, but each ApiClientState is a new instance, so jotai sees a
    // changed value and runs the derived atom again.
    container.set(apiClientProvider, new ApiClientState({} as ApiClient))
    expect(container.get(favoritesStoreProvider)).not.toBe(first)
  })
})
