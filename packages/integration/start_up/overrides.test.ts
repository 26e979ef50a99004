import { OMImageSourceOverride } from '../util/om_image_source_override'
import { OfflineStorageUtilsOverride } from '../util/downloads/offline_storage_utils'
import { AppConfig } from '@ormalu/app_settings_plugin'
import { AuthorisationApi } from '@ormalu/native_gateway'
import { BridgeEndpoint, createMemoryPortPair } from '@ormalu/platform'
import * as shared from '@ormalu/ui_framework'
import { applyOverrides, AppTheme, LeasedFamily } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { ApiClientState } from '../api/api_client_state'
import { FavouritesOverride } from '../datastores/favourites_override'
import { OMNavigator } from '../router/om_navigator'
import { AscentUtilsOverride } from '../vorn/ascent_utils_override'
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
  shared.locationDownloadStateProvider,
  shared.collectionDownloadStateProvider,
  shared.allCragsDownloadStateProvider,
  shared.favouritesProvider,
  shared.offlineStorageUtilsProvider,
  shared.offlineStatusEnrichedItemsProvider,
  shared.circuitManagerProvider,
  shared.sharedPreferncesProvider,
  shared.devBuildProvider,
  shared.ascentsUtilsProvider,
  shared.omImageSourceProvider,
  shared.videoTileSlot,
  shared.ascentPictureSlot,
  shared.compactFeedRowSlot,
  shared.galleryHorizontalSlot,
]

function container(buildType: 'dev' | 'prod' | null = null) {
  const store = createServiceStore()
  const [port] = createMemoryPortPair()
  const target = { endpoint: new BridgeEndpoint(port, { log: () => {} }), channelPrefix: 'p' }
  store.set(authorisationPluginProvider, new AuthorisationApi(target))
  const config = new AppConfig({ baseUrl: 'https://api.test/', databaseKey: 'k', buildType })
  return { store, list: () => overrides(config, (slot) => store.get(slot), store) }
}

describe('overrides', () => {
  it('gives the services that draw nothing and the build flag, then those that draw, in the table order, each time', () => {
    const { list } = container()
    expect(list().map(([slot]) => slot)).toEqual(table)
    expect(list().map(([slot]) => slot)).toEqual(table)
  })

  it('puts in the client, the theme, the navigator and the app services', () => {
    const { store, list } = container()
    applyOverrides(store, list())
    expect(store.get(apiClientProvider)).toBeInstanceOf(ApiClientState)
    expect(store.get(shared.appThemeNotifierProvider)).toBe(AppTheme.OM)
    expect(store.get(shared.navigatorProvider)).toBeInstanceOf(OMNavigator)
    const built = new Map<unknown, abstract new (...args: never[]) => unknown>([
      [shared.gradeConverterProvider, GradeConverterOverride],
      [shared.omImageSourceProvider, OMImageSourceOverride],
      [shared.ascentsUtilsProvider, AscentUtilsOverride],
      [shared.locationDownloadStateProvider, LeasedFamily],
      [shared.collectionDownloadStateProvider, LeasedFamily],
      [shared.favouritesProvider, FavouritesOverride],
      [shared.circuitManagerProvider, CircuitManagerOverride],
      [shared.offlineStorageUtilsProvider, OfflineStorageUtilsOverride],
    ])
    for (const [slot, type] of built) expect(store.get(slot as never)).toBeInstanceOf(type)
    const preferences = store.get(shared.sharedPreferncesProvider)
    expect(preferences.kind === 'ready' && preferences.preferences).toBeInstanceOf(GradePreferences)
    expect(store.get(shared.allCragsDownloadStateProvider).records).toBeTypeOf('function')
    expect(store.get(shared.devBuildProvider)).toBe(false)
  })

  it('leaves no slot of the table failing on use', () => {
    const { store, list } = container()
    applyOverrides(store, list())
    const isStandIn = (value: unknown) =>
      /^(FilledAtStartUp|NotPartOfTheApp|NotBuiltYet)\(/.test(String(value))
    const failing = table.filter((slot) => isStandIn(store.get(slot)))
    expect(failing).toEqual([])
  })

  it.each([
    ['dev', true],
    ['prod', false],
    [null, false],
  ] as const)('tells shared components a %s build is a development build: %s', (type, dev) => {
    const { store, list } = container(type)
    applyOverrides(store, list())
    expect(store.get(shared.devBuildProvider)).toBe(dev)
  })
})
