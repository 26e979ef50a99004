/*
 * Checks the small pure decisions behind the sector pages: which pager arrows show, which image is
 * the access map and what URL it gets, and which block tab opens first. The block tests go through
 * the `BottomUpInterimStore` singleton, so they set it before each check and empty it afterwards.
 */
import { Block, BottomUpInterimStore, Gallery } from '@ormalu/ui_framework'
import { afterEach, describe, expect, it } from 'vitest'
import { aBoulder, aSector } from '../test_support/database'
import { accessMapOf } from './sector_page'
import { startingBlock } from './widgets/sector_blocks_view'
import { accessMapUrl } from './widgets/sector_map_button'
import { arrowsOf } from './widgets/sector_pager_arrows'

describe('the pager arrows', () => {
  // Indexes count from 0, so the last of four pages is 3. A single page gives null, not a pair of
  // false values.
  it.each<[string, number, number, ReturnType<typeof arrowsOf>]>([
    ['one page: none', 0, 1, null],
    ['first of four: only forward', 0, 4, { previous: false, next: true }],
    ['in the middle: both', 2, 4, { previous: true, next: true }],
    ['last of four: only back', 3, 4, { previous: true, next: false }],
  ])('%s', (_, index, count, arrows) => {
    expect(arrowsOf(index, count)).toEqual(arrows)
  })
})

describe('the access map', () => {
  // `toBe` tells null from undefined: the first item of an empty list is undefined, and
  // `accessMapOf` has to turn it into null.
  it.each<[string, Gallery | null, string | null]>([
    ['the first access image', new Gallery({ access: ['a.jpg', 'b.jpg'] }), 'a.jpg'],
    ['an empty access group: none', new Gallery({ access: [] }), null],
    ['no gallery: none', null, null],
  ])('%s', (_, gallery, map) => {
    expect(accessMapOf(aSector({ gallery }))).toBe(map)
  })

  // An encoded slash is refused like a plain one, since `%2F` decodes to a slash and would add a
  // path segment.
  it.each<[string, string, string | null]>([
    ['a plain name', 'access-1012', 'topo://location/101/boulder/1012/access-1012'],
    ['a name climbing out of its folder', '../key', null],
    ['a name with a slash', 'a/b.jpg', null],
    ['an encoded slash', 'a%2Fb.jpg', null],
  ])('%s', (_, name, url) => {
    expect(accessMapUrl(101, 1012, name)).toBe(url)
  })
})

describe('the block a sector page opens on', () => {
  // Without this reset the pending item of one case would still be set for whatever runs next.
  afterEach(() => void BottomUpInterimStore.instance.getAndReset())
  const block = (id: number, boulderIds: number[]) =>
    new Block({ id, name: `Block ${id}`, sectorId: 10 }).copyWith({
      boulders: boulderIds.map((b) => aBoulder({ id: b })),
    })
  const sector = aSector({ blocks: [block(1, [11, 12]), block(2, [21]), block(3, [31, 32])] })

  // Boulder 32 sits in the third block, so the tab is 2. The type counts as well as the id: route
  // 32 matches no boulder and falls back to tab 0, as does the unknown boulder 99.
  it.each<[string, string | null, number, number]>([
    ['a pending boulder in the third block', 'boulder', 32, 2],
    ['a pending boulder in the first block', 'boulder', 11, 0],
    ['nothing pending', null, 0, 0],
    ['a pending route of the same id', 'route', 32, 0],
    ['a boulder of another sector', 'boulder', 99, 0],
  ])('%s', (_, itemType, itemId, tab) => {
    BottomUpInterimStore.instance.set(itemType, itemId)
    expect(startingBlock(sector)).toBe(tab)
    // The topo views take the pending item themselves: it is still there.
    expect(BottomUpInterimStore.instance.pending.itemId).toBe(itemId)
  })
})
