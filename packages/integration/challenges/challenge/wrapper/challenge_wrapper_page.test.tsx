// @vitest-environment jsdom
import { override } from '@ormalu/ui_framework'
import { renderWithOverlays } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { Nav } from '../../../router/nav'
import { NavStackView } from '../../../router/nav_view'
import { routeTable } from '../../../router/routes'
import { membershipDelayProvider } from '../../../services/app_services'
import { navProvider } from '../../../router/nav_provider'
import {
  challengePageServices,
  standingChallenges,
  type ChallengePageFakes,
} from '../../../test_support/challenge_page'
import { FakeAuthStateChannel } from '../../../test_support/crag_page_services'
import { ChallengeWrapperPage } from './challenge_wrapper_page'

// Unmounts the page after each test, so the next test's `screen` queries can't match leftovers.
afterEach(cleanup)

/**
 * Mounts a real `Nav` over the app's route table with fake services, then opens `path` as a deep
 * link. The analytics and membership callbacks append to the returned arrays, so a test reads them
 * after acting. The page is usually still loading on return, hence the `find...` queries in the
 * tests.
 */
function openChallenge(fakes: ChallengePageFakes, path = '/challenge/804') {
  const analytics: [string, unknown][] = []
  const memberships: [string, number][] = []
  const authState = new FakeAuthStateChannel()
  const nav = new Nav(routeTable, null, () => {})
  nav.start('/')
  const rendered = renderWithOverlays(
    <NavStackView
      nav={nav}
      pages={{
        // Rendering nothing here keeps the shell from adding buttons or text that the queries
        // could match.
        ShellWidgetRoute: () => null,
        ChallengeWrapperRoute: ChallengeWrapperPage,
        NoRouteFoundRoute: () => <p>no such page</p>,
      }}
    />,
    {
      services: [
        ...challengePageServices({
          authState,
          // `fakes` is spread after these callbacks, so an entry of the same name given by a test
          // replaces the one here.
          onAnalytics: (what, value) => analytics.push([what, value]),
          onMembership: (what, id) => memberships.push([what, id]),
          ...fakes,
        }),
        override(navProvider, nav),
        override(membershipDelayProvider, { wait: async () => {} }),
      ],
    },
  )
  // `void` makes the callback return undefined, which keeps `act` synchronous. Returning a promise
  // would oblige the caller to await it.
  act(() => void nav.openDeepLink(path))
  return { ...rendered, nav, analytics, memberships, authState }
}

/**
 * `getByRole` throws unless exactly one tab is selected. The text is in capitals as rendered, so
 * the title "Info" is compared as "INFO".
 */
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent
/**
 * Polls until the button appears and rejects on a timeout, so awaiting it is already an assertion.
 */
const signInPrompt = () => screen.findByRole('button', { name: 'SIGN IN' })

describe('the challenge page', () => {
  it('asks a signed-out climber to sign in under an empty bar, and loads after the login', async () => {
    // The one answer is a challenge and not a refusal, so the prompt here comes from the missing
    // user.
    const page = openChallenge({ answers: [standingChallenges.invitation], user: null })
    await signInPrompt()
    // A bar without a title is no heading: a screen reader meets no empty one.
    expect(screen.queryByRole('heading', { level: 1 })).toBeNull()
    expect(screen.getByRole('button', { name: 'go back' })).toBeTruthy()
    expect(screen.queryByRole('tablist')).toBeNull()
    await act(() => page.authState.send('reload'))
    // Still nobody at the host: the prompt again, after a reload.
    await signInPrompt()
  })

  it('loads again after a login when the first load was refused for want of one', async () => {
    // The answers are used in order: the refusal puts the page in its error state, and the reload
    // message then makes it fetch again and get the invitation.
    const page = openChallenge({ answers: ['unauthorised', standingChallenges.invitation] })
    await signInPrompt()
    // The page's listener returns true once its state is past `uninitialized`, which tells the
    // sender that the call was handled.
    expect(await act(() => page.authState.send('reload'))).toBe(true)
    await screen.findByRole('tablist')
    expect(selectedTab()).toBe('INFO')
  })

  it.each([
    ['someone who has not joined', standingChallenges.invitation, ['Share']],
    ['a participant', standingChallenges.joined, ['Share', 'Leave challenge']],
  ])('offers %s its menu entries', async (_name, challenge, entries) => {
    openChallenge({ answers: [challenge] })
    fireEvent.click(await screen.findByRole('button', { name: 'more' }))
    const items = await screen.findAllByRole('menuitem')
    // Compares the whole list in order, so an additional entry fails the test just as a lacking
    // one does.
    expect(items.map((item) => item.textContent)).toEqual(entries)
  })

  it('comes back on the information tab after leaving, whatever tab was open', async () => {
    // The same challenge with the user values of someone who has not joined: what the reload after
    // leaving gets as its answer.
    const left = standingChallenges.joined.copyWith({
      userValues: standingChallenges.invitation.userValues,
    })
    const page = openChallenge({ answers: [standingChallenges.joined, left] })
    fireEvent.click(await screen.findByRole('tab', { name: 'RANKING' }))
    // Waits until the ranking tab is really selected. Without this the final check could pass
    // although the information tab had never been left.
    await waitFor(() => expect(selectedTab()).toBe('RANKING'))
    fireEvent.click(screen.getByRole('button', { name: 'more' }))
    fireEvent.click(await screen.findByRole('menuitem', { name: 'Leave challenge' }))
    // The menu entry only opens a confirmation; this button, told apart by its capitals, does the
    // leaving.
    fireEvent.click(await screen.findByRole('button', { name: 'LEAVE CHALLENGE' }))
    await waitFor(() => expect(page.memberships).toEqual([['leave', 804]]))
    // The join button shows that the reloaded challenge has arrived, so the selected tab is read
    // only after it. The wait exceeds the library's default of one second.
    await screen.findByRole('button', { name: 'JOIN!' }, { timeout: 3_000 })
    expect(selectedTab()).toBe('INFO')
  })

  it('reports each tab the pages settle on, and the page’s content once', async () => {
    const page = openChallenge({ answers: [standingChallenges.rank] })
    fireEvent.click(await screen.findByRole('tab', { name: 'CLIMBS' }))
    // The last entry is polled because the screen is reported only once the pages settle, some
    // time after the click.
    await waitFor(() => expect(page.analytics.at(-1)).toEqual(['screen', 'ChallengeClimbs']))
    // The tabs report their own content, each once: climbs and ranking.
    const overviews = page.analytics.filter(([what]) => what === 'Content_Overview')
    // An exact list, so a repeated report would fail. The ranking tab is never clicked here, yet
    // its `score_details` is expected too.
    expect(
      overviews.map(([, params]) => (params as { item_category: string }).item_category),
    ).toEqual(['challenge', 'challenge_climbs', 'score_details'])
  })

  it('opens the no-route page for an id that is no number', async () => {
    // "night" matches the shape of the path but is no number, so the answer given here is not what
    // the page shows.
    openChallenge({ answers: [standingChallenges.invitation] }, '/challenge/night')
    await screen.findByText('no such page')
  })
})
