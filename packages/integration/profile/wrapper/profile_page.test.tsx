// @vitest-environment jsdom
import {
  DateTime,
  OfflineModeException,
  override,
  tickedItemsLookupTable,
} from '@ormalu/ui_framework'
import { FakeTextMeasurer, fixtureServices, renderScreen } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Nav } from '../../router/nav'
import { NavStackView } from '../../router/nav_view'
import { routeTable } from '../../router/routes'
import { navProvider } from '../../router/nav_provider'
import {
  otherProfile,
  ownProfile,
  profilePageServices,
  sisterOnlyProfile,
  type ProfilePageFakes,
} from '../../test_support/profile_page'
import { lostConnection, serverFailure } from '../../test_support/transport_failures'
import { profilePages } from '../pages'
import { profileEditPages } from '../edit/pages'

// Freezes the clock before each test, so delays such as the wait after a follow pass only when
// `pass` moves the time on.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
  })
  // Months count from 0 in this constructor, so 2 is March: 15 March 2024, 10:30 local time.
  vi.setSystemTime(new Date(2024, 2, 15, 10, 30))
})
// Unmounts while the fake timers are still installed, so timers that components clear on leaving
// are cleared on the clock that set them.
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

/** Lets the fakes answer and the page render; `ms` moves the clock on first. */
const pass = (ms = 0) => act(() => vi.advanceTimersByTimeAsync(ms))

/**
 * Opens `path` on top of an empty start screen and lets the first answers arrive. `requests`
 * collects what the fakes were asked, in order, and `profiles()` filters it afresh at each call.
 * The clock service reads Date.now(), which is faked, so the app's time and the timers move
 * together. A test that opens two pages has to call `cleanup` in between, or `screen` would find
 * the elements of both.
 */
async function openProfile(path: string, fakes: ProfilePageFakes = {}) {
  const requests: string[] = []
  // The same Nav goes to the view and into the services below, so code that navigates through the
  // provider moves the stack on screen.
  const nav = new Nav(routeTable, null, () => {})
  nav.start('/')
  const view = renderScreen(
    <NavStackView
      nav={nav}
      pages={{ ShellWidgetRoute: () => null, ...profilePages, ...profileEditPages }}
    />,
    {
      services: [
        ...fixtureServices({ clock: { now: () => DateTime.fromEpochMillis(Date.now()) } }),
        ...profilePageServices({ ...fakes, onRequest: (r) => requests.push(r) }),
        override(navProvider, nav),
      ],
      measurer: new FakeTextMeasurer(),
    },
  )
  // `void` drops the return value, so `act` sees a plain synchronous callback; the waiting is left
  // to the `pass` after it.
  act(() => void nav.openDeepLink(path))
  await pass()
  return { nav, view, requests, profiles: () => requests.filter((r) => r.startsWith('profile')) }
}

/**
 * Another climber's profile as the server would send it after a follow: the flag set and the
 * follower count given by the test.
 */
const followed = (followers: number) => {
  const profile = otherProfile()
  profile.isFollowing = true
  profile.followers = followers
  return profile
}
/**
 * A function, so each use searches the current page: an element kept from before a render might no
 * longer be the one shown. It takes the first section inside the information tab.
 */
const card = () => within(screen.getByTestId('profile-info').querySelector('section')!)

describe('following from the profile card', () => {
  it('spins, fetches the profile about 3 s after the server answered, then shows following and the new count', async () => {
    const page = await openProfile('/user/5', {
      // Calls count from 0, so the opening load gets the profile not yet followed and each later
      // one the followed profile with 2 followers.
      profileFor: (call) => (call === 0 ? otherProfile() : followed(2)),
    })
    fireEvent.click(card().getByRole('button', { name: 'follow' }))
    await pass()
    expect(page.requests).toContain('follow 5')
    expect(card().getByRole('progressbar')).toBeTruthy()
    // Brackets the delay: 2900 ms after the answer there is still one profile request, and 200 ms
    // later, at 3100 ms, the second has gone out.
    await pass(2900)
    expect(page.profiles()).toHaveLength(1)
    await pass(200)
    expect(page.profiles()).toEqual(['profile 5 none', 'profile 5 none'])
    expect(card().getByRole('button', { name: 'following' })).toBeTruthy()
    expect(card().getByRole('button', { name: /2 Followers/ })).toBeTruthy()
    expect(card().queryByRole('progressbar')).toBeNull()
  })

  it('keeps spinning when the fetched profile is equal in every field', async () => {
    const page = await openProfile('/user/5', { profile: otherProfile() })
    fireEvent.click(card().getByRole('button', { name: 'follow' }))
    await pass(3100)
    // The second request proves that the refresh took place, so the spinner below is not merely
    // waiting for it.
    expect(page.profiles()).toHaveLength(2)
    expect(card().getByRole('progressbar')).toBeTruthy()
  })

  it('shows the old label again after a failed follow, without a message, and fetches nothing', async () => {
    const page = await openProfile('/user/5', { profile: otherProfile(), follow: 'offline' })
    fireEvent.click(card().getByRole('button', { name: 'follow' }))
    // Waits past the usual 3 s, so a refresh wrongly scheduled after the failure would show up as
    // a second profile request.
    await pass(3100)
    expect(card().getByRole('button', { name: 'follow' })).toBeTruthy()
    expect(screen.queryByText(/offline/i)).toBeNull()
    expect(page.profiles()).toHaveLength(1)
  })

  it('on a page opened with a provider, the refresh after follow asks with that provider', async () => {
    // The provider comes from the query of the link, and both the opening load and the refresh
    // have to carry it.
    const page = await openProfile('/user/5?provider=tallo', {
      profileFor: (call) => (call === 0 ? otherProfile() : followed(2)),
    })
    fireEvent.click(card().getByRole('button', { name: 'follow' }))
    await pass(3100)
    expect(page.profiles()).toEqual(['profile 5 tallo', 'profile 5 tallo'])
  })
})

describe('the information tab', () => {
  it('asks for the logbook once its tab first shows, not with the profile', async () => {
    const { requests } = await openProfile('/user/1')
    expect(screen.getByTestId('profile-info')).toBeTruthy()
    // Checked before the tab is touched, since the request would otherwise not show whether the
    // page or the tab caused it.
    expect(requests.filter((r) => r.startsWith('ascents'))).toEqual([])
    fireEvent.click(screen.getAllByRole('tab')[1]!)
    // The tab's code arrives first, then its first request.
    // The first transform of its modules may take seconds on a busy machine.
    await vi.waitFor(
      async () => {
        // Each attempt first lets the page render what has arrived, then checks. The list must
        // hold exactly one entry, so a doubled first request fails too.
        await pass()
        expect(requests.filter((r) => r.startsWith('ascents'))).toEqual(['ascents 1 -1'])
      },
      { timeout: 15_000 },
    )
  })

  it('shows the pencil and no follow button on the own profile; the reverse on another', async () => {
    await openProfile('/user/1')
    expect(card().getAllByRole('button', { name: 'Change profile picture' })).toHaveLength(1)
    expect(card().queryByRole('button', { name: 'follow' })).toBeNull()
    // Takes the first page away, so the queries below see just the second climber's card.
    cleanup()
    await openProfile('/user/5', { profile: otherProfile() })
    expect(card().queryByRole('button', { name: 'Change profile picture' })).toBeNull()
    expect(card().getByRole('button', { name: 'follow' })).toBeTruthy()
  })

  // Each row gives a name, the fakes, the path, and whether achievements and rankings are
  // expected. The results are expected in both rows.
  it.each<[string, ProfilePageFakes, string, boolean, boolean]>([
    ['the own profile', {}, '/user/1', true, true],
    // Rankings in the message, but no own id: neither achievements nor rankings.
    [
      'a profile without own id',
      { profile: sisterOnlyProfile(), gallery: [] },
      '/user/700007',
      false,
      false,
    ],
  ])(
    'for %s shows achievements %s and rankings %s, and the results',
    async (_, fakes, path, achievements, rankings) => {
      await openProfile(path, fakes)
      // Turned into a boolean because the text may occur several times, and the row only says
      // whether it is there at all.
      expect(screen.queryAllByText('Achievements').length > 0).toBe(achievements)
      expect(screen.queryAllByText('Worldwide Ranking').length > 0).toBe(rankings)
      expect(screen.getAllByText(/ascents/).length).toBeGreaterThan(0)
    },
  )

  it('shows no gallery for an empty one', async () => {
    await openProfile('/user/5', { profile: otherProfile(), gallery: [] })
    expect(screen.queryByText('Gallery')).toBeNull()
  })

  it('says when the gallery failed, and a retry brings its pictures', async () => {
    const page = await openProfile('/user/5', {
      profile: otherProfile(),
      // Only the first gallery request fails, so the retry is answered.
      galleryFails: (call) => call === 0,
    })
    const section = () => within(screen.getByRole('region', { name: 'Gallery' }))
    expect(section().getByRole('heading', { name: 'Gallery' })).toBeTruthy()
    // The slider's arrow to the whole gallery comes only with its pictures.
    expect(section().queryByRole('button', { name: 'Gallery' })).toBeNull()
    fireEvent.click(section().getByRole('button', { name: /Retry/ }))
    // Checked before `pass`, while the retry has not been answered yet.
    expect(section().getByRole('progressbar')).toBeTruthy()
    await pass()
    // The failed request and its retry: pressing the button asks for the gallery once.
    expect(page.requests.filter((r) => r === 'gallery')).toHaveLength(2)
    expect(section().queryByRole('button', { name: /Retry/ })).toBeNull()
    expect(section().getByRole('button', { name: 'Gallery' })).toBeTruthy()
  })

  // The offset is in milliseconds from the faked present. With 1000 the ascent lies one second
  // after the page opened, so a second load follows; with -60,000 it lies a minute before, and the
  // count stays at 1.
  it.each([
    ['after the page opened reloads it', 1000, 2],
    ['before the page opened changes nothing', -60_000, 1],
  ])('an ascent logged %s', async (_, offset, loads) => {
    const page = await openProfile('/user/1', { profile: ownProfile() })
    // Uses the table from the page's own store, as the page would not hear of a change in another
    // one.
    const table = page.view.store.get(tickedItemsLookupTable)
    act(() => table.setNeedsRefresh('route', 7, DateTime.fromEpochMillis(Date.now() + offset)))
    await pass()
    expect(page.profiles()).toHaveLength(loads)
  })
})

describe('the profile page', () => {
  it.each<[string, ProfilePageFakes, string]>([
    [
      'the sign-in prompt to a visitor',
      { user: null, profile: otherProfile() },
      'Sign in to experience more',
    ],
    ['the error view for a failed profile', { profile: 'offline' }, 'Offline mode'],
  ])('shows %s', async (_, fakes, text) => {
    // The same path serves both rows, so the fakes alone decide between the prompt and the error
    // view.
    await openProfile('/user/5', fakes)
    expect(screen.getAllByText(new RegExp(text, 'i')).length).toBeGreaterThan(0)
  })

  it.each<[string, Error, string]>([
    ['offline mode', new OfflineModeException(), 'Offline mode'],
    ['a lost connection', lostConnection(), 'Offline mode'],
    ['a server error', serverFailure(500), 'Ooops!'],
    ['a climber the server does not know', serverFailure(404), 'Nothing found'],
  ])('says why another climber’s profile failed: %s', async (_, failure, title) => {
    await openProfile('/user/5', { profile: failure })
    const alert = screen.getByRole('alert')
    expect(within(alert).getByText(title)).toBeTruthy()
    // Only the 404 may say that nothing was found. The other failures leave open whether the
    // climber exists, so their alert must not claim it.
    if (title !== 'Nothing found') expect(within(alert).queryByText('Nothing found')).toBeNull()
  })

  it('titles the bar with the trimmed name; share only with a share address, settings only on the own', async () => {
    const named = ownProfile()
    // Spaces on both sides make the trimming visible: the heading is compared exactly, without
    // them.
    named.name = '  Demo Climber  '
    await openProfile('/user/1', { profile: named })
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Demo Climber')
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy()
    expect(screen.getByRole('button', { name: 'Settings' })).toBeTruthy()
    cleanup()
    await openProfile('/user/5', { profile: otherProfile() })
    expect(screen.queryByRole('button', { name: 'Share' })).toBeNull()
    expect(screen.queryByRole('button', { name: 'Settings' })).toBeNull()
  })

  it('asks the host for its settings from the own profile', async () => {
    const page = await openProfile('/user/1')
    fireEvent.click(screen.getByRole('button', { name: 'Settings' }))
    // Looks for the entry anywhere in the list, because opening the page has already recorded
    // other requests.
    expect(page.requests).toContain('native settings')
  })
})
