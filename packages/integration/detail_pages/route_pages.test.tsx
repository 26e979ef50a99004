// @vitest-environment jsdom
import {
  clockProvider,
  DateTime,
  override,
  tickedItemsLookupTable,
  type Route,
  type Vornable,
} from '@ormalu/ui_framework'
import { aVornableWith, renderScreen } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { Nav } from '../router/nav'
import { NavStackView } from '../router/nav_view'
import { routeTable, type PageProps } from '../router/routes'
import { navProvider } from '../router/nav_provider'
import { aBlock, aSector } from '../test_support/database'
import {
  routePageServices,
  someImages,
  type RoutePageFakes,
} from '../test_support/route_page_services'
import { RouteWrapperPage } from './route_wrapper_page'

// Unmounts the page after each test, so the screen queries find the present one alone.
afterEach(cleanup)

/**
 * A zero timer fires after the promise callbacks already queued, so answers that were ready at
 * once have arrived by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
/** Past the frames after which the page acts on a state. */
const frames = () => new Promise((resolve) => setTimeout(resolve, 80))
/**
 * Noon is the time of the overridden clock, which puts the 13:00 ascent of a later test after the
 * opening.
 */
const now = DateTime.utc(2026, 5, 1, 12)

/** The logging screen: it closes with no result when told. */
function LoggingScreen({ match }: PageProps) {
  // The address becomes text, so a test can check which item the logging screen was opened for.
  return <p data-testid="logging">{match.matchedPath}</p>
}

/**
 * Opens the path over the start page and waits until the page has acted on its first state. The
 * returned lines array is live: later requests are added to it, so a test can take a count, act
 * and compare.
 */
async function routePage(path: string, fakes: RoutePageFakes) {
  const nav = new Nav(routeTable, null, () => {})
  nav.start('/')
  const lines: string[] = []
  const { store } = renderScreen(
    <NavStackView
      nav={nav}
      pages={{
        ShellWidgetRoute: () => null,
        RouteWrapperRoute: RouteWrapperPage,
        VornRoute: LoggingScreen,
        VornWithProvider: LoggingScreen,
      }}
    />,
    {
      services: [
        ...routePageServices({ ...fakes, record: (line) => void lines.push(line) }),
        override(navProvider, nav),
        override(clockProvider, { now: () => now }),
      ],
    },
  )
  // The pager stays open: its promise completes only when it is popped.
  act(() => void nav.openDeepLink(path))
  // Answers come first, then frames: the sector request starts in a callback after the frame that
  // shows the loaded item.
  await act(settle)
  await act(frames)
  return { nav, lines, store }
}

/**
 * The defaults give a premium route with a sector, so the pager is asked for it, plus ascents for
 * the tick button and an address for sharing. Tests override single fields to take one of these
 * away.
 */
const route = (fields: Record<string, unknown> = {}) =>
  aVornableWith<Vornable>('route', {
    id: 5,
    om_id: 5,
    name: 'Gamsweg',
    sector_id: 11,
    premium: true,
    notes: 'Crux at the third bolt.',
    share_url: 'https://ormalu.example/route/5',
    stats: { vorn_count: 3 },
    ...fields,
  })
const gymBoulder = (fields: Record<string, unknown> = {}) =>
  aVornableWith<Vornable>('gym_boulder', {
    id: 6,
    name: 'Yellow Slab',
    sector_id: 12,
    archived: false,
    ...fields,
  })

const sections = () =>
  screen.getAllByRole('region').map((region) => region.getAttribute('aria-label'))

describe('the route detail page', () => {
  it('shows an outdoor route with notes and gallery, and asks the pager for its sector', async () => {
    const sector = aSector({
      id: 11,
      blocks: [aBlock({ boulders: [] })],
      routes: [route() as Route],
    })
    const { lines } = await routePage('/route/5', {
      items: [route()],
      sector,
      gallery: someImages(3),
    })
    expect(screen.getByText('Crux at the third bolt.')).toBeTruthy()
    expect(sections()).toContain('Gallery')
    expect(sections()).not.toContain('Videos')
    // The order of the lines and further ones between them don't matter. The screen name is the
    // default of screenNameOf, which has no case for 'route'.
    expect(lines).toEqual(
      expect.arrayContaining([
        'screen OutdoorRouteOverview',
        'GET routes/5/gallery',
        'GET sectors/11',
      ]),
    )
    expect(screen.getByRole('button', { name: 'TICK NOW' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy()
  })

  it('shows a gym boulder’s videos and no gallery, under its breadcrumbs', async () => {
    const { lines } = await routePage('/gym_boulder/6', {
      items: [gymBoulder()],
      gymSector: new Map(),
      videos: { beta: [], technique: [] },
    })
    expect(lines).toContain('GET gym_boulders/6/videos')
    // Searching the whole record shows that no gallery was requested, not just that none is drawn.
    expect(lines.some((line) => line.includes('gallery'))).toBe(false)
    expect(lines).toContain('GET gym_sectors/12')
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull()
  })

  // The two flags say whether the title shows a spinner and whether the sector is requested. The
  // sector is slow in both rows, so the free route's missing spinner can't come from a quick
  // answer.
  it.each<[string, Vornable, boolean, boolean]>([
    ['a premium route, until the sector is there', route(), true, true],
    ['a free route', route({ premium: false }), false, false],
  ])('waits in the title of %s: %s', async (_name, item, waits, asks) => {
    const { lines } = await routePage('/route/5', {
      items: [item],
      // The sector never comes: the title keeps waiting.
      sectorServer: 'slow',
    })
    // Searching within the bar keeps a spinner elsewhere on the page from counting.
    const bar = screen.getAllByRole('banner')[0]!
    expect(within(bar).queryByRole('progressbar') !== null).toBe(waits)
    expect(lines.includes('GET sectors/11')).toBe(asks)
  })

  it('offers no tick-now and no share for an item without ascents and address', async () => {
    await routePage('/route/5', { items: [route({ stats: { vorn_count: 0 }, share_url: null })] })
    // The name proves that the item loaded; the absent buttons alone would also fit a loading or
    // error page.
    expect(screen.getByText('Gamsweg', { selector: 'span' })).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'TICK NOW' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull()
  })

  it('reloads the item after the logging screen of tick-now closes', async () => {
    const { nav, lines } = await routePage('/route/5', { items: [route({ premium: false })] })
    fireEvent.click(screen.getByRole('button', { name: 'TICK NOW' }))
    await act(settle)
    expect(screen.getByTestId('logging').textContent).toBe('/vorn/route/5')
    // Counted after the first load and before the pop, so the difference below belongs to the
    // reload alone.
    const asked = lines.filter((line) => line === 'GET routes/5').length
    await act(async () => void nav.pop())
    await act(frames)
    // The device has no copy: the reload asks the server for it, and once more for the newest.
    expect(lines.filter((line) => line === 'GET routes/5').length).toBe(asked + 2)
    // The button is hidden during a refresh, so finding it means the reload ended in the loaded
    // state.
    expect(screen.getByRole('button', { name: 'TICK NOW' })).toBeTruthy()
  })

  it('reloads the item for an ascent logged after the pager opened', async () => {
    const { lines, store } = await routePage('/route/5', { items: [route({ premium: false })] })
    const asked = lines.filter((line) => line === 'GET routes/5').length
    // 13:00 is later than the opening at noon, so the page's effect sends a reload, which costs
    // the same two requests as after tick-now.
    await act(async () =>
      store.get(tickedItemsLookupTable).setNeedsRefresh('route', 5, DateTime.utc(2026, 5, 1, 13)),
    )
    await act(frames)
    expect(lines.filter((line) => line === 'GET routes/5').length).toBe(asked + 2)
  })

  // Both rows end in the model's error state with the same message; the failure it carries picks
  // the words. Checking the other row's words as absent keeps the two cases apart.
  it.each<[string, RoutePageFakes, string, string]>([
    ['an item the server does not have', { items: [] }, 'Nothing found', 'Offline mode'],
    // Neither on the device nor reachable: the phone is offline, not the item unknown.
    [
      'an item out of reach offline',
      { items: [route()], server: 'fails' },
      'Offline mode',
      'Nothing found',
    ],
  ])('shows the error view for %s', async (_, fakes, shown, notShown) => {
    await routePage('/route/5', fakes)
    expect(screen.getByRole('button', { name: 'go back' })).toBeTruthy()
    expect(screen.getByText(shown)).toBeTruthy()
    expect(screen.queryByText(notShown)).toBeNull()
    // The button belongs to the item's frame, which the error view replaces as a whole.
    expect(screen.queryByRole('button', { name: 'TICK NOW' })).toBeNull()
  })
})
