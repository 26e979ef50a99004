// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { FakeTextMeasurer } from '../../test_support/fake_text_measurer'
import { FixtureImageSource } from '../../test_support/fixture_image_source'
import { fixResizeObserver } from '../../test_support/fixed_resize_observer'
import { layOutRows } from '../../test_support/lay_out_rows'
import { renderWithOverlays } from '../../test_support/render_with_overlays'
import { twoTopoBlock } from '../../test_support/topo_story_fixtures'
import { override } from '../../util/services/service_slot'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { BottomUpInterimStore } from '../selection/bottom_up_interim_store'
import { OutdoorBouldersTopoView } from './outdoor_boulders_topo_view'

/**
 * Holds the undo functions of the faked layout, to be run once all tests are done.
 */
let restore: (() => void)[] = []
// jsdom does no layout, so sizes have to be supplied before rendering. With rows 50 high in a
// viewport of 200, four rows fit, more than the three on either page.
beforeAll(() => {
  const observer = fixResizeObserver(360)
  restore = [
    layOutRows({ rowHeight: 50, viewportHeight: 200, otherHeight: 600 }),
    () => observer.restore(),
  ]
})
afterAll(() => restore.forEach((undo) => undo()))
// The store outlives a test: a boulder left pending would make the next view open on its page
// instead of the first.
afterEach(() => {
  cleanup()
  BottomUpInterimStore.instance.getAndReset()
})

// Block 41: boulders 901 to 903 on one topo (grades 13 to 19), 904 to 906 on another (22 to 28).
const block = twoTopoBlock()

/**
 * The grade text resolves at once to the item's own difficulty, and image source and text measurer
 * are fakes, so nothing here depends on loading or fonts.
 */
function bouldersView() {
  return renderWithOverlays(
    <OutdoorBouldersTopoView
      block={block}
      locationId={3}
      filterParams={{ isBoulder: true }}
      onItemTap={() => {}}
      gradeTextOf={(item) => Promise.resolve(item.difficulty)}
    />,
    {
      services: [override(omImageSourceProvider, new FixtureImageSource())],
      measurer: new FakeTextMeasurer(),
    },
  )
}

/**
 * All pages stay in the document at once; the one without the inert attribute counts as shown. The
 * cast hides a null, so a call before any page is rendered fails at its use.
 */
const shownPage = () => document.querySelector('[data-page]:not([inert])') as HTMLElement
const pageIndex = () => Number(shownPage().dataset.page)
/**
 * getAllByTestId throws when it finds nothing, so this never returns 0; an empty page shows up as
 * an error.
 */
const rowsShown = () => within(shownPage()).getAllByTestId('topo-row').length

describe('the outdoor boulders topo view', () => {
  it('shows one page per topo image of the block, opening on the first', async () => {
    bouldersView()
    // Both pages are counted in the whole document, whereas the row count below covers the shown
    // page alone: 901 to 903.
    expect(screen.getAllByTestId('topo-page')).toHaveLength(2)
    expect(pageIndex()).toBe(0)
    expect(rowsShown()).toBe(3)
  })

  it('opens on the page of the boulder the climber came up from, and takes it once', async () => {
    // 905 belongs to the second topo, 904 to 906, so the expected page index is 1.
    BottomUpInterimStore.instance.set('boulder', 905)
    bouldersView()
    await waitFor(() => expect(pageIndex()).toBe(1))
    // Reads the field in place, since getAndReset would empty the store itself and prove nothing.
    expect(BottomUpInterimStore.instance.pending.itemId).toBe(0)
  })

  // Unlike the routes view, its tab is set once: applying a range leaves the pager where it is.
  it('stays on the second page when a range is applied there, showing what is left of it', async () => {
    BottomUpInterimStore.instance.set('boulder', 905)
    bouldersView()
    await waitFor(() => expect(pageIndex()).toBe(1))
    // The search is limited to the shown page because each page gets its own filter button.
    fireEvent.click(within(shownPage()).getByRole('button', { name: 'Filter' }))
    const sheet = within(await screen.findByRole('dialog', { name: 'Filter' }))
    // The first slider is the lower end of the range; raising it to 24 cuts off grade 22.
    fireEvent.change(sheet.getAllByRole('slider')[0]!, { target: { value: 24 } })
    fireEvent.click(sheet.getByRole('button', { name: 'APPLY' }))
    // 904 (grade 22) is below the range; 905 and 906 are left.
    await waitFor(() => expect(rowsShown()).toBe(2))
    // Checked after the row count has changed, so that the page index is read with the filter
    // already in effect.
    expect(pageIndex()).toBe(1)
    // The narrowed range counts 1 and the compact view, being off, adds 0.
    expect(within(shownPage()).getByRole('button', { name: 'Filter (1)' })).toBeTruthy()
  })
})
