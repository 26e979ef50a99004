/*
 * Checks which tabs a collection gets from its category bits, what the bar offers on each tab, and
 * how high the filter sheet may grow. Tabs are compared by their English titles.
 */
import { describe, expect, it } from 'vitest'
import { lookupAppLocalizations } from '@ormalu/ui_framework'
import {
  barActionOf,
  collectionTabs,
  filterSheetMaxHeight,
  swipesBetweenCollectionTabs,
} from './collection_tabs'

const english = lookupAppLocalizations('en')

describe('the collection page’s tabs', () => {
  it.each([
    [0, ['Info', 'Crags', 'Map']],
    [1, ['Info', 'Crags', 'Map', 'Routes']],
    [2, ['Info', 'Crags', 'Map', 'Boulders']],
    [3, ['Info', 'Crags', 'Map', 'Routes', 'Boulders']],
  ])('categories %i: one label for each view, %j', (categories, labels) => {
    const tabs = collectionTabs(categories)
    expect(tabs.map((tab) => tab.title(english))).toEqual(labels)
    expect(tabs.map((tab) => tab.pulls)).toEqual(tabs.map((tab) => tab.kind !== 'map'))
  })

  it('shares from the information and the lists, filters on the crags and the map', () => {
    const tabs = collectionTabs(3)
    expect(tabs.map(barActionOf)).toEqual(['share', 'filter', 'filter', 'share', 'share'])
    // The map, third in the list, is the one tab without swiping, just as it is the one that does
    // not pull.
    expect(tabs.map(swipesBetweenCollectionTabs)).toEqual([true, true, false, true, true])
  })

  // Below 700 the cap is the screen height less 250, so 699 gives 449; from 700 on it stays at
  // 700.
  it.each([
    [600, 350],
    [699, 449],
    [700, 700],
    [900, 700],
  ])('on a screen %i high the filter sheet is at most %i high', (screen, cap) => {
    expect(filterSheetMaxHeight(screen)).toBe(cap)
  })
})
