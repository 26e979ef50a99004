// @vitest-environment jsdom
import { override } from '@ormalu/ui_framework'
import { renderScreen } from '@ormalu/ui_framework/test_support'
import { act, cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { ApiClientState } from '../api/api_client_state'
import { OfflineModeException } from '../api/http_exceptions'
import { Nav } from '../router/nav'
import { NavStackView } from '../router/nav_view'
import { routeTable } from '../router/routes'
import { apiClientProvider } from '../services/app_services'
import { navProvider } from '../router/nav_provider'
import { cragPageServices } from '../test_support/crag_page_services'
import { aLocation } from '../test_support/database'
import { emptyVornFeedApi } from '../test_support/empty_vorn_feed'
import { fakeApiClient } from '../test_support/fake_api_client'
import { AscentsPage } from './ascents_page'

afterEach(cleanup)

/**
 * Both crags carry id 12, so only the provider of the request can explain which name ends up in
 * the title.
 */
const own12 = aLocation({ id: 12, name: 'Felsenkante' })
const sister12 = aLocation({ id: 12, name: 'Schattenwand (sister service)' })

/** The feed page over a server whose crag 12 differs by provider; `fails`: it answers nothing. */
function openFeed(path: string, { fails = false } = {}) {
  // The provider of each crag request in order, undefined where the request named none.
  const asked: (string | undefined)[] = []
  const nav = new Nav(routeTable, null, () => {})
  nav.start('/')
  renderScreen(
    <NavStackView nav={nav} pages={{ ShellWidgetRoute: () => null, AscentsRoute: AscentsPage }} />,
    {
      services: [
        ...cragPageServices({ crag: own12 }),
        override(
          apiClientProvider,
          new ApiClientState(
            fakeApiClient({
              getOmLocation: async (_id, { provider } = {}) => {
                asked.push(provider)
                if (fails) throw new OfflineModeException()
                return provider === 'tallo' ? sister12 : own12
              },
              ...emptyVornFeedApi,
            }),
          ),
        ),
        override(navProvider, nav),
      ],
    },
  )
  // The void drops the result of openDeepLink: a promise handed back from the callback would make
  // act asynchronous, and it would then have to be awaited.
  act(() => void nav.openDeepLink(path))
  return { asked }
}

// An untitled bar is no heading: no empty one for a screen reader.
const title = () => screen.queryByRole('heading', { level: 1 })?.textContent ?? null

describe('the ascents page', () => {
  // The screen fills in "ormalu" for a missing provider, yet the request for the own crag is
  // expected to carry undefined.
  it.each([
    ['/location/12/feed', 'Felsenkante', [undefined]],
    ['/location/12/feed?provider=tallo', 'Schattenwand (sister service)', ['tallo']],
  ])('titles the feed of %s with the crag’s name', async (path, name, asked) => {
    const opened = openFeed(path)
    expect(await screen.findByRole('heading', { level: 1, name })).toBeTruthy()
    expect(opened.asked).toEqual(asked)
  })

  it('leaves the title empty, and still shows the feed, when the crag does not load', async () => {
    openFeed('/location/12/feed', { fails: true })
    expect(await screen.findByText('No ascents yet.')).toBeTruthy()
    // One turn of the timer queue lets the failed crag request settle. Without it the title could
    // be missing merely because the answer had not arrived yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
    expect(title()).toBeNull()
  })

  // A gym route takes the branch without a page model, so no crag may be requested even though the
  // path holds an id.
  it('gives the feed of another item no title and asks for no crag', async () => {
    const { asked } = openFeed('/gym_route/7/feed')
    expect(await screen.findByText('No ascents yet.')).toBeTruthy()
    expect(title()).toBeNull()
    expect(asked).toEqual([])
  })

  it('shows an empty feed with nothing above it', async () => {
    openFeed('/gym_route/7/feed')
    // The wait comes first, since a separator would also be missing while the feed is still
    // loading.
    await screen.findByText('No ascents yet.')
    expect(screen.queryByRole('separator')).toBeNull()
  })
})
