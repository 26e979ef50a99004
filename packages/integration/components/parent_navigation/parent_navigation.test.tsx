// @vitest-environment jsdom
import { override, ParentInfoItem } from '@ormalu/ui_framework'
import { recordingLog, renderScreen } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { ApiClientState } from '../../api/api_client_state'
import { NotFoundException } from '../../api/http_exceptions'
import { Nav } from '../../router/nav'
import { NavStackView } from '../../router/nav_view'
import { routeTable, type PageProps } from '../../router/routes'
import { apiClientProvider } from '../../services/app_services'
import { navProvider } from '../../router/nav_provider'
import { fakeApiClient } from '../../test_support/fake_api_client'
import { chooseParent, type ParentNav } from './choose_parent'
import { ParentNavigationAppBarModel, type ParentsApi } from './parent_navigation_app_bar_model'
import { ParentNavigationAppBarState } from './parent_navigation_app_bar_state'
import { leadsToPage } from './parent_navigation_dialog'
import { ParentNavigationInfoWidget } from './parent_navigation_info_widget'
import { ParentNavigationParams } from './parent_navigation_params'

afterEach(cleanup)

/**
 * The crag and the sector have pages in the app, the area has none; the dialog and path cases
 * below rest on that difference.
 */
const crag = new ParentInfoItem({ name: 'Felsenkante', itemId: 101, itemType: 'location' })
const area = new ParentInfoItem({ name: 'Tyrol', itemId: 9001, itemType: 'area' })
const sector = new ParentInfoItem({ name: 'Dachl', itemId: 12, itemType: 'sector' })
const route = new ParentNavigationParams({ itemId: 5, itemType: 'route' })

/**
 * Lets the pending promise callbacks run, so an answer that is already settled has reached the
 * model afterwards.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('ParentNavigationAppBarModel', () => {
  // Each row holds a name, the server's answer, the expected last state and the number of logged
  // errors. No parents and a failed request end in the same state; just the log tells them apart.
  it.each<[string, () => Promise<readonly ParentInfoItem[]>, ParentNavigationAppBarState, number]>([
    [
      'the parents, in the server’s order',
      async () => [sector, crag],
      ParentNavigationAppBarState.loaded({ params: route, parentItemInfos: [sector, crag] }),
      0,
    ],
    ['no parents', async () => [], ParentNavigationAppBarState.notAvailable({ params: route }), 0],
    [
      'a failed request',
      () => Promise.reject(new NotFoundException()),
      ParentNavigationAppBarState.notAvailable({ params: route }),
      1,
    ],
  ])('ends with %s', async (_name, answer, expected, errors) => {
    const log = recordingLog()
    const asked: unknown[] = []
    // Notes the arguments in the order of the call, the type before the id.
    const api: ParentsApi = {
      getOMLocationNavigationInfo: (type, id) => {
        asked.push([type, id])
        return answer()
      },
    }
    const model = new ParentNavigationAppBarModel(api, route, log)
    // The first state is taken by hand, because the subscription below reports only the changes
    // that follow.
    const states = [model.state]
    model.subscribe(() => states.push(model.state))
    await settle()
    // The first event starts with the model: it is loading by the time it is made.
    expect(states).toEqual([ParentNavigationAppBarState.loading({ params: route }), expected])
    // Exactly one request, made without any call to start the model from here.
    expect(asked).toEqual([['route', 5]])
    expect(log.errors).toHaveLength(errors)
  })
})

/**
 * Prints the matched path, so a test can tell which page was opened.
 */
function ItemPage({ match }: PageProps) {
  return <p>page of {match.matchedPath}</p>
}

/**
 * Renders the breadcrumb as the root page of a real stack and waits for its parents. The widget,
 * its dialog and the opened pages share the returned nav, so tests can read the stack from it.
 */
async function breadcrumb(
  title: string | null,
  parents: () => Promise<readonly ParentInfoItem[]>,
  leftOutTypes: readonly string[] = [],
) {
  const nav = new Nav(routeTable, null, () => {})
  nav.start('/')
  renderScreen(
    <NavStackView
      nav={nav}
      pages={{
        // The breadcrumb sits on the page for "/", which is the lowest entry of the stack.
        ShellWidgetRoute: () => (
          <ParentNavigationInfoWidget params={route} title={title} leftOutTypes={leftOutTypes} />
        ),
        LocationWrapperRoute: ItemPage,
      }}
    />,
    {
      services: [
        override(
          apiClientProvider,
          new ApiClientState(fakeApiClient({ getOMLocationNavigationInfo: parents })),
        ),
        override(navProvider, nav),
      ],
    },
  )
  // Inside act, so the update from the parents' answer is rendered before a test clicks the title;
  // earlier the title would not yet open a dialog.
  await act(settle)
  return nav
}

describe('ParentNavigationInfoWidget', () => {
  // Text is trimmed, while null and the empty string both show as "-".
  it.each([
    ['  Dachl ', 'Dachl'],
    [null, '-'],
    ['', '-'],
  ])('shows the title %j as %j', async (title, shown) => {
    await breadcrumb(title, async () => [])
    expect(screen.getByRole('button').textContent).toBe(shown)
  })

  it('shows no menu and opens nothing for an item without parents', async () => {
    // A rejected request counts as no parents: the title stays, but as a button without a menu.
    await breadcrumb('Dachl', () => Promise.reject(new NotFoundException()))
    const title = screen.getByRole('button', { name: 'Dachl' })
    expect(title.getAttribute('aria-haspopup')).toBeNull()
    fireEvent.click(title)
    // An immediate check is enough to show that the click itself put up no dialog.
    expect(screen.queryByRole('dialog')).toBeNull()
  })

  it('lists the parents but the left-out types in the dialog, under the title', async () => {
    // Three parents come in and the sector is left out, so two rows remain in the server's order.
    await breadcrumb('Dachl', async () => [sector, crag, area], ['sector'])
    fireEvent.click(screen.getByRole('button', { name: 'Dachl' }))
    const dialog = await screen.findByRole('dialog', { name: 'Dachl' })
    expect(
      within(dialog)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Felsenkante', 'Tyrol'])
    // The app has no page of an area: its row is no button.
    expect(within(dialog).getByRole('button', { name: 'Felsenkante' })).toBeTruthy()
    // The row is still listed, as the check above shows; it just cannot be pressed.
    expect(within(dialog).queryByRole('button', { name: 'Tyrol' })).toBeNull()
  })

  it('opens a parent that is not on the stack as a new page, once the dialog is closed', async () => {
    const nav = await breadcrumb('Dachl', async () => [crag])
    fireEvent.click(screen.getByRole('button', { name: 'Dachl' }))
    fireEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'Felsenkante' }),
    )
    // The crag is not on the stack, so its page must come from a new entry and not from going
    // back.
    expect(await screen.findByText('page of /location/101')).toBeTruthy()
    // Waits until the stack has come to rest. The dialog must have left no entry between the two
    // pages, or going back from the crag would lead to it.
    await waitFor(() =>
      expect(nav.stack.entries.map((entry) => entry.name)).toEqual([
        'ShellWidgetRoute',
        'LocationWrapperRoute',
      ]),
    )
  })
})

describe('chooseParent', () => {
  // A stack that only answers from the given paths and writes down each call, so a case can check
  // the order of closing and opening as well.
  function fakeNav(stack: readonly string[]) {
    const calls: string[] = []
    const nav: ParentNav = {
      hasInStack: (path) => stack.includes(path),
      popUntilMatchedPath: (path) => void calls.push(`popUntil ${path}`),
      closeDialog: async () => void calls.push('close'),
      openDeepLink: async (path) => void calls.push(`open ${path}`),
    }
    return { nav, calls }
  }

  // Each row holds a name, the chosen parent, the paths on the stack, the page's own path function
  // and the expected calls. Paths are looked up on the stack with a leading slash but opened
  // without one: "/location/101" against "area/9001".
  it.each<
    [
      string,
      ParentInfoItem,
      readonly string[],
      ((p: ParentInfoItem) => string | null) | undefined,
      string[],
    ]
  >([
    ['a crag already open below', crag, ['/location/101'], undefined, ['popUntil /location/101']],
    ['an area not open', area, ['/location/101'], undefined, ['close', 'open area/9001']],
    [
      'a sector through the page’s own path',
      sector,
      [],
      (p) => (p.itemType === 'sector' ? `sector/${p.itemId}` : null),
      ['close', 'open sector/12'],
    ],
    [
      'a crag the page’s function gives nothing for',
      crag,
      [],
      () => '',
      ['close', 'open location/101'],
    ],
  ])('goes to %s', async (_name, parent, stack, deepLink, expected) => {
    const { nav, calls } = fakeNav(stack)
    // chooseParent does not wait for the opened page, but the fake notes the call as soon as it is
    // made, so the list is complete here. The area is opened like any other parent: whether a path
    // has a page is not checked at this point.
    await chooseParent(parent, nav, recordingLog(), deepLink)
    expect(calls).toEqual(expected)
  })
})

describe('leadsToPage', () => {
  // Never started: the answer depends on the route table and not on what is on the stack.
  const nav = new Nav(routeTable, null, () => {})
  // Paths of areas and books are well formed but have no page, just like the made-up path in the
  // last row.
  it.each([
    ['location/101', true],
    ['sector/12', true],
    ['collection/3', true],
    ['route/5', true],
    ['gym_boulder/3', true],
    ['area/9001', false],
    ['book/4', false],
    ['no/such/page/at/all', false],
  ])('%s: %s', (path, opens) => {
    expect(leadsToPage(nav, path)).toBe(opens)
  })
})
