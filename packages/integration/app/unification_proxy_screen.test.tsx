// @vitest-environment jsdom
import { override, parseJson, proto, Vornable } from '@ormalu/ui_framework'
import { renderScreen } from '@ormalu/ui_framework/test_support'
import { act, cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { ApiClientState } from '../api/api_client_state'
import { NotFoundException } from '../api/http_exceptions'
import { apiClientProvider, dbProvider } from '../services/app_services'
import { navProvider } from '../router/nav_provider'
import { memoryDb } from '../test_support/database'
import { fakeApiClient } from '../test_support/fake_api_client'
import { Nav } from '../router/nav'
import { NavStackView } from '../router/nav_view'
import type { PageProps } from '../router/routes'
import { routeTable } from '../router/routes'
import { unificationGuard } from '../router/unification/unification_guard'
import type { UnificationApi } from '../router/unification/unification_proxy_model'
import { UnificationProxyPage } from './unification_proxy_screen'
import { readyDatabase } from '../database/db_handle'

afterEach(cleanup)

/**
 * Prints the matched path, so a test can tell which path was opened and not merely that some page
 * was.
 */
function ItemPage({ match }: PageProps) {
  return <p>page of {match.matchedPath}</p>
}

/**
 * The fake answers differ from the link's own id on purpose: 123 comes back as 123 + 333 = 456, so
 * a page for the unresolved id cannot pass as the resolved one.
 */
const api: Omit<UnificationApi, 'getOmLocation'> = {
  getVornable: async (type, id) =>
    Vornable.fromJson(parseJson(`{"id": ${id + 333}, "item_type": "${type}"}`)),
  // Makes the user link fail to resolve, which leads to the error view.
  getProfile: async () => Promise.reject(new NotFoundException()),
  getOMCollection: async () => proto.CollectionCodec.create({ id: 5 }),
}

/**
 * Renders the stack with one `Nav` shared by the view and `navProvider`, so what the proxy page
 * opens shows up in the entries the tests read.
 */
async function openLink(link: string) {
  const nav = new Nav(routeTable, unificationGuard, () => {})
  renderScreen(
    <NavStackView
      nav={nav}
      pages={{
        UnificationProxyRoute: UnificationProxyPage,
        RouteWrapperRoute: ItemPage,
        ProfileWrapperRoute: ItemPage,
      }}
    />,
    {
      services: [
        override(apiClientProvider, new ApiClientState(fakeApiClient(api))),
        override(dbProvider, readyDatabase(await memoryDb())),
        override(navProvider, nav),
      ],
    },
  )
  // `void` keeps the callback synchronous for `act`. Resolving goes on after `openLink` returns,
  // so the tests wait with `findBy` queries.
  act(() => void nav.openDeepLink(link))
  return nav
}

describe('the proxy page', () => {
  it('opens the resolved page in its place, leaving no entry of its own', async () => {
    const nav = await openLink('/route/123?provider=tallo')
    expect(await screen.findByText('page of /route/456')).toBeTruthy()
    // A single entry shows that the proxy page was replaced; had it stayed below, going back would
    // land on a spinner.
    expect(nav.stack.entries.map((e) => e.name)).toEqual(['RouteWrapperRoute'])
  })

  it('shows the error view for a user that does not resolve, not the other provider’s user', async () => {
    const nav = await openLink('/user/9?provider=tallo')
    // Waiting for the alert first gives the next check its meaning: before the lookup settles, no
    // item page would be there either.
    expect(await screen.findByRole('alert')).toBeTruthy()
    expect(screen.queryByText(/page of/)).toBeNull()
    expect(nav.stack.entries.map((e) => e.name)).toEqual(['UnificationProxyRoute'])
  })
})
