// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { override, type TalloLocation } from '@ormalu/ui_framework'
import {
  fixResizeObserver,
  renderScreen,
  type FixedWidths,
} from '@ormalu/ui_framework/test_support'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navProvider } from '../router/nav_provider'
import { aTalloCrag, area601Crags, RecordingNav } from '../test_support/tallo_area'
import { LocationsList } from './locations_list'
import { sortedByName } from './locations_order'

let widths: FixedWidths
beforeEach(() => {
  // Installed before each render, because the list measures itself through the observer and
  // clientHeight as soon as it mounts.
  widths = fixResizeObserver(360)
  // jsdom lays nothing out: the list's viewport is a phone's height.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(780)
})
// Unmounts first, while the fixed sizes still apply, and only then puts the observer and
// clientHeight back.
afterEach(() => {
  cleanup()
  widths.restore()
  vi.restoreAllMocks()
})

/**
 * Lets one timer turn pass inside act, so promise callbacks already queued, and the state updates
 * they make, are done before the test looks.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)))

/**
 * The recording nav replaces the app's one through the service override; its `opened` store is
 * where a test reads which paths the taps asked for.
 */
function renderList(locations: readonly TalloLocation[]) {
  const nav = new RecordingNav()
  const view = renderScreen(<LocationsList locations={locations} />, {
    services: [override(navProvider, nav.asNav())],
  })
  return { ...view, nav }
}

const cards = () => screen.queryAllByRole('listitem')
const headings = () => screen.queryAllByRole('heading').map((h) => h.textContent)

const named = (name: string | null, id = 1) => aTalloCrag({ id, name })

describe('the crags of an area', () => {
  it('sort "b", "A", "a" and a crag without a name as the unnamed one, "A", "a", "b"', () => {
    // The ids follow the given order, so the expected [4, 2, 3, 1] reads: no name (sorted as ''),
    // then "A" (code 65), "a" (97) and "b" (98).
    const given = [named('b', 1), named('A', 2), named('a', 3), named(null, 4)]
    // A copy of the order, since comparing the list with itself would hide a sort in place.
    const before = [...given]
    expect(sortedByName(given).map((crag) => crag.id)).toEqual([4, 2, 3, 1])
    renderList(given)
    expect(cards().map((card) => within(card).queryByRole('heading')?.textContent ?? null)).toEqual(
      [null, 'A', 'a', 'b'],
    )
    // The caller's list keeps its own order.
    expect(given).toEqual(before)
  })

  it('keep the list they were first given', () => {
    const view = renderList([named('Gaichtpass')])
    // The same mounted component gets a new prop; its useState initializer does not run again, so
    // the second list is never taken in.
    view.rerender(<LocationsList locations={[named('Reutte Wand')]} />)
    expect(headings()).toEqual(['Gaichtpass'])
  })

  it.each([
    [
      'a bouldering crag',
      { category: 'bouldering', routeCount: 12, walkingTime: 15 },
      ['12 boulders', '15 min'],
    ],
    [
      'no walking time',
      { category: 'bouldering', routeCount: 12, walkingTime: 0 },
      ['12 boulders'],
    ],
    [
      'a route crag',
      { category: 'sportclimbing', routeCount: 40, walkingTime: 10 },
      ['40 routes', '10 min'],
    ],
    ['no category', { routeCount: 3 }, ['3 routes']],
    ['no figures', {}, []],
  ])('show for %s the lines %j', (_, fields, lines) => {
    renderList([aTalloCrag({ id: 1, ...fields })])
    // One child per line: a figure that is left out must shorten the list, not leave an empty line
    // behind.
    const figures = [...screen.getByTestId('crag-figures').children].map((line) => line.textContent)
    expect(figures).toEqual(lines)
  })

  it('show each crag with its lines and its pin, and open a tapped crag by its id', async () => {
    const { nav, container } = renderList(area601Crags())
    await settle()
    expect(headings()).toEqual(['Gaichtpass', 'Plansee Blöcke', 'Reutte Wand'])
    const pins = [...container.querySelectorAll('[data-pin]')].map((pin) =>
      pin.getAttribute('data-pin'),
    )
    // The pins come in the order of the sorted headings, so index 1 is "Plansee Blöcke", the
    // bouldering crag that is tapped next.
    expect(pins).toEqual(['route', 'boulder', 'route'])
    within(cards()[1]!).getByText('24 boulders')
    fireEvent.click(within(cards()[1]!).getByRole('button'))
    // The path is there right after the click, because the tap handler calls the nav at once and
    // does not wait for the page to close.
    expect(nav.opened.getSnapshot()).toEqual(['location/612'])
  })

  it.each([
    ['0', 0],
    ['negative', -3],
    ['absent', null],
  ])('open nothing for a crag whose id is %s', (_, id) => {
    // The tap handler returns before it builds a path when the id is null, 0 or below; the card
    // itself is still drawn and can be pressed.
    const { nav } = renderList([aTalloCrag({ id, name: 'Nowhere' })])
    fireEvent.click(screen.getByRole('button'))
    expect(nav.opened.getSnapshot()).toEqual([])
  })

  it('show an empty scrolling list for no crags', () => {
    renderList([])
    expect(cards()).toEqual([])
    expect(screen.getByTestId('locations-list').textContent).toBe('')
  })
})
