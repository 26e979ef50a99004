import { AppConfig } from '@ormalu/app_settings_plugin'
import {
  applyOverrides,
  AppTheme,
  appThemeNotifierProvider,
  isNotYetBuilt,
} from '@ormalu/ui_framework'
import { createStore } from 'jotai'
import { describe, expect, it } from 'vitest'
import { overrides } from './overrides'

const config = new AppConfig({ baseUrl: 'https://api.test', databaseKey: 'k' })

const table = [
  'apiClientProvider',
  'appThemeNotifierProvider',
  'navigatorProvider',
  'gradeConverterProvider',
  'ascentsUtilsProvider',
  'omImageSourceProvider',
  'locationDownloadStateProvider',
  'collectionDownloadStateProvider',
  'allCragsDownloadStateProvider',
  'favouritesProvider',
  'offlineStorageUtilsProvider',
  'offlineStatusEnrichedItemsProvider',
  'circuitManagerProvider',
]

describe('overrides', () => {
  it('gives the thirteen slots in the table order, each time', () => {
    const first = overrides(config)
    const second = overrides(config)
    expect(first.map(([slot]) => slot.debugLabel)).toEqual(table)
    expect(second.map(([slot]) => slot)).toEqual(first.map(([slot]) => slot))
  })

  it('starts the theme as the product theme; services not yet built fail on use', () => {
    const store = createStore()
    const list = overrides(config)
    applyOverrides(store, list)
    expect(store.get(appThemeNotifierProvider)).toBe(AppTheme.OM)
    const pending = list.filter(([slot]) => slot !== appThemeNotifierProvider)
    expect(pending.every(([slot]) => isNotYetBuilt(store.get(slot)))).toBe(true)
    const grades = list[3]![1] as Record<string, unknown>
    expect(() => grades.convertGrade).toThrow(/GradeConverterOverride is not part of the app yet/)
    // Awaiting or printing a stand-in is no use of it.
    expect(grades.then).toBeUndefined()
    expect(String(grades)).toBe('NotYetBuilt(GradeConverterOverride)')
  })
})
