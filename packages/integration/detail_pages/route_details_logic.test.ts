/*
 * Checks what a route detail page decides from its item: which sector to load, whether the title
 * waits, which parents the breadcrumbs drop, what is shared and whether tick-now is offered. Items
 * are built from default fields that meet the usual conditions, so a table row names only what
 * makes its case special. Two fixed pager states, before and after loading, serve the rows on
 * sector and title.
 */
import type { GymVornable, OutdoorVornableEntity, Vornable } from '@ormalu/ui_framework'
import { aVornableWith } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { ShareParams } from '../components/share/share_params'
import {
  isRootPage,
  leftOutParentTypes,
  offersTickNow,
  sectorToLoad,
  shareParamsOf,
  titleWaits,
} from './route_details_logic'
import { RouteDetailsParams } from './route_details_params'
import { PageEntry, RouteWrapperState } from './route_wrapper_state'

/** A copy of an item of the same class with fields the JSON reader cannot give (an absent flag). */
const withFields = <T extends Vornable>(item: T, fields: Record<string, unknown>): T =>
  Object.assign(Object.create(Object.getPrototypeOf(item) as object) as T, item, fields)

/**
 * The fields here are JSON names such as `sector_id`, passed through the reader; `withFields`
 * instead sets properties on the finished object.
 */
const outdoor = (fields: Record<string, unknown>) =>
  aVornableWith<OutdoorVornableEntity>('route', { id: 5, sector_id: 11, premium: true, ...fields })
const gym = (fields: Record<string, unknown>) =>
  aVornableWith<GymVornable>('gym_boulder', { id: 6, sector_id: 12, archived: false, ...fields })

const root = (item: Vornable) => new RouteDetailsParams({ id: item.id, itemType: item.itemType })
const uninitialized = RouteWrapperState.uninitialized({
  routes: [new PageEntry({ id: 5, itemType: 'route' })],
})
/**
 * `titleWaits` looks only at the kind of the pager state, so the list of pages may stay empty.
 */
const loaded = RouteWrapperState.loaded({ routes: [], index: 0, errorMessage: null })

describe('the route detail page’s decisions', () => {
  it('is the root page for the item the pager was opened with only', () => {
    const item = outdoor({})
    expect(isRootPage(root(item), item)).toBe(true)
    // Same id 5 but another type: the id alone does not make an item the root.
    expect(isRootPage(new RouteDetailsParams({ id: 5, itemType: 'boulder' }), item)).toBe(false)
  })

  it.each<[string, Vornable, boolean, number | null, boolean]>([
    ['a premium outdoor item', outdoor({}), true, 11, true],
    ['a premium outdoor item on another page', outdoor({}), false, null, false],
    ['a free outdoor item', outdoor({ premium: false }), true, null, false],
    ['an outdoor item without sector', outdoor({ sector_id: 0 }), true, null, false],
    ['a gym item', gym({}), true, 12, false],
    ['a gym item on another page', gym({}), false, null, false],
    ['an archived gym item', gym({ archived: true }), true, null, false],
    [
      'a gym item whose archived flag is absent',
      withFields(gym({}), { archived: null }),
      true,
      null,
      false,
    ],
    ['a gym item without sector', gym({ sector_id: null }), true, null, false],
    ['a virtual gym item', gym({ gym_virtual: true }), true, 12, false],
  ])(
    'for %s asks for sector %s and waits in its title: %s',
    (_name, item, isRoot, sector, waits) => {
      // With the outdoor defaults on the root page, `premium` holds and 11 > 0, so 11 comes back;
      // with `sector_id` 0 the comparison fails and the result is null.
      expect(sectorToLoad(item, isRoot)).toBe(sector)
      // Having a sector to load is not enough to wait: the plain gym item asks for 12, yet its
      // title does not wait, since only premium outdoor items do.
      expect(titleWaits(item, isRoot, uninitialized)).toBe(waits)
      // Once the pager has the sector, every title is the breadcrumbs.
      expect(titleWaits(item, isRoot, loaded)).toBe(false)
    },
  )

  it.each<[string, Vornable, string[]]>([
    ['a premium outdoor item', outdoor({}), ['gymsector']],
    ['a free outdoor item', outdoor({ premium: false }), ['gymsector', 'sector']],
    ['a gym item', gym({}), ['gymsector']],
  ])('leaves out of the breadcrumbs of %s: %j', (_name, item, types) => {
    // `gymsector` is dropped for each of them; only the free outdoor item loses `sector` as well.
    expect(leftOutParentTypes(item)).toEqual(types)
  })

  // The number is the page's id, which counts for gym items only: the outdoor row passes 5 and
  // still shares the item's own 48213.
  it.each<[string, Vornable, number, ShareParams | null]>([
    [
      'an outdoor item by its own and its sister-service id',
      outdoor({ om_id: 48213, tallo_id: 77, share_url: 'https://o.example/r/5' }),
      5,
      new ShareParams({
        omId: 48213,
        talloId: 77,
        itemType: 'route',
        fallbackUrl: 'https://o.example/r/5',
      }),
    ],
    [
      'a gym item by the page’s id',
      gym({ share_url: 'https://o.example/g/6' }),
      6,
      new ShareParams({
        omId: 6,
        talloId: null,
        itemType: 'gym_boulder',
        fallbackUrl: 'https://o.example/g/6',
      }),
    ],
    ['an item without share address', outdoor({ share_url: null }), 5, null],
    ['an item with an empty share address', outdoor({ share_url: '' }), 5, null],
    ['an item with id 0', outdoor({ id: 0, share_url: 'https://o.example/r/0' }), 0, null],
  ])('shares %s', (_name, item, pageId, params) => {
    // `toBe` compares objects by identity and `shareParamsOf` builds a new one, so the texts are
    // compared, with null kept as null.
    const shared = shareParamsOf(item, pageId)
    expect(shared === null ? null : String(shared)).toBe(params === null ? null : String(params))
  })

  it.each<[number | null, boolean]>([
    [3, true],
    [0, false],
    [null, false],
  ])('offers tick-now for %s ascents: %s', (vornCount, offered) => {
    // The null row has no stats at all, which `offersTickNow` counts as 0 ascents, just like the
    // row with 0.
    const item = aVornableWith('route', {
      stats: vornCount === null ? null : { vorn_count: vornCount },
    })
    expect(offersTickNow(item)).toBe(offered)
  })
})
