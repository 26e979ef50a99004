// @vitest-environment jsdom
import { override, ParentInfoItem, type OmLocation } from '@ormalu/ui_framework'
import { renderScreen } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { Nav } from '../router/nav'
import { NavStackView } from '../router/nav_view'
import { routeTable } from '../router/routes'
import { navProvider } from '../router/nav_provider'
import {
  cragPageServices,
  type CragPageFakes,
  type FakeAnswer,
} from '../test_support/crag_page_services'
import { aLocation } from '../test_support/database'
import { lostConnection, serverFailure } from '../test_support/transport_failures'
import { LocationWrapperPage } from './location_wrapper_page'

// screen searches the whole document, so a page left mounted would turn up in the next test's
// queries.
afterEach(cleanup)

/**
 * Opens the crag page the way a link does, through the route table, over a shell route that draws
 * nothing. The caller's fakes are spread after the defaults and so win over them; path stands in
 * for the id when a test wants an unusual address.
 */
async function openCrag(fakes: CragPageFakes & { path?: string }) {
  const screens: string[] = []
  let requests = 0
  const nav = new Nav(routeTable, null, () => {})
  // Puts the shell at the bottom of the stack, which leaves the page something to go back to.
  nav.start('/')
  renderScreen(
    <NavStackView
      nav={nav}
      pages={{
        ShellWidgetRoute: () => null,
        LocationWrapperRoute: LocationWrapperPage,
        NoRouteFoundRoute: () => <p>no such page</p>,
      }}
    />,
    {
      services: [
        ...cragPageServices({
          parents: [new ParentInfoItem({ name: 'Tyrol', itemId: 9001, itemType: 'area' })],
          onScreen: (name) => screens.push(name),
          onCragRequest: () => requests++,
          ...fakes,
        }),
        override(navProvider, nav),
      ],
    },
  )
  act(() => void nav.openDeepLink(`/location/${fakes.path ?? fakes.crag.id}`))
  // requests is a function because the counter is a plain number: returned by value, it would stay
  // at what it was here.
  return { nav, screens, requests: () => requests }
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent)
/**
 * Throws while no tab is on screen, which waitFor takes as a reason to try again.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')
    ?.textContent

/** Pulls down the list of `tab` once its page (whose code loads with the tab) is there. */
const pullList = async (tab: string) => {
  const panel = screen.getByRole('tabpanel', { name: tab })
  const area = await within(panel).findByTestId('pull-to-refresh')
  act(() => {
    // A drag of 200 pixels, from 100 down to 300; move and release are sent to the window, not to
    // the list.
    fireEvent.mouseDown(area, { clientY: 100, button: 0 })
    fireEvent.mouseMove(window, { clientY: 300 })
    fireEvent.mouseUp(window, { clientY: 300 })
  })
}

describe('the crag page', () => {
  it('shows the crag’s tabs, upper-cased, under its breadcrumb', async () => {
    await openCrag({ crag: aLocation({ id: 7, name: 'Blockwald', premium: true, categories: 3 }) })
    await screen.findByRole('tablist')
    expect(tabNames()).toEqual(['INFO', 'APPROACH', 'MAP', 'TOPOS', 'ROUTES', 'BOULDERS'])
    expect(selectedTab()).toBe('INFO')
    expect(screen.getByRole('button', { name: /Blockwald/ })).toBeTruthy()
  })

  it('reports a tapped tab by its screen name, the map by none, and the first display by none', async () => {
    const { screens } = await openCrag({
      crag: aLocation({ id: 7, premium: true, categories: 1 }),
    })
    await screen.findByRole('tablist')
    expect(screens).toEqual([])
    for (const name of ['ROUTES', 'MAP', 'TOPOS'])
      fireEvent.click(screen.getByRole('tab', { name }))
    // Exactly two entries in tap order: ROUTES gives the first, TOPOS the second, and MAP leaves
    // no gap.
    expect(screens).toEqual(['OutdoorRouteList', 'OutdoorSectors'])
    expect(selectedTab()).toBe('TOPOS')
  })

  it.each<[string, OmLocation, string]>([
    [
      'the boulders of a crag with the full guide',
      aLocation({ id: 7, premium: true, categories: 3 }),
      'BOULDERS',
    ],
    // Without the guide the boulders are the third tab, not the sixth (which it does not have).
    [
      'the boulders of a crag without the guide',
      aLocation({ id: 7, premium: false, categories: 3 }),
      'BOULDERS',
    ],
    [
      'the routes of a crag without the guide',
      aLocation({ id: 7, premium: false, categories: 3 }),
      'ROUTES',
    ],
  ])('pulling down %s reloads the crag and reopens that tab', async (_name, crag, tab) => {
    const { requests } = await openCrag({ crag })
    await screen.findByRole('tablist')
    // A tab's page is built once the tab is shown.
    fireEvent.click(screen.getByRole('tab', { name: tab }))
    await pullList(tab)
    // One request from opening the page and one from the pull; the wait is longer than the
    // library's default of one second.
    await waitFor(() => expect(requests()).toBe(2), { timeout: 2_000 })
    // The reload replaces the loaded state, so the tab comes back from the page number the reload
    // event carried: for BOULDERS without the guide that is 2, after INFO at 0 and ROUTES at 1.
    await waitFor(() => expect(selectedTab()).toBe(tab))
  })

  it.each<[string, FakeAnswer, string]>([
    ['in offline mode: the offline view', 'fails', 'Offline mode'],
    ['without any reply: the offline view', lostConnection(), 'Offline mode'],
    ['when the server has no such crag: nothing found', 'errs', 'Nothing found'],
    ['when the server fails: its failure, not nothing found', serverFailure(500), 'Ooops!'],
  ])('shows the error page %s, with a way back', async (_name, server, title) => {
    const { nav } = await openCrag({ crag: aLocation({ id: 7 }), server })
    const alert = await screen.findByRole('alert')
    expect(within(alert).getByText(title)).toBeTruthy()
    // A lost connection or a server failure must not pass for a missing crag; only the row that
    // expects this title may show it.
    if (title !== 'Nothing found') expect(within(alert).queryByText('Nothing found')).toBeNull()
    expect(within(alert).getByRole('button', { name: 'Go to Downloads' })).toBeTruthy()
    expect(screen.queryByRole('tablist')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'go back' }))
    // Only the shell is left: going back removed the crag page itself, not just its error view.
    expect(nav.stack.entries.map((entry) => entry.name)).toEqual(['ShellWidgetRoute'])
  })

  it('offers the downloaded copy while the server does not answer, and shows it', async () => {
    const crag = aLocation({ id: 7, name: 'Grauwand', premium: false, categories: 1 })
    await openCrag({ crag, downloaded: true, server: 'slow' })
    const button = await screen.findByRole('button', { name: 'Show downloaded content' })
    // The server still has not answered, so the tabs below can only come from the stored copy.
    fireEvent.click(button)
    await screen.findByRole('tablist')
    expect(tabNames()).toEqual(['INFO', 'ROUTES'])
  })

  it('asks for the breadcrumb’s parents beside the crag, before the crag answers', async () => {
    const parentsAsked: string[] = []
    await openCrag({
      crag: aLocation({ id: 7 }),
      server: 'slow',
      more: {
        getOMLocationNavigationInfo: async (type, id) => {
          parentsAsked.push(`${type} ${id}`)
          return []
        },
      },
    })
    // The slow server gives no crag, so this call cannot have waited for one; the id comes from
    // the page's address.
    await waitFor(() => expect(parentsAsked).toEqual(['location 7']))
  })

  // None of these is a whole number, so the crag route does not accept them.
  it.each(['7a', '7.5', '-'])('opens the no-route page for the crag id %j', async (path) => {
    const { requests } = await openCrag({ crag: aLocation({ id: 7 }), path })
    expect(await screen.findByText('no such page')).toBeTruthy()
    // No crag page was built, so no model sent a request.
    expect(requests()).toBe(0)
  })
})
