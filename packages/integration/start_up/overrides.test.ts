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

const standIn = /^(FilledAtStartUp|NotPartOfTheApp|NotBuiltYet)\(/
const isStandIn = (value: unknown) =>
  typeof value === 'object' && value !== null && standIn.test(String(value))

// Start-up fills these in steps of their own: the launcher with the page's dispatcher, the
// photo store once its storage has opened.
const filledElsewhere = new Set<unknown>([shared.urlLauncherProvider, shared.photoStoreProvider])

/** The shared package's slots that start out as a stand-in the overrides must replace. */
const slotsToFill = (Object.values(shared) as unknown[]).filter(
  (value): value is Slot<unknown> =>
    typeof value === 'object' &&
    value !== null &&
    'init' in value &&
    'debugLabel' in value &&
    isStandIn(value.init) &&
    !filledElsewhere.has(value),
)

/**
 * The list is a function, so nothing is built until a test calls it, and it reads through the same
 * store it is later applied to.
 */
function container(buildType: 'dev' | 'prod' | null = null) {
  const store = createServiceStore()
  const [port] = createMemoryPortPair()
  const target = { endpoint: new BridgeEndpoint(port, { log: () => {} }), channelPrefix: 'p' }
  // Must be in place before list() runs: the API client takes its tokens from this slot while the
  // overrides are being built.
  store.set(authorisationPluginProvider, new AuthorisationApi(target))
  const config = new AppConfig({ baseUrl: 'https://api.test/', databaseKey: 'k', buildType })
  return { store, list: () => overrides(config, (slot) => store.get(slot), store) }
}

describe('overrides', () => {
  it('puts in the client, the theme, the navigator and the app services', () => {
    const { store, list } = container()
    applyOverrides(store, list())
    expect(store.get(apiClientProvider)).toBeInstanceOf(ApiClientState)
    expect(store.get(shared.appThemeNotifierProvider)).toBe(AppTheme.OM)
    expect(store.get(shared.navigatorProvider)).toBeInstanceOf(OMNavigator)
    // Pairs each slot with the class its value must have; the constructor type takes never[] so
    // that classes with differing constructor arguments fit one map.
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
    // If the state is not ready the expression is false, which is no instance of the class, so the
    // check fails instead of being skipped.
    expect(preferences.kind === 'ready' && preferences.preferences).toBeInstanceOf(GradePreferences)
    expect(store.get(shared.allCragsDownloadStateProvider).records).toBeTypeOf('function')
    expect(store.get(shared.devBuildProvider)).toBe(false)
  })

  it('fills every shared slot that starts as a stand-in, so none fails on use', () => {
    // With no slots found, the filter below would give an empty list and the test would pass
    // having checked nothing.
    expect(slotsToFill.length).toBeGreaterThan(0)
    const { store, list } = container()
    applyOverrides(store, list())
    const failing = slotsToFill.filter((slot) => isStandIn(store.get(slot)))
    // Comparing labels instead of a count makes a failure print which slots were left unfilled.
    expect(failing.map((slot) => slot.debugLabel)).toEqual([])
  })

  // The null row matters because the flag is a plain comparison with 'dev': a host that names no
  // build type gets false, the same as 'prod'.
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
