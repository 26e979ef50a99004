import { MissingServiceError } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'

import { fakeApiClient } from '../test_support/fake_api_client'
import { ApiClientState } from '../api/api_client_state'
import { encryptedMemoryFile } from '../test_support/favorites'
import { FavoritesDataStore } from '../datastores/favorites_data_store'
import * as services from './app_services'
import {
  apiClientProvider,
  createServiceStore,
  dbProvider,
  favoritesStoreProvider,
} from './app_services'

describe('favoritesStoreProvider', () => {
  it('keeps one store per API client and makes a new one for a new client', async () => {
    const container = createServiceStore()
    container.set(dbProvider, (await encryptedMemoryFile()).open())
    container.set(apiClientProvider, new ApiClientState(fakeApiClient()))
    const first = container.get(favoritesStoreProvider)
    expect(first).toBeInstanceOf(FavoritesDataStore)
    expect(container.get(favoritesStoreProvider)).toBe(first)
    container.set(apiClientProvider, new ApiClientState(fakeApiClient()))
    expect(container.get(favoritesStoreProvider)).not.toBe(first)
  })
})

describe('slots filled at start-up', () => {
  const filled = [
    ['navProvider', 'Nav', 'openDeepLink'],
    ['hostChannelsProvider', 'HostChannels', 'navigation'],
    ['appSettingsPluginProvider', 'AppSettingsPlugin', 'loggedInUser'],
    ['authorisationPluginProvider', 'AuthorisationApi', 'openLogin'],
    ['dbProvider', 'OMDb', 'ascentsDao'],
    ['workManagerProvider', 'OMWorkManager', 'queue'],
    ['bridgeSettingsProvider', 'BridgeSettings', 'channelPrefix'],
    ['preferencesProvider', 'Preferences', 'getString'],
    ['gradeConverterPluginProvider', 'GradeConverterPlugin', 'convertGrade'],
    ['apiClientProvider', 'ApiClientState', 'apiClient'],
  ] as const

  it.each(filled)('%s fails on use in a store start-up did not fill', (slot, service, member) => {
    const value = createServiceStore().get(services[slot] as services.Slot<unknown>) as Record<
      string,
      unknown
    >
    expect(String(value)).toBe(`FilledAtStartUp(${service})`)
    const use = () => value[member]
    expect(use).toThrow(MissingServiceError)
    expect(use).toThrow(`${service} is filled at start-up, and this store was not filled`)
  })
})
