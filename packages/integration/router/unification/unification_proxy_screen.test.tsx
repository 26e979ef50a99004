// @vitest-environment jsdom
import { AppLocalizationsProvider, parseJson, proto, Vornable } from '@ormalu/ui_framework'
import { act, cleanup, render, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import type { ApiClient } from '../../api/api_client'
import { ApiClientState } from '../../api/api_client_state'
import { NotFoundException } from '../../api/http_exceptions'
import type { OMDb } from '../../database/db'
import { Nav } from '../nav'
import { NavStackView } from '../nav_view'
import type { PageProps } from '../routes'
import { routeTable } from '../routes'
import { unificationGuard } from './unification_guard'
import { UnificationProxyPage } from './unification_proxy_screen'
import {
  apiClientProvider,
  dbProvider,
  navProvider,
  createServiceStore,
  ServiceStoreProvider,
} from '../../services/app_services'

afterEach(cleanup)

/**
 * Stands for the real item pages and prints the matched path, so a test can read from the screen
 * which page was opened.
 */
function ItemPage({ match }: PageProps) {
  return <p>page of {match.matchedPath}</p>
}

/**
 * Holds just a few client methods, hence the cast. Routes resolve to the asked id plus 333, and
 * profiles always fail.
 */
const api = {
  getVornable: async (type: string, id: number) =>
    Vornable.fromJson(parseJson(`{"id": ${id + 333}, "item_type": "${type}"}`)),
  getProfile: async () => Promise.reject(new NotFoundException()),
  getOMCollection: async () => proto.CollectionCodec.create({ id: 5 }),
} as unknown as ApiClient

/**
 * Renders the navigation stack with the real proxy page, then opens the link and returns the
 * navigator for a look at its entries.
 */
async function openLink(link: string) {
  const store = createServiceStore()
  const nav = new Nav(routeTable, unificationGuard, () => {})
  store.set(apiClientProvider, new ApiClientState(api))
  // An empty object is enough: the database is first asked for inside a crag lookup, and these
  // tests open a route and a user.
  store.set(dbProvider, {} as OMDb)
  store.set(navProvider, nav)
  render(
    <ServiceStoreProvider store={store}>
      <AppLocalizationsProvider locales={['en']}>
        <NavStackView
          nav={nav}
          pages={{
            UnificationProxyRoute: UnificationProxyPage,
            RouteWrapperRoute: ItemPage,
            ProfileWrapperRoute: ItemPage,
          }}
        />
      </AppLocalizationsProvider>
    </ServiceStoreProvider>,
  )
  await act(async () => {
    // Not awaited; the loop below gives the work its time instead.
    void nav.openDeepLink(link)
    // Several timer turns, because the redirect, the fetch and the opening of the resolved page
    // follow one another. Inside `act`, React applies the resulting updates before the screen is
    // read.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0))
  })
  return nav
}

describe('the proxy page', () => {
  it('opens the resolved page in its place, leaving no entry of its own', async () => {
    const nav = await openLink('/route/123?provider=tallo')
    expect(screen.getByText('page of /route/456')).toBeTruthy()
    // A single entry: going back from the route cannot land on the proxy page.
    expect(nav.stack.entries.map((e) => e.name)).toEqual(['RouteWrapperRoute'])
  })

  it('shows the error view for a user that does not resolve, not the other provider’s user', async () => {
    const nav = await openLink('/user/9?provider=tallo')
    expect(screen.getByRole('alert')).toBeTruthy()
    expect(screen.queryByText(/page of/)).toBeNull()
    // With nothing resolved the proxy page keeps its place, and no profile page is opened under id
    // 9.
    expect(nav.stack.entries.map((e) => e.name)).toEqual(['UnificationProxyRoute'])
  })
})
