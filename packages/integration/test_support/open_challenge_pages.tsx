/*
 * Drives the real router and page stack, with fakes only at the edges: server, analytics, link
 * launcher and clock. The stack is started and mounted first, then the requested path is opened
 * through the same `open` that the caller gets for later steps. Time stands still until `clock.ms`
 * is changed, as it is read afresh on each `now`.
 */
import { clockProvider, DateTime, override, urlLauncherProvider } from '@ormalu/ui_framework'
import { fixtureServices, renderScreen } from '@ormalu/ui_framework/test_support'
import { act } from '@testing-library/react'
import { ApiClientState } from '../api/api_client_state'
import type { AnalyticsChannel } from '../channels/analytics_channel'
import { challengePages } from '../challenges/pages'
import { Nav } from '../router/nav'
import { NavStackView } from '../router/nav_view'
import { routeTable } from '../router/routes'
import { analyticsChannelProvider, apiClientProvider } from '../services/app_services'
import { navProvider } from '../router/nav_provider'
import { fakeApiClient, type ApiMethods } from './fake_api_client'

/**
 * Opens a challenge feature path on a page stack over a fake server; the analytics events,
 * the pages opened and the links sent out are recorded. `clock` moves the shared time.
 */
export function openChallengePath(path: string, api: ApiMethods, clock = { ms: 0 }) {
  // These arrays are returned as they are and filled in place, so a test sees later entries
  // without asking again.
  const events: [string, unknown][] = []
  const links: string[] = []
  const nav = new Nav(routeTable, null, () => {})
  nav.start('/')
  const view = renderScreen(
    <NavStackView
      nav={nav}
      pages={{ ShellWidgetRoute: () => null, NoRouteFoundRoute: () => null, ...challengePages }}
    />,
    {
      services: [
        ...fixtureServices(),
        override(apiClientProvider, new ApiClientState(fakeApiClient(api))),
        override(analyticsChannelProvider, {
          trackEvent: (name: string, parameters: unknown) => void events.push([name, parameters]),
          trackScreen: () => {},
        } as unknown as AnalyticsChannel),
        override(navProvider, nav),
        override(urlLauncherProvider, { openExternal: (url: string) => void links.push(url) }),
        override(clockProvider, { now: () => DateTime.fromEpochMillis(clock.ms) }),
      ],
    },
  )
  // `act` lets React apply the updates before the next assertion. The `void` keeps the callback
  // from returning a promise, which would turn this into an async `act` that has to be awaited.
  const open = (next: string) => act(() => void nav.openDeepLink(next))
  open(path)
  const shown = () => nav.getCurrentRouteData()?.matchedPath ?? ''
  return { nav, view, events, links, open, shown }
}
