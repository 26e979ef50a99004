// @vitest-environment jsdom
import { override, parseJson, TalloCollection, type TalloLocation } from '@ormalu/ui_framework'
import { renderScreen } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { ApiClientState } from '../api/api_client_state'
import {
  AppNetworkException,
  AppNetworkExceptionReason,
  NotAuthorisedException,
  NotFoundException,
  OfflineModeException,
} from '../api/http_exceptions'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import { Nav } from '../router/nav'
import { NavStackView } from '../router/nav_view'
import { routeTable } from '../router/routes'
import { analyticsChannelProvider, apiClientProvider } from '../services/app_services'
import { navProvider } from '../router/nav_provider'
import { fakeApiClient } from '../test_support/fake_api_client'
import { area601, area601Crags } from '../test_support/tallo_area'
import { TalloCollectionPage } from './tallo_collection_screen'

afterEach(cleanup)

/**
 * An `Error` in place of a value makes the fake request fail with it.
 */
type Answer<T> = T | Error

/**
 * Opens a path through a real `Nav` and page stack, with a fake API and fake analytics beneath.
 * Both fakes write to the one `calls` list, so a test can check the order of requests and reports
 * together.
 */
function openArea(
  setup: {
    area?: Answer<TalloCollection>
    crags?: Answer<readonly TalloLocation[]>
    path?: string
  } = {},
) {
  const calls: string[] = []
  const nav = new Nav(routeTable, null, () => {})
  nav.start('/')
  // Turns the prepared answer into a settled promise: an error rejects, anything else resolves.
  const answer = <T,>(value: Answer<T>) =>
    value instanceof Error ? Promise.reject(value) : Promise.resolve(value)
  renderScreen(
    <NavStackView
      nav={nav}
      pages={{
        ShellWidgetRoute: () => null,
        TalloCollectionRoute: TalloCollectionPage,
        // Gives a path the route table turns down a text to look for.
        NoRouteFoundRoute: () => <p>no such page</p>,
      }}
    />,
    {
      services: [
        override(
          apiClientProvider,
          new ApiClientState(
            fakeApiClient({
              getCollection: (id) => {
                calls.push(`area ${id}`)
                return answer(setup.area ?? area601())
              },
              getCollectionLocations: (id) => {
                calls.push(`crags ${id}`)
                // The copy gives the client the mutable array its type asks for and keeps the
                // prepared list out of reach.
                return answer(setup.crags ?? area601Crags()).then((list) => [...list])
              },
            }),
          ),
        ),
        override(analyticsChannelProvider, {
          // Name and category are enough to tell the reports apart, so the other parameters are
          // left out.
          trackEvent: (name: string, parameters: { item_category: string }) =>
            calls.push(`${name} ${parameters.item_category}`),
          trackScreen: (name: string) => calls.push(name),
        } as unknown as AnalyticsChannel),
        override(navProvider, nav),
      ],
    },
  )
  // The link is opened after rendering, inside `act`, so that React has applied the navigation
  // before the test goes on.
  act(() => void nav.openDeepLink(setup.path ?? '/tallo_collection/601'))
  return { calls }
}

describe('a sister-service area', () => {
  it('shows its name, its information and, on the second tab, its crags', async () => {
    const { calls } = openArea()
    await screen.findByRole('tablist')
    // The labels are upper-cased by the page, hence the capitals.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['INFO', 'CRAGS'])
    await screen.findAllByText('Außerfern')
    fireEvent.click(screen.getByRole('tab', { name: 'CRAGS' }))
    await waitFor(() => expect(calls).toContain('crags 601'))
    // The area is requested twice: first by the page's model for the title, then by the
    // information tab's own model. The crags are requested once their tab is opened, and each tab
    // reports its screen before it fetches.
    expect(calls).toEqual([
      'area 601',
      'Content_Overview tallo_area',
      'TalloOutdoorAreaInfo',
      'area 601',
      'TalloOutdoorAreaCrags',
      'crags 601',
    ])
  })

  it('titles an area without a name "-"', async () => {
    // A reply with nothing but an id parses, and the page must still open with its tabs.
    openArea({ area: TalloCollection.fromJson(parseJson('{"id": 601}')) })
    await screen.findByRole('tablist')
    expect(screen.getByRole('heading', { name: '-' })).toBeTruthy()
  })

  it('asks for a sign-in on the crags when the server refuses them, while the information shows', async () => {
    openArea({ crags: new NotAuthorisedException() })
    await screen.findByRole('tablist')
    fireEvent.click(screen.getByRole('tab', { name: 'CRAGS' }))
    await screen.findByRole('button', { name: 'SIGN IN' })
    // Going back shows that the refusal belongs to the crags tab and leaves the rest of the page
    // usable.
    fireEvent.click(screen.getByRole('tab', { name: 'INFO' }))
    await screen.findAllByText('Außerfern')
  })

  it('shows the empty list for an area without crags', async () => {
    openArea({ crags: [] })
    await screen.findByRole('tablist')
    fireEvent.click(screen.getByRole('tab', { name: 'CRAGS' }))
    const list = await screen.findByTestId('locations-list')
    // An empty list is a loaded state: the list is there without rows, and no error view replaces
    // it.
    expect(list.textContent).toBe('')
  })

  it.each([
    ['offline', new OfflineModeException()],
    ['another failure', new NotFoundException()],
  ])('shows the error view on the crags for %s', async (_, failure) => {
    // Only the crags fail here, so the page itself opens with its tabs; both kinds of failure end
    // in the same general view.
    openArea({ crags: failure })
    await screen.findByRole('tablist')
    fireEvent.click(screen.getByRole('tab', { name: 'CRAGS' }))
    await screen.findByText('Nothing found')
  })

  it('fetches the crags again, and reports them again, each time their tab is shown', async () => {
    const { calls } = openArea()
    await screen.findByRole('tablist')
    // Crags, information, crags: two visits to the crags tab with one departure between them, so
    // two requests and two reports are expected.
    for (const tab of ['CRAGS', 'INFO', 'CRAGS']) {
      fireEvent.click(screen.getByRole('tab', { name: tab }))
      // A short real wait inside `act` lets the fake's promises settle and the tab redraw before
      // the next click.
      await act(() => new Promise((resolve) => setTimeout(resolve, 5)))
    }
    expect(calls.filter((c) => c === 'crags 601')).toHaveLength(2)
    expect(calls.filter((c) => c === 'TalloOutdoorAreaCrags')).toHaveLength(2)
  })

  // Unlike a failure inside a tab, a failure of the page's own load is told apart by its kind.
  it.each<[string, Error, string]>([
    ['not found', new NotFoundException(), 'Nothing found'],
    ['a time-out', new AppNetworkException(AppNetworkExceptionReason.timedOut), 'Are you offline?'],
    ['offline', new OfflineModeException(), 'Offline mode'],
  ])('shows the error page when the area cannot be had: %s', async (_, failure, shown) => {
    openArea({ area: failure })
    await screen.findByText(shown)
    // Without an area there is nothing to put in tabs, so the error takes the whole page.
    expect(screen.queryByRole('tablist')).toBeNull()
  })

  // Neither `abc` nor `-` is an integer, so neither can serve as an area id.
  it.each(['/tallo_collection/abc', '/tallo_collection/-'])(
    '%s opens the no-route page',
    async (path) => {
      openArea({ path })
      await screen.findByText('no such page')
    },
  )
})
