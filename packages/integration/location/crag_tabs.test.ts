/*
 * Checks the crag page's tab list and the rule for swiping between tabs. Each tab is reduced to
 * its English title and screen name, so the first table pins the order as well as the texts and
 * the reported names.
 */
import { loadAppLocalizations } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { cragTabs, swipesBetweenTabs } from './crag_tabs'

/**
 * Each title is a function of the texts, so they are loaded once before the tests are set up.
 */
const en = await loadAppLocalizations('en')
const shown = (premium: boolean, categories: number) =>
  cragTabs({ premium, categories }).map((tab) => [tab.title(en), tab.screenName])

const info = ['Info', 'OutdoorCragInfo']
const guide = [
  ['Approach', 'OutdoorApproach'],
  ['Map', null],
  ['Topos', 'OutdoorSectors'],
]
const routes = ['Routes', 'OutdoorRouteList']
const boulders = ['Boulders', 'OutdoorBoulderList']

describe('cragTabs', () => {
  // Categories is a bit set: 1 adds routes, 2 adds boulders and 3 both, after the guide's tabs if
  // there are any.
  it.each([
    [false, 0, [info]],
    [false, 1, [info, routes]],
    [false, 2, [info, boulders]],
    [false, 3, [info, routes, boulders]],
    [true, 0, [info, ...guide]],
    [true, 1, [info, ...guide, routes]],
    [true, 2, [info, ...guide, boulders]],
    [true, 3, [info, ...guide, routes, boulders]],
    // Bits beyond routes and boulders add no tab.
    [false, 4 | 1, [info, routes]],
  ])(
    'a crag with the full guide %s and categories %i has its titles and screen names',
    (premium, categories, expected) => {
      expect(shown(premium, categories)).toEqual(expected)
    },
  )

  // With the guide, index 2 is the map; without it, the list is info, routes, boulders, and index
  // 2 is the boulders tab.
  it.each([
    [true, 3, 2, false],
    [true, 3, 3, true],
    [true, 3, 0, true],
    // Without the guide, the third tab is no map.
    [false, 3, 2, true],
    // A selected index the crag does not have (another page's) leaves swiping on.
    [false, 1, 5, true],
  ])(
    'with the full guide %s, categories %i and tab %i selected, swiping is %s',
    (premium, categories, selected, swipes) => {
      expect(swipesBetweenTabs(cragTabs({ premium, categories }), selected)).toBe(swipes)
    },
  )
})
