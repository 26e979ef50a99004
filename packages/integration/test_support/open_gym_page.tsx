/*
 * Mounts a whole page stack over fake gym services and hands back the navigation object, the view
 * and four recording arrays. The navigation starts at '/' before the first render, and the wanted
 * path is opened on it last, so the page arrives on top of a running stack. Callbacks in the
 * services fill the arrays, which go on growing after the return as the test acts on the page.
 */
import { override, type Override } from '@ormalu/ui_framework'
import { FakeTextMeasurer, fixtureServices, renderScreen } from '@ormalu/ui_framework/test_support'
import { act } from '@testing-library/react'
import { Nav } from '../router/nav'
import { NavStackView } from '../router/nav_view'
import { routeTable, type FeaturePages } from '../router/routes'
import { deepLinkDispatcherProvider, gymChannelProvider } from '../services/app_services'
import { navProvider } from '../router/nav_provider'
import { gymPageServices, type GymPageFakes } from './gym_page_services'

/**
 * Opens a path on a page stack with the given pages over the gym fakes; what the page reports,
 * asks and opens is recorded.
 */
export function openOnStack(
  pages: FeaturePages,
  path: string,
  fakes: GymPageFakes,
  more: readonly Override[] = [],
) {
  const screens: string[] = []
  const events: [string, unknown][] = []
  const requests: string[] = []
  const opened: string[] = []
  const nav = new Nav(routeTable, null, () => {})
  nav.start('/')
  const view = renderScreen(
    <NavStackView
      nav={nav}
      pages={{
        // Both defaults stand before `pages`, so a test can put its own page in place of either.
        ShellWidgetRoute: () => null,
        NoRouteFoundRoute: () => <p>{'no such page'}</p>,
        ...pages,
      }}
    />,
    {
      services: [
        ...fixtureServices({}, (operation, args) => opened.push(`${operation} ${args.join(' ')}`)),
        ...gymPageServices({
          // `fakes` is spread after these recorders: a caller that passes its own `onScreen`
          // replaces this one, and `screens` then stays empty.
          onScreen: (name) => screens.push(name),
          onEvent: (name, parameters) => events.push([name, parameters]),
          onRequest: (request) => requests.push(request),
          ...fakes,
        }),
        override(navProvider, nav),
        override(deepLinkDispatcherProvider, {
          openNativeDeepLink: (link) => void opened.push(`dispatcher.openNativeDeepLink ${link}`),
          openExternal: (link) => void opened.push(`dispatcher.openExternal ${link}`),
          share: (text) => void opened.push(`dispatcher.share ${text}`),
        }),
        override(gymChannelProvider, {
          inviteGym: (email) => void opened.push(`gymChannel.inviteGym ${email}`),
        }),
        ...more,
      ],
      measurer: new FakeTextMeasurer(),
    },
  )
  // The callback drops the promise, so `act` does not wait for it; a page that loads data may
  // still be loading on return.
  act(() => void nav.openDeepLink(path))
  return { nav, view, screens, events, requests, opened }
}
