/*
 * Pins down the rank keys that hold favourites in list order: how they are made for a new list,
 * for additions and for a drop, and when a whole list gets fresh ones. Fixture ids count from 1 in
 * starting order, so ids show the order of a list while keys show what would be stored. The
 * recurring check sorts a result by key and expects the ids in the order shown.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'

import { Favorite } from '@ormalu/ui_framework'

import { MoveElement, SortingUtility, type RankedFavorite } from './sort_util'

interface Fav extends RankedFavorite {
  readonly id: number
  readonly item: { readonly name: string } | null
}

const fav = (id: number, sortOrder: string | null = null): Fav => ({
  id,
  item: { name: `F${id}` },
  sortOrder,
})
const favs = (...keys: (string | null)[]) => keys.map((key, i) => fav(i + 1, key))
const keysOf = (list: readonly RankedFavorite[]) => list.map((f) => f.sortOrder)
const idsOf = (list: readonly Fav[]) => list.map((f) => f.id)
// What a read of the table ordered by key gives.
const byKey = (list: readonly Fav[]) =>
  [...list].sort((a, b) => ((a.sortOrder ?? '') < (b.sortOrder ?? '') ? -1 : 1))

const logged = () => {
  const lines: string[] = []
  return { lines, sorting: new SortingUtility({ logger: { v: (line) => lines.push(line) } }) }
}
const sorting = new SortingUtility()

describe('setAsFirst', () => {
  it.each([
    [null, '0|hzzzzz:'],
    ['0|hzzzzr:', '0|hzzzzj:'],
  ])('above %s is %s', (first, expected) => {
    expect(sorting.setAsFirst(first)).toBe(expected)
  })
})

describe('rankedFavorites', () => {
  // Keys step by 8 in base 36 from the middle key: hzzzzz + 8 carries over to i00007, and another
  // 8 gives i0000f.
  it.each([
    [1, ['0|hzzzzz:']],
    [3, ['0|hzzzzz:', '0|i00007:', '0|i0000f:']],
  ])('gives %i favourites keys rising in list order', (count, expected) => {
    expect(keysOf(sorting.rankedFavorites(favs(...Array<null>(count).fill(null))))).toEqual(
      expected,
    )
  })

  it('stores the order it shows, and logs each key', () => {
    const { lines, sorting } = logged()
    // F1 comes in with the largest key of the four, which would sort it last, so its old key has
    // to be overwritten.
    const shown = sorting.rankedFavorites([fav(3), fav(1, '0|zzzzzz:'), fav(4), fav(2)])
    expect(idsOf(byKey(shown))).toEqual([3, 1, 4, 2])
    expect(lines[1]).toBe('[SortingUtility] Ranked favorites: F1: rank: 0|i00007:')
  })

  it('keeps a record its class, so it can still be written and compared', () => {
    const record = new Favorite({ id: 1, favoriteableType: 'Gym', favoriteableId: 7 })
    const [ranked] = sorting.rankedFavorites([record])
    expect(ranked).toBeInstanceOf(Favorite)
    expect(ranked?.equals(record.copyWith({ sortOrder: '0|hzzzzz:' }))).toBe(true)
  })

  it('gives nothing and logs nothing for an empty list', () => {
    const { lines, sorting } = logged()
    expect(sorting.rankedFavorites([])).toEqual([])
    expect(lines).toEqual([])
  })
})

describe('appendedFavorites', () => {
  it.each([
    {
      name: 'puts found favourites after the last entry',
      stored: ['0|hzzzzj:', '0|hzzzzr:', '0|hzzzzz:'],
      expected: ['0|hzzzzj:', '0|hzzzzr:', '0|hzzzzz:', '0|i00007:', '0|i0000f:'],
    },
    {
      name: 'keys found favourites of an empty table from the middle',
      stored: [],
      expected: ['0|hzzzzz:', '0|i00007:'],
    },
  ])('$name', ({ stored, expected }) => {
    const result = sorting.appendedFavorites(favs(...stored), [fav(8), fav(9)])
    expect(keysOf(result)).toEqual(expected)
  })

  // The first three lists fail the strictly rising check, so the stored keys are spread afresh
  // before the found ones follow. The last list passes it, but no key fits above zzzzzz, so all
  // five are spread together.
  it.each([
    ['colliding', ['0|hzzzzr:', '0|hzzzzr:', '0|hzzzzz:']],
    ['missing', [null, '0|hzzzzr:', '0|hzzzzz:']],
    ['unordered', ['0|hzzzzz:', '0|hzzzzr:', '0|i00007:']],
    ['at the top of the range', ['0|hzzzzr:', '0|zzzzzy:', '0|zzzzzz:']],
  ])('renews %s stored keys so every key is unique and the shown order is kept', (_, stored) => {
    const result = sorting.appendedFavorites(favs(...stored), [fav(8), fav(9)])
    expect(idsOf(result)).toEqual([1, 2, 3, 8, 9])
    expect(idsOf(byKey(result))).toEqual([1, 2, 3, 8, 9])
    // The comparator of byKey never returns 0, so a tie could go unnoticed in the order check
    // alone.
    expect(new Set(keysOf(result)).size).toBe(5)
  })
})

describe('moveItemToPos', () => {
  // The index counts positions before the favourite is taken out. From 0 to index 3 means final
  // position 2, between hzzzzr and hzzzzz, and halfway between r (27) and z (35) is v (31). At
  // either end the key is a step of 8 beyond the outermost one.
  it.each([
    { keys: ['0|hzzzzj:', '0|hzzzzr:', '0|hzzzzz:'], from: 1, index: 3, key: '0|i00007:' },
    { keys: ['0|hzzzzj:', '0|hzzzzr:', '0|hzzzzz:'], from: 2, index: 0, key: '0|hzzzzb:' },
    {
      keys: ['0|hzzzzb:', '0|hzzzzj:', '0|hzzzzr:', '0|hzzzzz:'],
      from: 0,
      index: 3,
      key: '0|hzzzzv:',
    },
    {
      keys: ['0|hzzzzb:', '0|hzzzzj:', '0|hzzzzr:', '0|hzzzzz:'],
      from: 3,
      index: 1,
      key: '0|hzzzzf:',
    },
    // Dropped where it was picked up: still keyed between its neighbours.
    { keys: ['0|hzzzzj:', '0|hzzzzr:', '0|hzzzzz:'], from: 1, index: 1, key: '0|hzzzzr:' },
  ])('moves $from to index $index with key $key, writing one key', ({ keys, from, index, key }) => {
    const order = favs(...keys)
    const shownBefore = order
    const { moved, rekeyed } = sorting.moveItemToPos(order, from, index)
    expect(moved).toEqual({ ...fav(from + 1), sortOrder: key })
    expect(rekeyed).toEqual([moved])
    expect(order).toBe(shownBefore)
    expect(idsOf(byKey(order))).toEqual(idsOf(order))
  })

  // In each case the neighbours leave no room: two equal keys, nothing above the maximum, or two
  // missing keys that both count as the smallest.
  it.each([
    ['between equal keys', ['0|hzzzzr:', '0|hzzzzz:', '0|hzzzzz:'], 0, 2],
    ['below the maximum', ['0|hzzzzr:', '0|hzzzzz:', '0|zzzzzz:'], 0, 3],
    ['among missing keys', [null, null, '0|hzzzzz:'], 2, 1],
  ])('renews every key instead of failing %s', (_, keys, from, index) => {
    const order = favs(...keys)
    const { moved, rekeyed } = sorting.moveItemToPos(order, from, index)
    expect(rekeyed).toHaveLength(order.length)
    expect(order).toContainEqual(moved)
    expect(idsOf(byKey(order))).toEqual(idsOf(order))
  })

  it('always stores the order it shows', () => {
    // Unique, sorted numbers give strictly rising keys, and the range leaves out 000000 and zzzzzz
    // so that both ends have room. The padding makes text order match number order; without it 35
    // (z) would sort after 36 (10).
    const keyList = fc
      .uniqueArray(fc.integer({ min: 1, max: 36 ** 6 - 2 }), { minLength: 1, maxLength: 12 })
      .map((ints) => ints.sort((a, b) => a - b).map((n) => `0|${n.toString(36).padStart(6, '0')}:`))
    const drop = keyList.chain((keys) =>
      fc.tuple(
        fc.constant(keys),
        fc.integer({ min: 0, max: keys.length - 1 }),
        fc.integer({ min: 0, max: keys.length }),
      ),
    )
    fc.assert(
      fc.property(drop, ([keys, from, index]) => {
        const order = favs(...keys)
        const { rekeyed } = sorting.moveItemToPos(order, from, index)
        expect(rekeyed).toHaveLength(1)
        expect(idsOf(byKey(order))).toEqual(idsOf(order))
      }),
    )
  })
})

describe('MoveElement.move', () => {
  it.each([
    [-1, 0, 'from'],
    [0, 3, 'to'],
  ])('refuses positions outside the list (%i to %i)', (from, to, name) => {
    expect(() => MoveElement.move(favs('a', 'b', 'c'), from, to)).toThrow(
      new RegExp(`Invalid value for ${name}`),
    )
  })

  it('shifts the favourites between the two positions toward the source', () => {
    const list = favs('0|a:', '0|b:', '0|c:', '0|d:')
    // Here `to` is the final position, unlike the drop index above: taking out 1 leaves 2, 3, 4,
    // and inserting at 2 gives 2, 3, 1, 4.
    MoveElement.move(list, 0, 2, '0|cc:')
    expect(idsOf(list)).toEqual([2, 3, 1, 4])
    expect(list[2]?.sortOrder).toBe('0|cc:')
  })
})
