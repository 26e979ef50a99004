// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import type { GymRoute } from '../../entities/vornable/indoor/gym_route'
import type { Route } from '../../entities/vornable/outdoor/route'
import { Stats } from '../../entities/vornable/stats'
import { AppLocalizationsEn } from '../../l10n/app_localizations_en'
import { fixtureServices } from '../../test_support/fixture_services'
import { aVornable } from '../../test_support/fixtures'
import { renderScreen } from '../../test_support/render_screen'
import { aVornableWith } from '../../test_support/vornable_detail_fixtures'
import { footerTitle, TopoFooter } from '../../topo/footer/topo_footer'
import { userTagCounts } from './user_tags_counts'
import { AuthorNotes, authorNotesMarkdown, GymRouteInfo, UserTags } from './vornable_details'

// Tests query the whole document through `screen`, so each card must be gone before the next test
// renders.
afterEach(cleanup)

const en = new AppLocalizationsEn()
const route = aVornable('route') as Route
const gymRoute = aVornable('gym_route') as GymRoute
/**
 * Fields are patched under their JSON names, such as `topo_num`, and not under the entity's
 * property names.
 */
const routeWith = (fields: Record<string, unknown>) => aVornableWith<Route>('route', fields)
const gymRouteWith = (fields: Record<string, unknown>) =>
  aVornableWith<GymRoute>('gym_route', fields)
const stats = (json: Record<string, unknown>) => Stats.fromJson(json)

/**
 * Renders with services whose calls are reported to a callback. Only requests to open an external
 * link are kept, by their first argument, so `opened` lists the addresses in click order. The
 * array is filled later, by events after the render.
 */
function show(ui: React.ReactElement) {
  const opened: unknown[] = []
  const view = renderScreen(ui, {
    services: fixtureServices({}, (op, args) => {
      if (op === 'urlLauncher.openExternal') opened.push(args[0])
    }),
  })
  return { ...view, opened }
}

describe('the topo footer', () => {
  // The bullet belongs between two parts: with only a number or only a name it must not appear,
  // and with neither the title is empty.
  it.each([
    [
      'an outdoor route with its topo number',
      routeWith({ topo_num: '7', name: 'Alpha' }),
      '7 • Alpha',
    ],
    ['a gym route with its card label', gymRoute, 'A12 • Blue Monday'],
    ['a gym route without card label', gymRouteWith({ route_card_label: null }), 'Blue Monday'],
    ['an item without a name', routeWith({ topo_num: '7', name: null }), '7'],
    ['an item with neither', routeWith({ topo_num: null, name: null }), ''],
  ])('titles %s', (_, item, title) => {
    expect(footerTitle(item)).toBe(title)
  })

  // A rating of 0.8 hides the whole row despite its 40 ratings, while 1 is enough to show it. One
  // decimal is always written, so 3.66 reads 3.7 and 4 reads 4.0.
  it.each([
    ['0.8: no rating row', 0.8, 40, null, null],
    ['1.0 with its decimal', 1, 40, '1.0', '(40)'],
    ['3.66 to one decimal', 3.66, 40, '3.7', '(40)'],
    ['a count of 0: no bracket', 4, 0, '4.0', null],
  ])('rates %s', (_, rating, ratingsCount, shown, count) => {
    const item = routeWith({
      stats: { rating, ratings_count: ratingsCount },
      length: 0,
    })
    show(<TopoFooter item={item} />)
    const footer = screen.getByTestId('topo-footer')
    // When no rating is expected, "nothing" stands in as a word that the footer doesn't contain,
    // so the same comparison covers both outcomes.
    expect(footer.textContent?.includes(shown ?? 'nothing')).toBe(shown !== null)
    expect(screen.queryByRole('img', { name: /of 5 stars/ }) !== null).toBe(shown !== null)
    // The pattern is anchored at both ends, so it finds only an element whose entire text is the
    // bracketed count.
    expect(screen.queryByText(/^\(\d+\)$/)?.textContent ?? null).toBe(count)
  })

  // An outdoor length of 1 m is left out just like a missing gym height.
  it.each([
    ['an outdoor route of 25 m', route, '25 m'],
    ['one of 1 m', routeWith({ length: 1 }), null],
    ['a gym route of 15 m', gymRoute, '15 m'],
    ['a gym route without height', gymRouteWith({ height: null }), null],
  ])('gives the length of %s', (_, item, length) => {
    show(<TopoFooter item={item} />)
    expect(screen.queryByText(/^\d+ m$/)?.textContent ?? null).toBe(length)
  })

  // The shape follows the text: a short grade fits the circle, while "V10/11" and the "proj."
  // shown for a missing grade need the wider box.
  it.each([
    ['6a+ in a circle', '6a+', '6a+', 'circle'],
    ['a long grade in a rounded box', 'V10/11', 'V10/11', 'rounded'],
    ['no grade as a project', null, 'proj.', 'rounded'],
  ])('tiles %s', (_, difficulty, shown, shape) => {
    show(<TopoFooter item={routeWith({ difficulty })} />)
    const tile = screen.getByTestId('difficulty-tile')
    expect([tile.textContent, tile.dataset.shape]).toEqual([shown, shape])
  })
})

describe('the author notes', () => {
  it('turns Windows line ends into hard breaks and leaves lone ones', () => {
    // A backslash before a line end is markdown's hard break. A lone line feed stays as it is, and
    // markdown reads it as a space.
    expect(authorNotesMarkdown('one\r\ntwo\nthree')).toBe('one\\\ntwo\nthree')
  })

  it.each([
    ['no notes', null],
    ['empty notes', ''],
  ])('hides the card for %s', (_, notes) => {
    const { container } = show(<AuthorNotes item={{ notes }} />)
    expect(container.innerHTML).toBe('')
  })

  // The test's own limit of 30 seconds has to exceed the 15 seconds granted to the first link, or
  // the test would end before that wait does.
  it('keeps line breaks, writes HTML out as text, and opens only safe links', async () => {
    const notes =
      'Start left\r\nthen <b>right</b>\n[topo](https://topo.example/a) [bad](javascript:alert(1)) [none]()'
    const { opened } = show(<AuthorNotes item={{ notes }} />)
    // The markdown library loads on first use, which takes a while on a loaded machine.
    const link = await screen.findByRole('link', { name: 'topo' }, { timeout: 15_000 })
    const card = screen.getByRole('region', { name: 'Author Notes' })
    // One break for the one Windows line end; the lone line feed before the links adds none.
    expect(card.querySelectorAll('br').length).toBe(1)
    // Whitespace is collapsed first, so the soft line break before "topo" compares as a single
    // space.
    expect(card.textContent?.replace(/\s+/g, ' ')).toContain('then <b>right</b> topo')
    expect(card.querySelector('b')).toBeNull()
    // The unsafe and the empty link are clicked before the good one. Had either been opened, it
    // would stand ahead of the good address in `opened`, and the exact comparison below would
    // fail.
    fireEvent.click(screen.getByRole('link', { name: 'bad' }))
    fireEvent.click(screen.getByRole('link', { name: 'none' }))
    fireEvent.click(link)
    await waitFor(() => expect(opened).toEqual(['https://topo.example/a']))
  }, 30_000)
})

describe('the setting details of a gym item', () => {
  it('lists day, setter, styles and notes', () => {
    show(<GymRouteInfo item={gymRouteWith({ style: 'abt', notes: 'Mind the volume' })} />)
    // `textContent` joins the lines without separators, hence "2024Set by". The style letters are
    // read one by one: "a" and "b" both give Athletic, so the word appears twice for "abt".
    expect(screen.getByRole('region', { name: 'Info' }).textContent).toBe(
      'InfoDate: 08.01.2024Set by Mara S.Style: Athletic, Athletic, TechnicalNotes: Mind the volume',
    )
  })

  // Hiding the setter removes the line, whereas a shown setter without a name keeps it with "N.N."
  // in the name's place.
  it.each([
    ['no setter shown', { display_route_setter: false }, null],
    ['a setter without a name', { route_setter: null }, 'Set by N.N.'],
  ])('with %s', (_, patch, setBy) => {
    show(<GymRouteInfo item={gymRouteWith(patch)} />)
    expect(screen.queryByTestId('set-by')?.textContent ?? null).toBe(setBy)
  })

  // The setting day decides on the whole card; notes alone don't bring it up.
  it('shows no card without a setting day, even with notes', () => {
    const { container } = show(<GymRouteInfo item={gymRouteWith({ set_at: null, notes: 'x' })} />)
    expect(container.innerHTML).toBe('')
  })
})

describe('the tags climbers gave', () => {
  // Keys are decimal bits: safety "4" is Bad Bolts and height "8" is 30-34 m. The seven safety
  // bits end at 64, so "128" has no label and keeps its key. In the last case the input order is
  // deliberately different from the expected one.
  it.each([
    ['nothing at all', {}, []],
    ['only zero counts', { hard_count: 0, roof: 0, safety_issues_count: { '1': 0 } }, []],
    [
      '3 bad bolts and 0 loose rock',
      { safety_issues_count: { '4': 3, '1': 0 } },
      [['Bad Bolts', 3]],
    ],
    ['a bit outside the seven', { safety_issues_count: { '128': 2 } }, [['128', 2]]],
    [
      'the fixed order, heights, then safety',
      {
        safety_issues_count: { '2': 1 },
        vornable_height_count: { '8': 2 },
        s: 1,
        hard_count: 4,
        roof: 2,
      },
      [
        ['Hard', 4],
        ['Roof', 2],
        ['Slopers', 1],
        ['30-34 m', 2],
        ['High 1st Bolt', 1],
      ],
    ],
  ])('counts %s', (_, json, counts) => {
    // Spreading the map into an array of pairs makes the order part of the comparison, and the
    // card shows the tags in that order.
    expect([...userTagCounts(stats(json), en)]).toEqual(counts)
  })

  // Labelling renames keys in place and adds zeros for missing bits. Done on the statistics
  // themselves, it would turn "4" into "Bad Bolts" and leave six extra entries, so it has to work
  // on a copy.
  it('leaves the statistics unchanged', () => {
    const given = stats({ safety_issues_count: { '4': 3 } })
    userTagCounts(given, en)
    expect([...given.safetyIssuesCount!]).toEqual([['4', 3]])
  })

  it('shows each tag with its count, and no card without any', () => {
    const { unmount } = show(<UserTags stats={stats({ safety_issues_count: { '4': 3 } })} />)
    // `getByRole` fails on more than one match, so this also shows that the six safety bits filled
    // in with 0 are not listed.
    expect(screen.getByRole('listitem').textContent).toBe('Bad Bolts • 3')
    unmount()
    // A count of 0 is filtered out, which leaves no tags and therefore no card, not even its
    // frame.
    const { container } = show(<UserTags stats={stats({ t: 0 })} />)
    expect(container.innerHTML).toBe('')
  })
})
