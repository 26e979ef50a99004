// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import type { GymVornable } from '../../entities/vornable/indoor/gym_vornable'
import type { Vornable } from '../../entities/vornable/vornable'
import { AppLocalizationsEn } from '../../l10n/app_localizations_en'
import { FakeTextMeasurer } from '../../test_support/fake_text_measurer'
import { renderScreen } from '../../test_support/render_screen'
import { aGymTopoItem, aTopoItem } from '../../test_support/topo_fixtures'
import { GymVornableListItem } from './gym_vornable_list_item'
import { shownGymNotes, styleLabelsOf } from './row_texts'
import { VornableListItem } from './vornable_list_item'

// Queries on `screen` search the whole document, so rows left over from an earlier test would be
// found as well.
afterEach(cleanup)

const measurer = new FakeTextMeasurer()
/**
 * Plain functions with fixed results are enough for the selection hooks, as a row only calls them
 * and reads the number.
 */
const selection = (index: number, height = 0) => ({
  useSelectedIndex: () => index,
  useSelectedHeight: () => height,
})

/**
 * Index 0 meets a selected index of 0, so an outdoor row with an item is drawn selected here.
 */
function outdoorRow(item: Vornable | null, { compact = false, selectedHeight = 0 } = {}) {
  return (
    <VornableListItem
      item={item}
      maxHeight={400}
      onItemTap={() => {}}
      gradeTextOf={(it) => Promise.resolve(it.difficulty)}
      index={0}
      compact={compact}
      {...selection(0, selectedHeight)}
    />
  )
}

/**
 * The default index of 1 keeps a gym route from becoming the all-routes heading, and leaves the
 * row unselected because the selection stays at 0.
 */
function gymRow(item: GymVornable | null, { compact = false, index = 1 } = {}) {
  return (
    <GymVornableListItem
      item={item}
      maxHeight={400}
      onItemTap={() => {}}
      index={index}
      compact={compact}
      {...selection(0)}
    />
  )
}

/**
 * Null means that the element is absent, which differs from an element with empty text.
 */
const text = (id: string) => screen.queryByTestId(id)?.textContent ?? null

describe('outdoor topo rows', () => {
  it.each([
    ['a rating of 4.27 to one decimal', { rating: 4.27 }, 'row-rating', '4.3'],
    ['a whole rating with its decimal', { rating: 4 }, 'row-rating', '4.0'],
    ['a route length in metres', { length: 32 }, 'row-length', '32 m'],
    ['no length of 0', { length: 0 }, 'row-length', null],
  ])('shows %s', (_, patch, id, shown) => {
    renderScreen(outdoorRow(aTopoItem('route', { id: 5, ...patch })), { measurer })
    expect(text(id)).toBe(shown)
  })

  it('never shows a boulder its length, nor a compact row its rating', () => {
    renderScreen(
      outdoorRow(aTopoItem('boulder', { id: 5, length: 6, rating: 3 }), { compact: true }),
      {
        measurer,
      },
    )
    expect(text('row-length')).toBeNull()
    expect(text('row-rating')).toBeNull()
    // The transparent border still has its 1px width, so the computed style names a colour with
    // zero alpha rather than no border.
    expect(getComputedStyle(screen.getByTestId('topo-row')).border).toBe(
      '1px solid rgba(0, 0, 0, 0)',
    )
  })

  it('borders a full row in the topo element colour', () => {
    renderScreen(outdoorRow(aTopoItem('route', { id: 5 })), { measurer })
    expect(getComputedStyle(screen.getByTestId('topo-row')).border).toBe(
      '1px solid rgb(235, 235, 230)',
    )
  })

  it('shows "?" until the grade is known, then the grade', async () => {
    renderScreen(outdoorRow(aTopoItem('route', { id: 5 })), { measurer })
    // Read before anything is awaited: even an already resolved promise delivers its grade in a
    // later microtask, so the first drawing has none.
    expect(text('row-grade')).toBe('?')
    // The query retries until the state update has put the fixture's difficulty in place of the
    // question mark.
    expect(await screen.findByText('7a')).toBeTruthy()
  })

  it('makes the filler as high as the list less the selected row', () => {
    const { rerender } = renderScreen(outdoorRow(null, { selectedHeight: 101 }), { measurer })
    // The list height of 400 less 101 gives 299; after the rerender, 400 less 51 gives 349.
    expect(getComputedStyle(screen.getByTestId('row-filler')).height).toBe('299px')
    rerender(outdoorRow(null, { selectedHeight: 51 }))
    expect(getComputedStyle(screen.getByTestId('row-filler')).height).toBe('349px')
  })
})

describe('gym topo rows', () => {
  it('shows all routes in the first row of a route wall, a boulder as itself', () => {
    renderScreen(gymRow(aGymTopoItem('gym_route', { id: 1 }), { index: 0 }), { measurer })
    expect(screen.getByTestId('topo-row').textContent).toBe('All routes')
    // Unmounts the first row before the second is drawn; with two rows in the document,
    // getByTestId would throw. Both rows have index 0, so the item's kind alone decides the
    // outcome.
    cleanup()
    renderScreen(gymRow(aGymTopoItem('gym_boulder', { id: 2 }), { index: 0 }), { measurer })
    expect(screen.getByTestId('topo-row').textContent).toContain('Boulder 2')
  })

  it('shows rating, setter, style and notes unless compact', () => {
    // The style letters are deliberately out of table order: "cea" is listed as a, e, c. The note
    // ends in a carriage return and a line feed, and both go.
    const item = aGymTopoItem('gym_route', {
      id: 3,
      rating: 4.27,
      setter: 'Mara S.',
      style: 'cea',
      notes: 'Hard start\r\n',
    })
    renderScreen(gymRow(item), { measurer })
    // The gym rating keeps both decimals, where an outdoor row would round 4.27 to 4.3.
    expect([text('row-rating'), text('row-setter'), text('row-style'), text('row-notes')]).toEqual([
      '4.27',
      'Set by Mara S.',
      'Style: Athletic, Endurance, Cruxy',
      'Hard start',
    ])
    cleanup()
    renderScreen(gymRow(item, { compact: true }), { measurer })
    // A compact row leaves out the whole details block, so all four lookups find no element.
    expect([text('row-rating'), text('row-setter'), text('row-style'), text('row-notes')]).toEqual([
      null,
      null,
      null,
      null,
    ])
  })

  // The letters a and b share one label, which therefore comes twice. In "tsfx" the unknown x is
  // dropped and the rest follow the table: s, t, f.
  it.each([
    ['ab', ['Athletic', 'Athletic']],
    ['tsfx', ['Slopers', 'Technical', 'Crimpy']],
    [null, []],
  ])('labels the style %s', (style, labels) => {
    expect(styleLabelsOf(style, new AppLocalizationsEn())).toEqual(labels)
  })

  it('drops the last two characters of a note ending in a line feed', () => {
    // The cut is two characters, which takes exactly the line ending when it is a carriage return
    // with a line feed.
    expect(shownGymNotes('a\r\n')).toBe('a')
    expect(shownGymNotes('a b')).toBe('a b')
  })
})
