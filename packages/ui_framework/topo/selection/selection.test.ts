/*
 * Feeds hand-made row positions to the topo list and walls notifiers and checks the state they end
 * in, with no list rendered. The same position type links the parts: the viewport calculation
 * produces it from row boxes, and the notifiers pick a row from it. Tests of a notifier build
 * their own, so no selection carries over between them, whereas the pending item lives in one
 * store for the whole process.
 */
import { describe, expect, it } from 'vitest'
import { aTopoItem, aTopoWall } from '../../test_support/topo_fixtures'
import { BottomUpInterimStore } from './bottom_up_interim_store'
import { positionsInViewport, type ItemPosition } from './item_positions'
import { TopoListAttrState, TopoListAttrStateNotifier } from './topo_list_attr_state'
import { WallsListStateNotifier } from './walls_list_state'

/**
 * The last argument is the bottom edge, not a height: a row from 0.25 to 0.5 fills a quarter of
 * the viewport.
 */
const at = (index: number, leading: number, trailing: number): ItemPosition => ({
  index,
  itemLeadingEdge: leading,
  itemTrailingEdge: trailing,
})
/**
 * Row i holds id i + 1, so index 5 is the first one past the items and can play the spacer row.
 */
const items = [1, 2, 3, 4, 5].map((id) => aTopoItem('route', { id }))

describe('the topo list selection', () => {
  // In the first case row 2 starts above the viewport at -0.2 and drops out, then row 3 wins over
  // row 4 because 0.4 is less than 0.7. An expected 0 means that the initial state was left alone.
  it.each([
    ['the topmost wholly visible row', [at(2, -0.2, 0.1), at(3, 0.1, 0.4), at(4, 0.4, 0.7)], 3],
    ['the first met on equal trailing edges', [at(4, 0.5, 0.8), at(3, 0.2, 0.8)], 4],
    ['nothing when no row lies wholly inside', [at(1, -0.1, 1.2)], 0],
    ['nothing for an edge that is no number', [at(2, Number.NaN, 0.3)], 0],
    ['nothing for the spacer row below the items', [at(5, 0, 1)], 0],
  ])('selects %s', (_, positions, index) => {
    const notifier = new TopoListAttrStateNotifier()
    notifier.setSelected(positions, 400, items)
    expect(notifier.state.selectedIndex).toBe(index)
    // Index 0 alone can't tell an untouched state from a selected row 0; the null item can, since
    // selecting row 0 would store items[0].
    expect(notifier.state.currentVornable).toBe(index === 0 ? null : items[index])
  })

  it('scales the row to the list height, rounding halves away from zero', () => {
    const notifier = new TopoListAttrStateNotifier()
    notifier.setSelected([at(1, 0.25, 0.5)], 400, items)
    // 0.5 * 400 - 0.25 * 400 is 100, and the added 1 gives 101.
    expect(notifier.state.selectedHeight).toBe(101.0)
    // Another row is used because the same row with the same item would return early and keep the
    // old height. Here 200.5 - 100 is 100.5.
    notifier.setSelected([at(2, 0.25, 0.50125)], 400, items)
    // 100.5 rounds up to 101.
    expect(notifier.state.selectedHeight).toBe(102)
  })

  it('keeps height and item when the same row with the same item is topmost again', () => {
    const notifier = new TopoListAttrStateNotifier()
    notifier.setSelected([at(2, 0.1, 0.3)], 400, items)
    const before = notifier.state
    notifier.setSelected([at(2, 0, 0.5)], 800, items)
    // Identity is compared, not value: a recalculated height would be 401 instead of 81, and even
    // an equal new state would fail.
    expect(notifier.state).toBe(before)
  })

  it.each([
    ['row 0 of the next page after a swipe', 0],
    ['the same row of a later page opened by a link', 2],
  ])('takes the item of %s, whose line the topo draws', (_, row) => {
    const notifier = new TopoListAttrStateNotifier()
    const secondPage = [6, 7, 8].map((id) => aTopoItem('route', { id }))
    // Row 0 is already the initial index, so this first call gets through only because the initial
    // state holds no item.
    notifier.setSelected([at(row, 0, 0.3)], 400, items)
    expect(notifier.state.currentVornable).toBe(row === 0 ? items[0] : items[row])
    notifier.setSelected([at(row, 0, 0.3)], 400, secondPage)
    expect([notifier.state.selectedIndex, notifier.state.currentVornable]).toEqual([
      row,
      secondPage[row],
    ])
  })

  it('resets to row 0 keeping the height, with or without a current item', () => {
    const notifier = new TopoListAttrStateNotifier()
    notifier.setSelected([at(3, 0.25, 0.5)], 400, items)
    // Calling without an argument clears the item, because copyWith takes null as a value and only
    // undefined as "keep".
    expect(notifier.resetSelected().equals(new TopoListAttrState(0, 101, null))).toBe(true)
    expect(notifier.resetSelected({ current: items[1] }).currentVornable).toBe(items[1])
    expect(notifier.setVornable(items[2]!).equals(new TopoListAttrState(0, 101, items[2]))).toBe(
      true,
    )
  })

  it('compares states by value', () => {
    const a = new TopoListAttrState(1, 20, items[0])
    expect(a.equals(new TopoListAttrState(1, 20, items[0]))).toBe(true)
    expect(a.hashCode()).toBe(new TopoListAttrState(1, 20, items[0]).hashCode())
    expect(a.equals(a.copyWith({ currentVornable: null }))).toBe(false)
    expect(a.toString()).toContain('selectedIndex: 1, selectedHeight: 20')
  })
})

describe('row positions in a viewport', () => {
  it('gives the edges of the rows that show, as fractions of the viewport', () => {
    const rows = [0, 1, 2, 3].map((index) => ({ index, top: index * 100, height: 100 }))
    // The viewport covers 150 to 350. Row 0 ends at 100 and is left out; row 1 gives (100 - 150) /
    // 200 = -0.25 and (200 - 150) / 200 = 0.25. Rows cut by an edge are still reported, with
    // fractions outside 0 to 1.
    expect(positionsInViewport(rows, 150, 200)).toEqual([
      at(1, -0.25, 0.25),
      at(2, 0.25, 0.75),
      at(3, 0.75, 1.25),
    ])
    // A viewport without height gives no rows, which also avoids dividing by zero.
    expect(positionsInViewport(rows, 0, 0)).toEqual([])
  })
})

describe('the walls selection', () => {
  const walls = [aTopoWall(-1), aTopoWall(7), aTopoWall(8)]

  it('follows the topmost wall row and keeps the wall on reset', () => {
    const notifier = new WallsListStateNotifier()
    notifier.setSelected([at(1, -0.1, 0.2), at(2, 0.2, 0.5)], walls)
    expect(notifier.state.selectedIndex).toBe(2)
    expect(notifier.state.selectedWall).toBe(walls[2])
    // Row 3 lies wholly in view but is past the three walls, so the selection stays at row 2.
    notifier.setSelected([at(3, 0, 1)], walls)
    expect(notifier.state.selectedIndex).toBe(2)
    expect(notifier.resetSelected()).toMatchObject({ selectedIndex: 0, selectedWall: walls[2] })
  })
})

describe('the pending item', () => {
  it('is handed out once', () => {
    const store = BottomUpInterimStore.instance
    store.set('route', 812)
    expect(store.getAndReset()).toEqual({ itemType: 'route', itemId: 812 })
    // The second call shows that the first one emptied the store, and it leaves nothing pending
    // for later users of the shared instance.
    expect(store.getAndReset()).toEqual({ itemType: null, itemId: 0 })
    expect(BottomUpInterimStore.instance).toBe(store)
  })
})
