// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { fullGradeRange } from '../lists/grade_range'
import { renderWithOverlays } from '../test_support/render_with_overlays'
import {
  topoFilterKey,
  topoFilterStateNotifierProvider,
  topoFilterStateProvider,
  type TopoFilterParams,
} from '../topo/filter/topo_list_state_notifier'
import { sharedPreferncesProvider } from '../util/services/shared_services'
import { useOpenTopoRouteFilter } from './topo_route_filter'

// Unmounts the last tree, so that the next test's queries on `screen` find one button and one
// sheet.
afterEach(cleanup)

/**
 * `params` picks the filter, `isBoulder` the default range handed to the sheet, and `max` is the
 * upper end expected of the slider: 39 for routes, 34 for boulders.
 */
type Topo = { readonly params: TopoFilterParams; readonly isBoulder: boolean; readonly max: number }
const outdoorRoutes: Topo = { params: { isBoulder: false }, isBoulder: false, max: 39 }
const outdoorBoulders: Topo = { params: { isBoulder: true }, isBoulder: true, max: 34 }

function OpenButton({ topo }: { topo: Topo }) {
  const open = useOpenTopoRouteFilter(topo.params)
  return (
    <button
      type="button"
      onClick={() =>
        void open({ defaultRange: fullGradeRange(topo.isBoulder), isBoulder: topo.isBoulder })
      }
    >
      {'open'}
    </button>
  )
}

/** A topo view as far as the sheet needs it: the filter button, which keeps the filter alive. */
async function openSheet(topo: Topo) {
  const view = renderWithOverlays(<OpenButton topo={topo} />)
  fireEvent.click(await screen.findByRole('button', { name: 'open' }))
  await screen.findAllByRole('slider')
  // Built from the same params and preferences as the view's filter, so that `find` reaches the
  // notifiers the sheet is working on.
  const key = topoFilterKey(topo.params, view.store.get(sharedPreferncesProvider))
  // A function rather than a value: each call reads the state of that moment, so a test can look
  // again after an event.
  const edited = () => topoFilterStateNotifierProvider.find(view.store, key)!.state
  const applied = () => topoFilterStateProvider.find(view.store, key)!.state
  return { ...view, edited, applied }
}

const sheet = () => within(screen.getByRole('dialog', { name: 'Filter' }))
/**
 * The title and the count run together in the parent's text: `Filter` with no filter set,
 * `Filter1` with one.
 */
const badge = () => sheet().getByRole('heading', { name: 'Filter' }).parentElement!.textContent
const thumbs = () => sheet().getAllByRole('slider')
const press = (name: string) => fireEvent.click(sheet().getByRole('button', { name }))

describe('the topo filter sheet', () => {
  it.each([
    ['an outdoor route topo', outdoorRoutes],
    ['an outdoor boulder topo', outdoorBoulders],
  ])('of %s opens over its whole scale while the filter has no range', async (_, topo) => {
    await openSheet(topo)
    const max = String(topo.max)
    expect(thumbs().map((t) => [t.getAttribute('aria-valuenow'), t.getAttribute('max')])).toEqual([
      ['0', max],
      [max, max],
    ])
    expect(badge()).toBe('Filter')
  })

  it('counts the compact view and a narrowed range before apply', async () => {
    const { edited, applied } = await openSheet(outdoorRoutes)
    fireEvent.click(sheet().getByRole('switch', { name: 'Compact View' }))
    expect(badge()).toBe('Filter1')
    // Thumb 0 is the lower end. Moving it to 6 narrows 0–39 to 6–39, which counts as a second
    // filter beside the compact view.
    fireEvent.change(thumbs()[0]!, { target: { value: 6 } })
    expect(badge()).toBe('Filter2')
    expect(edited().rangeValues?.start).toBe(6)
    // Edits stay in the edited filter; the applied one still counts none.
    expect(applied().appliedFilters).toBe(0)
  })

  // The flag is the compact view expected in both filters after closing: APPLY keeps the
  // switched-on value, while reset and Close end with it off.
  it.each([
    ['APPLY', true],
    ['RESET-FILTERS', false],
    ['Close', false],
  ])('closes on %s, leaving edited and applied filter alike', async (button, compact) => {
    const { overlays, edited, applied } = await openSheet(outdoorRoutes)
    fireEvent.click(sheet().getByRole('switch', { name: 'Compact View' }))
    press(button)
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(overlays.shown).toEqual([])
    // Polled because the sheet's dismissal step runs after the overlay's promise has settled,
    // which is later than the click.
    await expect.poll(() => edited().expand).toBe(compact)
    expect(applied().expand).toBe(compact)
    expect(edited().equals(applied())).toBe(true)
  })
})
