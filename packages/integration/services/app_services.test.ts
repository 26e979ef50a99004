/*
 * Checks how the service container behaves: a derived service is kept until a slot it was built
 * from is replaced, and a slot left unfilled fails when it is used, not when it is fetched. The
 * image loader test also follows an image from the client to the files directory. Each test
 * creates its own store, so what one writes into a slot cannot reach another.
 */
import { MemoryFilesDirectory } from '@ormalu/platform'
import { MissingServiceError } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'

import { fakeApiClient } from '../test_support/fake_api_client'
import { ApiClientState } from '../api/api_client_state'
import { encryptedMemoryFile } from '../test_support/favorites'
import { FavoritesDataStore } from '../datastores/favorites_data_store'
import { DiskTool } from '../util/downloads/disk_tool'
import { OMImageLoader } from '../util/downloads/om_image_loader'
import { navProvider } from '../router/nav_provider'
import * as services from './app_services'
import {
  apiClientProvider,
  createServiceStore,
  dbProvider,
  favoritesStoreProvider,
  filesDirectoryProvider,
} from './app_services'
import { imageLoaderProvider } from '../util/downloads/download_services'
import { readyDatabase } from '../database/db_handle'

describe('favoritesStoreProvider', () => {
  it('keeps one store per API client and makes a new one for a new client', async () => {
    const container = createServiceStore()
    // The favourites store is built from both the database and the API client, so both slots are
    // filled before the first `get`; reading a member of an unfilled one would throw.
    container.set(dbProvider, readyDatabase((await encryptedMemoryFile()).open()))
    container.set(apiClientProvider, new ApiClientState(fakeApiClient()))
    const first = container.get(favoritesStoreProvider)
    expect(first).toBeInstanceOf(FavoritesDataStore)
    expect(container.get(favoritesStoreProvider)).toBe(first)
    // A new state object in the slot is enough to have the favourites store rebuilt on the next
    // `get`.
    container.set(apiClientProvider, new ApiClientState(fakeApiClient()))
    expect(container.get(favoritesStoreProvider)).not.toBe(first)
  })
})

describe('imageLoaderProvider', () => {
  it("loads through the container's client into its files directory, and follows a new client", async () => {
    const container = createServiceStore()
    // Kept in a variable so that the test can later read the folder without going through the
    // loader.
    const files = new MemoryFilesDirectory()
    container.set(filesDirectoryProvider, files)
    const fetched: string[] = []
    // Both clients note their requests in the same list but return different bytes, so the bytes
    // tell which client answered and the list tells how often one was asked.
    const client = (bytes: number[]) =>
      fakeApiClient({
        getImage: async (path: string) => {
          fetched.push(path)
          return new Uint8Array(bytes)
        },
      })
    container.set(apiClientProvider, new ApiClientState(client([1])))
    const loader = container.get(imageLoaderProvider)
    expect(loader).toBeInstanceOf(OMImageLoader)
    expect(await loader.getLocationImage(7, 'topos/a.jpg')).toEqual(new Uint8Array([1]))
    // Stored the first time: the second read comes from the crag's folder.
    expect(await loader.getLocationImage(7, 'topos/a.jpg')).toEqual(new Uint8Array([1]))
    // Two reads but one entry: the second never reached the client.
    expect(fetched).toEqual(['topos/a.jpg'])
    // A separate `DiskTool` over the same directory finds the bytes, which shows they were written
    // there and not just held by the loader. Its log does nothing.
    expect(
      await new DiskTool(files, { v() {}, d() {}, e() {} }).readLocationImage(7, 'topos/a.jpg'),
    ).toEqual(new Uint8Array([1]))

    container.set(apiClientProvider, new ApiClientState(client([2])))
    const next = container.get(imageLoaderProvider)
    expect(next).not.toBe(loader)
    // This path has not been stored before, so the byte 2 can only come from the new client.
    expect(await next.getAndStoreImage(7, 'topos/b.jpg')).toEqual(new Uint8Array([2]))
  })
})

describe('slots filled at start-up', () => {
  // The page stack's slot is declared beside the stack.
  const slots: Record<string, unknown> = { ...services, navProvider }
  // Each row holds the slot's name, the name given to `filledAtStartUp`, and a member to read. The
  // second is the label in the error and need not be the type's name: `dbProvider` holds a
  // `DatabaseHandle` but is labelled `OMDb`. A slot is covered only once it has a row here.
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
    // Getting an unfilled slot does not throw; it returns a placeholder. The cast lets the test
    // read a member by its name.
    const value = createServiceStore().get(slots[slot] as services.Slot<unknown>) as Record<
      string,
      unknown
    >
    // The placeholder can be turned into text without throwing, so it can be logged.
    expect(String(value)).toBe(`FilledAtStartUp(${service})`)
    // Wrapped in a function because the mere read of the member throws, with no call needed; each
    // `toThrow` below runs it afresh.
    const use = () => value[member]
    expect(use).toThrow(MissingServiceError)
    expect(use).toThrow(`${service} is filled at start-up, and this store was not filled`)
  })
})
