// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { fullGradeRange } from '../lists/grade_range'
import { FixtureTopoListStateNotifier } from '../test_support/fixture_topo_list_state_notifier'
import { renderWithOverlays } from '../test_support/render_with_overlays'
import { TopoListStateScope, type TopoFilterParams } from '../lists/topo_list_state_notifier'
import { useOpenTopoRouteFilter } from './topo_route_filter'

afterEach(cleanup)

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

/** A topo view as far as the sheet needs it: its notifier in scope and the filter button. */
async function openSheet(topo: Topo) {
  const notifier = new FixtureTopoListStateNotifier(topo.params)
  const view = renderWithOverlays(
    <TopoListStateScope useNotifier={() => notifier}>
      <OpenButton topo={topo} />
    </TopoListStateScope>,
  )
  fireEvent.click(screen.getByRole('button', { name: 'open' }))
  await screen.findAllByRole('slider')
  return { ...view, notifier }
}

const sheet = () => within(screen.getByRole('dialog', { name: 'Filter' }))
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
    const { notifier } = await openSheet(outdoorRoutes)
    fireEvent.click(sheet().getByRole('switch', { name: 'Compact View' }))
    expect(badge()).toBe('Filter1')
    fireEvent.change(thumbs()[0]!, { target: { value: 6 } })
    expect(badge()).toBe('Filter2')
    expect(notifier.calls).toEqual(['compactView', 'sortVornables'])
    expect(notifier.published.appliedFilters).toBe(0)
  })

  it.each([
    ['APPLY', ['compactView', 'applyFilter', 'onDismiss'], true],
    ['RESET-FILTERS', ['compactView', 'resetFilters', 'onDismiss'], false],
    ['Close', ['compactView', 'onDismiss'], false],
  ])('closes on %s, calling the notifier so', async (button, calls, compact) => {
    const { notifier, overlays } = await openSheet(outdoorRoutes)
    fireEvent.click(sheet().getByRole('switch', { name: 'Compact View' }))
    press(button)
    expect(screen.queryByRole('dialog')).toBeNull()
    expect(overlays.shown).toEqual([])
    // The topo view puts the published filter back after any close.
    await expect.poll(() => notifier.calls).toEqual(calls)
    expect(notifier.state.expand).toBe(compact)
  })
})
