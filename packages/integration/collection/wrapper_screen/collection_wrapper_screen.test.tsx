// @vitest-environment jsdom
import { override } from '@ormalu/ui_framework'
import { renderScreen } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { Nav } from '../../router/nav'
import { NavStackView } from '../../router/nav_view'
import { routeTable } from '../../router/routes'
import { navProvider } from '../../router/nav_provider'
import {
  aCollection,
  collectionCrags,
  collectionPageServices,
  WithCollectionCrags,
  type CollectionAnswer,
  type CollectionPageFakes,
} from '../../test_support/collection_page_services'
import { aRoute } from '../../test_support/database'
import { CollectionWrapperPage } from './collection_wrapper_screen'

// Unmounts the page, as tabs left in the document would also be found by the next test's queries.
afterEach(cleanup)

/**
 * Opens the page through a deep link, as the router would, with fake services in place of the
 * server and the host. The returned arrays fill up as the page reports screens, events and host
 * calls, so a test can read them at any later point. The fakes are spread over the defaults, but
 * the collection is set after them so that the services and the path agree on its id.
 */
function openCollection(fakes: Partial<CollectionPageFakes> & { path?: string } = {}) {
  const screens: string[] = []
  const events: [string, unknown][] = []
  const host: [string, unknown][] = []
  const nav = new Nav(routeTable, null, () => {})
  nav.start('/')
  const collection = fakes.collection ?? aCollection()
  renderScreen(
    <WithCollectionCrags>
      <NavStackView
        nav={nav}
        pages={{
          // Renders nothing, so it adds no text or buttons to what the queries find.
          ShellWidgetRoute: () => null,
          CollectionWrapperRoute: CollectionWrapperPage,
          NoRouteFoundRoute: () => <p>no such page</p>,
        }}
      />
    </WithCollectionCrags>,
    {
      services: [
        ...collectionPageServices({
          crags: collectionCrags(['Adlerhorst', 'Bärenwand']),
          onScreen: (name) => screens.push(name),
          onEvent: (name, parameters) => events.push([name, parameters]),
          onHost: (what, value) => host.push([what, value]),
          ...fakes,
          collection,
        }),
        override(navProvider, nav),
      ],
    },
  )
  // This `act` covers only the synchronous part of opening the link. What loads afterwards must be
  // awaited in the test, with a `findBy` query or `waitFor`.
  act(() => void nav.openDeepLink(fakes.path ?? `/collection/${collection.id}`))
  return { nav, screens, events, host }
}

const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent)

describe('the collection page', () => {
  // The categories add up: 1 brings the routes tab, 2 the boulders tab, and 3 both. With 0 only
  // the three fixed tabs remain.
  it.each([
    [0, ['INFO', 'CRAGS', 'MAP'], ['OutdoorCollectionInfo', 'OutdoorCrags', 'OutdoorSectors']],
    [
      1,
      ['INFO', 'CRAGS', 'MAP', 'ROUTES'],
      ['OutdoorCollectionInfo', 'OutdoorCrags', 'OutdoorSectors', 'OutdoorRouteList'],
    ],
    [
      2,
      ['INFO', 'CRAGS', 'MAP', 'BOULDERS'],
      ['OutdoorCollectionInfo', 'OutdoorCrags', 'OutdoorSectors', 'OutdoorBoulderList'],
    ],
    [
      3,
      ['INFO', 'CRAGS', 'MAP', 'ROUTES', 'BOULDERS'],
      [
        'OutdoorCollectionInfo',
        'OutdoorCrags',
        'OutdoorSectors',
        'OutdoorRouteList',
        'OutdoorBoulderList',
      ],
    ],
  ])('categories %i: tabs %j, each tap reporting its screen', async (categories, labels, names) => {
    const { screens } = openCollection({ collection: aCollection({ categories }) })
    await screen.findByRole('tablist')
    expect(tabNames()).toEqual(labels)
    // One of the two is the title that the tabs view puts in its centre; a collection loaded under
    // another name would fail here.
    expect(screen.getAllByText('Tiroler Klassiker')).toHaveLength(2)
    // Tapped from last to first because the information tab is open already: this way it is
    // reached by a real change. With 0 the taps are MAP, CRAGS, INFO, and the exact match also
    // shows that merely opening the page reports no screen.
    for (const label of [...labels].reverse())
      fireEvent.click(screen.getByRole('tab', { name: label }))
    expect(screens).toEqual([...names].reverse())
  })

  it('offers sharing on the information and list tabs, the crag filter on the crags and the map', async () => {
    openCollection({ collection: aCollection({ categories: 3 }) })
    await screen.findByRole('tablist')
    // Uses `queryByRole`, which gives null where `getByRole` would throw, so a tab with neither
    // button yields 'none' and shows up in the comparison. The pattern fixes only the start of the
    // filter button's name, whatever follows it.
    const action = (tab: string) => {
      fireEvent.click(screen.getByRole('tab', { name: tab }))
      return screen.queryByRole('button', { name: 'Share' })
        ? 'share'
        : screen.queryByRole('button', { name: /^Filter/ })
          ? 'filter'
          : 'none'
    }
    // `map` taps the tabs in this order, and each answer is read before the next tap.
    expect(['INFO', 'CRAGS', 'MAP', 'ROUTES', 'BOULDERS'].map(action)).toEqual([
      'share',
      'filter',
      'filter',
      'share',
      'share',
    ])
  })

  it.each<[CollectionAnswer, string, string]>([
    ['fails', 'Nothing found', 'Offline mode'],
    ['offline', 'Offline mode', 'Nothing found'],
  ])(
    'reports a failed load (%s) with no id and name, and shows its error view: %s',
    async (server, shown, notShown) => {
      const { events } = openCollection({ server })
      await screen.findByText(shown)
      expect(screen.queryByText(notShown)).toBeNull()
      // No collection was loaded, so there is no id or name to report. The exact match also
      // requires that the failure is reported once and that nothing else is.
      expect(events).toEqual([
        ['Content_Overview', { item_id: null, item_name: null, item_category: 'collection' }],
      ])
      expect(screen.queryByRole('tablist')).toBeNull()
    },
  )

  // An id must be a whole number: letters and a fraction both lead away from the collection page.
  it.each(['/collection/abc', '/collection/1.5'])('%s opens the no-route page', async (path) => {
    openCollection({ path })
    await screen.findByText('no such page')
  })

  it('shows the download button once the crags are there, and asks for the first page of routes', async () => {
    const items = Array.from({ length: 3 }, (_, i) => aRoute({ id: 900 + i, name: `Route ${i}` }))
    const pages: number[] = []
    openCollection({ items, onPage: (page) => pages.push(page.offset) })
    const info = await screen.findByTestId('collection-info')
    await within(info).findByRole('button', { name: 'Download' })
    // The list is built only while its tab is shown, so no page of routes is requested before this
    // tap.
    fireEvent.click(screen.getByRole('tab', { name: 'ROUTES' }))
    // Retried because the list asks only after its sign-in check has resolved. The value [0]
    // stands for a single request at offset 0.
    await waitFor(() => expect(pages).toEqual([0]))
  })

  it('shows a spinner in place of the download button while the collection has no crags', async () => {
    openCollection({ crags: [] })
    const info = await screen.findByTestId('collection-info')
    // Waiting for the spinner comes first: the missing button on the next line would prove little
    // if the information tab had not yet drawn its content.
    await waitFor(() => expect(within(info).getAllByLabelText('Loading').length).toBeGreaterThan(0))
    expect(within(info).queryByRole('button', { name: 'Download' })).toBeNull()
  })

  it('asks the signed-out visitor to sign in on the crags tab, and reopens it after the host’s login', async () => {
    const { FakeAuthStateChannel } = await import('../../test_support/crag_page_services')
    const authState = new FakeAuthStateChannel()
    const signedIn = { now: false }
    const fakes = { authState, signedIn: false }
    openCollection(fakes)
    await screen.findByRole('tablist')
    // The crags page is empty until its tab is first shown, so the tap has to come before the
    // search for the sign-in button.
    fireEvent.click(screen.getByRole('tab', { name: 'CRAGS' }))
    await screen.findByRole('button', { name: 'SIGN IN' })
    signedIn.now = true
    // Awaiting `act` lets the updates that follow the host's message run before the selected tab
    // is read.
    await act(() => authState.send('reload'))
    await waitFor(() =>
      expect(
        screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')
          ?.textContent,
      ).toBe('CRAGS'),
    )
  })
})
