// @vitest-environment jsdom
import { cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { LocalsItemTile } from '../../list_elements/local'
import { fixtureServices } from '../../test_support/fixture_services'
import {
  aFeedItem,
  aGymSocialItem,
  aLocal,
  aSocialItem,
  locals,
  newVornables,
} from '../../test_support/list_fixtures'
import { FakeTextMeasurer } from '../../test_support/fake_text_measurer'
import { renderScreen } from '../../test_support/render_screen'
import { aGymItem } from '../../test_support/vornables_list_fixtures'
import { NewVornables } from '../../entities/gym/new_vornables'
import type { GymRoute } from '../../entities/vornable/indoor/gym_route'
import { OMLogger } from '../../util/logger/om_logger'
import { LocalsPreview } from './locals_preview'
import { mergedVornables } from './merged_vornables'
import { NewVornablesPreviewWidget } from './new_vornables_preview_widget'
import { SocialFeedPreview } from './social_feed_preview'
import { GymSocialPreviewWidget } from './gym_social_preview_widget'
import { SocialPreview } from './social_preview'

// The queries on screen search the whole document, so a tree left mounted by one test would turn
// up in the next.
afterEach(cleanup)

const nothing = () => {}
/**
 * Reduces items to their names, so that expected lists can be written as plain strings.
 */
const names = (items: readonly { readonly name: string | null }[]) => items.map((i) => i.name)

describe('the latest-ascents preview', () => {
  it('shows one row per feed item under its header, in feed order', () => {
    const onItemTap = vi.fn()
    const onSeeAll = vi.fn()
    const feed = [
      aFeedItem({ info: { id: 1 }, route: { ascendableName: 'Morgenrot' } }),
      aFeedItem({ info: { id: 2 }, route: { ascendableName: 'Abendrot' } }),
    ]
    renderScreen(
      <SocialFeedPreview
        feed={feed}
        onVenga={nothing}
        onUserTap={nothing}
        onItemTap={onItemTap}
        onSeeAll={onSeeAll}
      />,
      { services: fixtureServices() },
    )
    const rows = screen.getAllByTestId('feed-preview-row')
    // Comparing the whole array checks the number of rows and their order at once.
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining('Morgenrot'),
      expect.stringContaining('Abendrot'),
    ])
    // The second row is clicked, so a handler that handed over the first item regardless would
    // fail.
    fireEvent.click(rows[1]!)
    expect(onItemTap).toHaveBeenCalledWith(feed[1])
    // The arrow button is found by the section's title, which is its accessible name.
    fireEvent.click(screen.getByRole('button', { name: 'Latest ascents' }))
    expect(onSeeAll).toHaveBeenCalledOnce()
  })

  // Each inner array is one argument list: the first case passes null, the second passes a single
  // empty array.
  it.each([[null], [[]]])('shows nothing at all, not even its header, for the feed %j', (feed) => {
    const { container } = renderScreen(
      <SocialFeedPreview
        feed={feed}
        onVenga={nothing}
        onUserTap={nothing}
        onItemTap={nothing}
        onSeeAll={nothing}
      />,
    )
    // An empty string means that not even a wrapper element was rendered, which is stricter than
    // looking for missing rows.
    expect(container.innerHTML).toBe('')
  })
})

describe('the locals preview', () => {
  // Accepts one of the fixture's variants, or null for a crag without locals.
  const show = (item: (typeof locals)[keyof typeof locals] | null) =>
    renderScreen(<LocalsPreview locals={item} onUserTap={nothing} onSeeAll={nothing} />, {
      services: fixtureServices(),
    })

  it.each([
    ['no locals', null],
    ['only the climber’s own row', locals.onlySelf],
  ])('shows nothing with %s', (_, item) => {
    expect(show(item).container.innerHTML).toBe('')
  })

  it('shows the heroes without the two headings when the climber has no row', () => {
    show(locals.withoutSelf)
    // A string name must match in full, so 'Locals' finds the section's title and not the 'Local
    // Heroes' heading checked below.
    expect(screen.getByRole('heading', { name: 'Locals' })).toBeTruthy()
    expect(screen.queryByRole('heading', { name: 'Your performance' })).toBeNull()
    expect(screen.queryByRole('heading', { name: 'Local Heroes' })).toBeNull()
    // The pattern matches the tiles' text and leaves out the header's arrow, so the count is that
    // of the heroes alone.
    expect(screen.getAllByRole('button', { name: /routes climbed/ })).toHaveLength(3)
  })

  it('puts the climber’s own row between its two headings, before the heroes', () => {
    // The selector returns headings and buttons mixed, in document order, so the list of their
    // texts shows what stands above what.
    show(locals.withSelf)
    // The header's arrow has no text of its own.
    const order = [...document.querySelectorAll('h3, button')]
      .map((element) => element.textContent)
      .filter((text) => text !== '')
    expect(order.slice(0, 3)).toEqual([
      'Your performance',
      expect.stringContaining('Tom'),
      'Local Heroes',
    ])
    // Everything after the second heading must be exactly these three heroes; one more button with
    // text would fail the comparison.
    expect(order.slice(3)).toEqual([
      expect.stringContaining('Lena K.'),
      expect.stringContaining('Jonas'),
      expect.stringContaining('Mira'),
    ])
  })

  it('hands a tapped local to the user-tap action', () => {
    const onUserTap = vi.fn()
    renderScreen(
      <LocalsPreview locals={locals.withSelf} onUserTap={onUserTap} onSeeAll={nothing} />,
      { services: fixtureServices() },
    )
    // The climber's own tile is tapped here, which shows that it shares the callback with the
    // heroes.
    fireEvent.click(screen.getByRole('button', { name: /Tom/ }))
    expect(onUserTap).toHaveBeenCalledWith(locals.withSelf.self)
  })
})

describe('a local’s tile', () => {
  // Each case gives a title, the user, then the name, subtitle and badge expected. A null
  // percentage reads as 0%, a null name as empty text, and a null route count leaves the words
  // after it with their leading space.
  it.each([
    ['with its values', aLocal(), 'Lena K.', '48 routes climbed', '31%'],
    ['without percentage', aLocal({ percentage: null }), 'Lena K.', '48 routes climbed', '0%'],
    [
      'without routes climbed',
      aLocal({ routesClimbed: null }),
      'Lena K.',
      ' routes climbed',
      '31%',
    ],
    ['without name', aLocal({ name: null }), '', '48 routes climbed', '31%'],
  ])('%s', (_, user, name, subtitle, badge) => {
    renderScreen(<LocalsItemTile user={user} onUserTap={nothing} />, {
      services: fixtureServices(),
    })
    const tile = screen.getByRole('button')
    // Texts are collected in document order, so the comparison covers the order of the three parts
    // as well as their content.
    const texts = [...tile.querySelectorAll('p, span.MuiTypography-root')].map((e) => e.textContent)
    expect(texts).toEqual([name, subtitle, badge])
  })

  it('is an empty box, and a logged error, when it cannot be built', () => {
    // The spy keeps the logger quiet and records the call that is checked at the end.
    const logged = vi.spyOn(OMLogger.instance, 'e').mockImplementation(() => {})
    // React reports errors thrown while rendering to the console, which would clutter the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Reading the name throws, while other properties come from the real local, so the failure
    // happens inside the tile's own rendering.
    const broken = new Proxy(aLocal(), {
      get: (target, key) => {
        if (key === 'name') throw new Error('unreadable local')
        return Reflect.get(target, key)
      },
    })
    const { container } = renderScreen(
      <div data-testid="list">
        <LocalsItemTile user={broken} onUserTap={nothing} />
        <LocalsItemTile user={aLocal({ name: 'Kept' })} onUserTap={nothing} />
      </div>,
      { services: fixtureServices() },
    )
    const list = within(container).getByTestId('list')
    // Two tiles went in and one element came out: the broken one adds nothing to the list and does
    // not take its neighbour down.
    expect(list.children).toHaveLength(1)
    expect(list.textContent).toContain('Kept')
    expect(logged).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'unreadable local' }),
      expect.any(String),
    )
    vi.restoreAllMocks()
  })
})

describe('the new items of a gym', () => {
  // Each case gives the number of boulders, the number of routes and the names expected. With 2
  // and 5 the merged list has seven entries and is cut after the third, so one route is left; with
  // 1 and 2 it has exactly three and nothing is cut.
  it.each([
    [
      '2 boulders and 5 routes: both boulders and the first route',
      2,
      5,
      ['Yellow Slab', 'Red Roof', 'Blue Monday'],
    ],
    ['1 boulder and 2 routes: all three', 1, 2, ['Yellow Slab', 'Blue Monday', 'Green Mile']],
    [
      'no boulders and 5 routes: the first three routes',
      0,
      5,
      ['Blue Monday', 'Green Mile', 'Black Arête'],
    ],
    ['none: nothing', 0, 0, []],
  ])('%s', (_, boulders, routes, shown) => {
    expect(names(mergedVornables(newVornables(boulders, routes)))).toEqual(shown)
  })

  // Null can occur at two levels, as the record itself or as the lists inside it, and both must
  // end in an empty array.
  it.each([
    ['an absent record', null],
    ['absent lists', newVornables(0, 0).copyWith({ gymBoulders: null, gymRoutes: null })],
  ])('count %s as empty', (_, record) => expect(mergedVornables(record)).toEqual([]))

  it('shows nothing without new items', () => {
    const { container } = renderScreen(
      <NewVornablesPreviewWidget gymId={412} newVornables={newVornables(0, 0)} />,
    )
    expect(container.innerHTML).toBe('')
  })

  it('draws each new item as the gym item row: hold colour, new mark, age, grade and re-log', async () => {
    const item = aGymItem({ daysOld: 2 })
    // The test environment does no layout, so a fake text measurer is handed in along with the
    // services.
    renderScreen(
      <NewVornablesPreviewWidget
        gymId={412}
        newVornables={new NewVornables({ gymBoulders: [], gymRoutes: [item as GymRoute] })}
      />,
      { services: fixtureServices(), measurer: new FakeTextMeasurer() },
    )
    // A section element with a label has the region role, so it can be found by title; the checks
    // below then look only inside it.
    const region = within(screen.getByRole('region', { name: 'New routes & boulders' }))
    expect(region.getByTestId('hold-colour')).toBeTruthy()
    expect(region.getByTestId('new-mark')).toBeTruthy()
    expect(region.getByText('2 days ago', { exact: false })).toBeTruthy()
    // The re-log shows once the climber's ascents of the item are counted.
    expect(await region.findByRole('button', { name: 'Tick route' })).toBeTruthy()
    expect(region.getByText(item.difficulty ?? '')).toBeTruthy()
  })

  it('opens the gym’s new items from its arrow, and an item from its row', () => {
    // Collects navigator calls in the order they happen, each as the operation's name and its
    // arguments.
    const calls: [string, unknown[]][] = []
    renderScreen(<NewVornablesPreviewWidget gymId={412} newVornables={newVornables(2, 5)} />, {
      services: fixtureServices({}, (operation, args) => calls.push([operation, args])),
    })
    fireEvent.click(screen.getByRole('button', { name: 'New routes & boulders' }))
    // With two boulders ahead of it, this route is the third and last row that is still shown.
    fireEvent.click(screen.getByRole('button', { name: /Blue Monday/ }))
    // The arrow passes the gym's id, the row its own type and id. Comparing the full log also
    // rules out extra navigation.
    expect(calls).toEqual([
      ['navigateToNewVornables', [412]],
      ['navigateToIndoorVornable', ['gym_route', 90311]],
    ])
  })
})

/**
 * Labels of the sections in document order. The query variant returns an empty list where the get
 * variant would throw.
 */
const sections = () =>
  screen.queryAllByRole('region').map((section) => section.getAttribute('aria-label'))
/**
 * Names in one section's ranking rows, top to bottom. The pattern relies on fixture names starting
 * with 'Climber' or 'Tom'; a row without exactly one match throws.
 */
const rankedNames = (section: string) =>
  within(screen.getByRole('region', { name: section }))
    .queryAllByTestId('gym-ranking-row')
    .map((row) => within(row).getByText(/^Climber|^Tom/).textContent)

/**
 * Renders the gym preview and returns both ways out of it: the log of navigator calls and the spy
 * for opening the ranking.
 */
function showGymSocial(item = aGymSocialItem()) {
  const calls: [string, unknown[]][] = []
  const onShowRanking = vi.fn()
  renderScreen(
    <GymSocialPreviewWidget
      item={item}
      onShowRanking={onShowRanking}
      onFeedItemTap={nothing}
      onShowAllAscents={nothing}
    />,
    { services: fixtureServices({}, (op, args) => calls.push([op, args])) },
  )
  return { calls, onShowRanking }
}

describe('the social preview of a gym item', () => {
  // The own row is left in the fixture, so these cases show that it depends on the ranking having
  // rows.
  it.each([
    ['an empty ranking', { rows: 0 }],
    ['no ranking list', { rows: null }],
  ])('with %s shows only the latest ascents, even with the own row', (_, ranking) => {
    showGymSocial(aGymSocialItem(ranking))
    expect(sections()).toEqual(['Latest ascents'])
  })

  // One case lies above the limit of three rows and one below it. Without an own row there is no
  // 'Your performance' section either.
  it.each([
    ['10 places show the first 3', 10, ['Climber 1', 'Climber 2', 'Climber 3']],
    ['2 places show both', 2, ['Climber 1', 'Climber 2']],
  ])('ranks: %s', (_, rows, names) => {
    showGymSocial(aGymSocialItem({ rows, withSelf: false }))
    expect(sections()).toEqual(['Latest ascents', 'Ranking'])
    expect(rankedNames('Ranking')).toEqual(names)
  })

  // The default fixture has an own row. It gets a section of its own whose arrow shares the
  // callback with the ranking's, hence two calls after two clicks.
  it('puts the own row under its heading first, and both arrows open the ranking', () => {
    const { onShowRanking } = showGymSocial()
    expect(sections()).toEqual(['Latest ascents', 'Your performance', 'Ranking'])
    expect(rankedNames('Your performance')).toEqual(['Tom'])
    fireEvent.click(screen.getByRole('button', { name: 'Your performance' }))
    fireEvent.click(screen.getByRole('button', { name: 'Ranking' }))
    expect(onShowRanking).toHaveBeenCalledTimes(2)
  })

  it('opens a feed climber on the app', () => {
    // With zero ranking rows only the feed is on screen. The component takes no callback for
    // climbers, so the tap must show up in the navigator's log.
    const { calls } = showGymSocial(aGymSocialItem({ rows: 0 }))
    fireEvent.click(screen.getAllByRole('button', { name: 'Lena K.' })[0]!)
    expect(calls).toEqual([['navigateToUser', [55, { provider: 'ormalu' }]]])
  })
})

describe('the social preview of a crag item', () => {
  it('shows the latest ascents, then the locals; a local opens on the app', () => {
    const calls: [string, unknown[]][] = []
    const onUserTap = vi.fn()
    renderScreen(
      <SocialPreview
        item={aSocialItem()}
        onUserTap={onUserTap}
        onFeedItemTap={nothing}
        onShowAllAscents={nothing}
        onShowLocals={nothing}
      />,
      { services: fixtureServices({}, (op, args) => calls.push([op, args])) },
    )
    expect(sections()).toEqual(['Latest ascents', 'Locals'])
    // A climber in the feed goes to the parent's callback, and the log must still be empty before
    // a local is tapped.
    fireEvent.click(screen.getAllByRole('button', { name: 'Lena K.' })[0]!)
    expect(onUserTap).toHaveBeenCalledOnce()
    expect(calls).toEqual([])
    // Button 0 in this section is the header's arrow, so button 1 is the first local's tile.
    fireEvent.click(
      within(screen.getByRole('region', { name: 'Locals' })).getAllByRole('button')[1]!,
    )
    expect(calls[0]?.[0]).toBe('navigateToUser')
    expect(calls[0]?.[1][1]).toEqual({ provider: 'ormalu' })
  })
})
