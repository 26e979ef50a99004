import { OfflineStorageUtilsOverride } from '../util/downloads/offline_storage_utils'
import { AppConfig } from '@ormalu/app_settings_plugin'
import { AuthorisationApi } from '@ormalu/native_gateway'
import { BridgeEndpoint, createMemoryPortPair } from '@ormalu/platform'
import * as shared from '@ormalu/ui_framework'
import { applyOverrides, AppTheme, isNotPartOfTheApp } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { ApiClientState } from '../api/api_client_state'
import { FavouritesOverride } from '../datastores/favourites_override'
import { OMNavigator } from '../router/om_navigator'
import { AscentUtilsOverride } from '../util/overrides/ascent_utils_override'
import { CircuitManagerOverride } from '../util/overrides/circuit_manager_override'
import { GradeConverterOverride } from '../util/overrides/grade_converter_override'
import { GradePreferences } from '../util/grade_preferences'
import { overrides } from './overrides'
import {
  apiClientProvider,
  authorisationPluginProvider,
  createServiceStore,
  type Slot,
} from '../services/app_services'

const table: Slot<unknown>[] = [
  apiClientProvider,
  shared.appThemeNotifierProvider,
  shared.navigatorProvider,
  shared.gradeConverterProvider,
  shared.ascentsUtilsProvider,
  shared.omImageSourceProvider,
  shared.locationDownloadStateProvider,
  shared.collectionDownloadStateProvider,
  shared.allCragsDownloadStateProvider,
  shared.favouritesProvider,
  shared.offlineStorageUtilsProvider,
  shared.offlineStatusEnrichedItemsProvider,
  shared.circuitManagerProvider,
  shared.sharedPreferncesProvider,
]

function container() {
  const store = createServiceStore()
  const [port] = createMemoryPortPair()
  const target = { endpoint: new BridgeEndpoint(port, { log: () => {} }), channelPrefix: 'p' }
  store.set(authorisationPluginProvider, new AuthorisationApi(target))
  const config = new AppConfig({ baseUrl: 'https://api.test/', databaseKey: 'k' })
  return { store, list: () => overrides(config, (slot) => store.get(slot)) }
}

describe('overrides', () => {
  it('gives the fourteen slots in the table order, each time', () => {
    const { list } = container()
    expect(list().map(([slot]) => slot)).toEqual(table)
    expect(list().map(([slot]) => slot)).toEqual(table)
  })

  it('puts in the client, the theme, the navigator and the app services; the rest fail on use', () => {
    const { store, list } = container()
    applyOverrides(store, list())
    expect(store.get(apiClientProvider)).toBeInstanceOf(ApiClientState)
    expect(store.get(shared.appThemeNotifierProvider)).toBe(AppTheme.OM)
    expect(store.get(shared.navigatorProvider)).toBeInstanceOf(OMNavigator)
    const built = new Map<unknown, abstract new (...args: never[]) => unknown>([
      [shared.gradeConverterProvider, GradeConverterOverride],
      [shared.ascentsUtilsProvider, AscentUtilsOverride],
      [shared.favouritesProvider, FavouritesOverride],
      [shared.circuitManagerProvider, CircuitManagerOverride],
      [shared.offlineStorageUtilsProvider, OfflineStorageUtilsOverride],
    ])
    for (const [slot, type] of built) expect(store.get(slot as never)).toBeInstanceOf(type)
    const preferences = store.get(shared.sharedPreferncesProvider)
    expect(preferences.kind === 'ready' && preferences.preferences).toBeInstanceOf(GradePreferences)
    const pending = table
      .slice(3)
      .filter((slot) => !built.has(slot) && slot !== shared.sharedPreferncesProvider)
      .map((slot) => store.get(slot) as Record<string, unknown>)
    expect(pending.every(isNotPartOfTheApp)).toBe(true)
    expect(() => pending[0]!.imageUrl).toThrow(/OMImageSourceOverride is not part of the app/)
    // Awaiting or printing a stand-in is no use of it.
    expect(pending[0]!.then).toBeUndefined()
    expect(String(pending[0])).toBe('NotPartOfTheApp(OMImageSourceOverride)')
  })
})
