// @vitest-environment jsdom
import { AppConfig } from '@ormalu/app_settings_plugin'
import {
  FeedUser,
  JsonNumber,
  proto,
  type LikesListProps,
  type Overlay,
} from '@ormalu/ui_framework'
import type { ReactElement } from 'react'
import { Config } from '../../services/config'
import { aFeedItem, layOutAtHeight, renderScreen } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest'
import { NotAuthorisedException } from '../../api/http_exceptions'
import type { GlobalAscentFeedRouteArgs, PageProps } from '../../router/routes'
import {
  globalFeedTestServices,
  type GlobalFeedFakes,
} from '../../test_support/global_feed_services'
import { GlobalAscentFeedScreen } from './global_ascent_feed_page'

// Takes each test's page out of the document, so a search for feed_item_0 can't find a row the
// test before left behind.
afterEach(cleanup)
// The feed builds only the rows near the visible area: every element is 800 px high here.
let restoreLayout = () => {}
// The arrow looks the variable up when it runs, after beforeAll has filled it; passing
// restoreLayout itself would register the empty function it holds now.
afterAll(() => restoreLayout())
beforeAll(() => {
  restoreLayout = layOutAtHeight(800)
  Config.getInstance().appConfig = new AppConfig({ baseUrl: 'https://api.test/', databaseKey: 'k' })
})

/**
 * The literal types matter: openTab takes its parameter type from this list, and it.each hands on
 * the exact names.
 */
const tabs = ['friends', 'outdoor', 'indoor'] as const
const tabLabels = { friends: 'FRIENDS', outdoor: 'OUTDOOR', indoor: 'INDOOR' }

/** A row of our own service's route (no provider ids) or of one with ids, by a climber. */
const aRow = (id: number, o: { ids?: boolean; omId?: number; photo?: boolean } = {}) =>
  aFeedItem({
    info: {
      id,
      omId: o.omId ?? (o.ids ? 9 : 0),
      talloId: o.ids ? 8 : 0,
      isLiked: false,
      vengasCount: JsonNumber.integer(2),
      imagePath: o.photo ? 'asc_1-b' : null,
    },
    route: {
      ascendableId: 100_001,
      ascendableType: 'Route',
      omAscendableId: o.ids ? 5 : 0,
      talloscendableId: o.ids ? 6 : 0,
    },
  }).copyWith({ user: new FeedUser(42, { name: 'Lena K.', avatar: null }) })

/**
 * Renders the page over fake services and returns readers of one shared call log. A reader filters
 * the log anew at every call, so a test can count, act and compare. hostCalls is the way to play
 * the host's part, such as announcing a sign-in.
 */
function showFeed(fakes: GlobalFeedFakes) {
  const calls: [string, unknown[]][] = []
  const { services, hostCalls } = globalFeedTestServices({
    ...fakes,
    // Set after the spread, so a report among the fakes can't replace the log the readers depend
    // on.
    report: (what, args) => calls.push([what, args]),
  })
  renderScreen(<GlobalAscentFeedScreen {...({} as PageProps<GlobalAscentFeedRouteArgs>)} />, {
    services,
  })
  const called = (what: string) => calls.filter(([n]) => n === what).map(([, a]) => a)
  const links = () =>
    called('dispatch_deep_link').map(([a]) => (a as { deep_link: string }).deep_link)
  // Friends' requests come first and global ones after them, whatever order they were sent in. A
  // global request is outdoor if its kinds hold the whole entry 'routes'; the indoor kinds are
  // 'gym_routes' and 'gym_boulders', and includes on an array matches no part of a word.
  const pages = () => [
    ...called('getFollowingsFeed').map(([o]) => ['friends', o]),
    ...called('getGlobalFeed').map(([o, kinds]) => [
      (kinds as string[]).includes('routes') ? 'outdoor' : 'indoor',
      o,
    ]),
  ]
  return { called, links, pages, hostCalls }
}

/**
 * Finds the tab by its upper-case label, since the page upper-cases the strings before it hands
 * them to the tab bar.
 */
const openTab = (tab: (typeof tabs)[number]) =>
  fireEvent.click(screen.getByRole('tab', { name: tabLabels[tab] }))

describe('the community feed page', () => {
  it.each(tabs)('reloads only the %s tab when the host announces a sign-in', async (tab) => {
    const page = () => [aRow(1)]
    const { pages, hostCalls, called } = showFeed({ friends: page, outdoor: page, indoor: page })
    await screen.findByTestId('feed_item_0')
    // The page opens on the friends' tab, so the other two must be opened and have loaded once
    // before the count is taken; otherwise their first load would pass for the reload.
    if (tab !== 'friends') {
      openTab(tab)
      await vi.waitFor(() => expect(pages().filter(([t]) => t === tab)).toHaveLength(1))
      await screen.findByTestId('feed_item_0')
    }
    const before = pages().length
    // The last check wants at least two calls beyond this count, so a single new question about
    // the climber is not enough.
    const asked = called('loggedInUser').length
    await expect(act(() => hostCalls.authState('reload'))).resolves.toBe(true)
    // For outdoor the log goes from friends, outdoor to friends, outdoor, outdoor, and the slice
    // from 2 leaves one entry. Had the friends' tab reloaded too, the slice would hold two entries
    // and fail.
    await vi.waitFor(() => expect(pages().slice(before)).toEqual([[tab, 0]]))
    await screen.findByTestId('feed_item_0')
    // The bar asks who is signed in again, half a second after it was built anew.
    await vi.waitFor(() => expect(called('loggedInUser').length).toBeGreaterThan(asked + 1))
  })

  it('answers any other sign-in call with true and reloads nothing', async () => {
    const { pages, hostCalls } = showFeed({ friends: () => [aRow(1)] })
    await screen.findByTestId('feed_item_0')
    await expect(act(() => hostCalls.authState('refresh'))).resolves.toBe(true)
    expect(pages()).toEqual([['friends', 0]])
  })

  // An own row names the provider except on the indoor tab, where row links never do. The climber
  // link drops it in one case, a friends' row with provider ids, because the other tabs pass
  // 'ormalu' whatever the row holds.
  it.each([
    // tab, row of our own service or with provider ids, row link, climber link
    ['friends', false, 'route/100001?provider=ormalu', 'user/42?provider=ormalu'],
    ['friends', true, 'route/100001', 'user/42'],
    ['outdoor', false, 'route/100001?provider=ormalu', 'user/42?provider=ormalu'],
    ['outdoor', true, 'route/100001', 'user/42?provider=ormalu'],
    ['indoor', false, 'route/100001', 'user/42?provider=ormalu'],
    ['indoor', true, 'route/100001', 'user/42?provider=ormalu'],
  ] as const)(
    '%s tab, provider ids %s: the row, the climber and a liker open host links',
    async (tab, ids, row, climber) => {
      const page = () => [aRow(3, { ids })]
      const { links, called } = showFeed({ friends: page, outdoor: page, indoor: page })
      if (tab !== 'friends') {
        await screen.findByTestId('feed_item_0')
        openTab(tab)
      }
      const shown = await screen.findByTestId('feed_item_0')
      fireEvent.click(shown)
      // A row may hold several buttons with the climber's name, which getByRole would refuse; the
      // first one will do.
      fireEvent.click(within(shown).getAllByRole('button', { name: 'Lena K.' })[0]!)
      fireEvent.click(within(shown).getByRole('button', { name: '2, show who liked this' }))
      await vi.waitFor(() => expect(called('showOverlay')).toHaveLength(1))
      // The overlay is not rendered by the fake host call, so the test reads the element's props
      // and calls its tap handler directly.
      const [[overlay]] = called('showOverlay') as [[Overlay]]
      const likes = overlay.content as ReactElement<LikesListProps>
      expect([overlay.name, likes.props.ascentId]).toEqual(['LikesList', 3])
      likes.props.onUserTap(new FeedUser(77, { name: 'Mira' }))
      // The exact list also shows that taps on the climber and on the like count stay off the row:
      // a click that reached it would add a second row link.
      expect(links()).toEqual([row, climber, 'user/77?provider=ormalu'])
    },
  )

  // A photo needs both the friends' tab and an omId of at least 1, so the second case fails on the
  // id and the last two on the tab.
  it.each([
    ['friends', { omId: 3, photo: true }, true],
    ['friends', { omId: 0, photo: true }, false],
    ['outdoor', { omId: 3, photo: true }, false],
    ['indoor', { omId: 3, photo: true }, false],
  ] as const)('%s tab, %o: photo shown %s', async (tab, row, shown) => {
    const page = () => [aRow(3, row)]
    showFeed({ friends: page, outdoor: page, indoor: page })
    if (tab !== 'friends') {
      await screen.findByTestId('feed_item_0')
      openTab(tab)
    }
    const item = await screen.findByTestId('feed_item_0')
    expect(within(item).queryByTestId('ascent-photo') !== null).toBe(shown)
  })

  it('builds only the rows near the visible area of a full page, and asks for no page more yet', async () => {
    const { pages } = showFeed({
      outdoor: () => Array.from({ length: 150 }, (_, i) => aRow(i + 1)),
    })
    openTab('outdoor')
    await screen.findByTestId('feed_item_0')
    // The anchored pattern counts the rows themselves and leaves out test ids that merely start
    // the same way.
    const built = screen.getAllByTestId(/^feed_item_\d+$/)
    expect(built.length).toBeGreaterThan(0)
    expect(built.length).toBeLessThan(20)
    expect(screen.getByRole('group', { name: 'Outdoor' })).toBeTruthy()
    // With 150 rows held it is row 149 that asks for the next page, and that row is far below the
    // built ones.
    expect(pages().filter(([tab]) => tab === 'outdoor')).toHaveLength(1)
  })

  it('counts a like on the row', async () => {
    // Time is faked to skip the waiting, but still moves with the real clock, because the find
    // queries poll on timers and would otherwise hang.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const { called, links } = showFeed({ outdoor: () => [aRow(3)] })
      openTab('outdoor')
      const item = await screen.findByTestId('feed_item_0')
      fireEvent.click(within(item).getByRole('button', { name: 'Venga' }))
      // Runs inside act so that state changes timed within this second reach the row before it is
      // read.
      await act(() => vi.advanceTimersByTimeAsync(1000))
      expect(
        await within(item).findByRole('button', { name: '3, show who liked this' }),
      ).toBeTruthy()
      // One call in all, with true because the row starts out not liked; its count goes from 2 to
      // 3.
      expect(called('likeAscent')).toEqual([[true, 3]])
      // The like is no tap on the row: nothing opens.
      expect(links()).toEqual([])
    } finally {
      // In finally, so a failed expectation doesn't leave the fake clock to the tests that follow.
      vi.useRealTimers()
    }
  })

  it('shows climbers to follow when the friends’ feed is empty', async () => {
    const { called } = showFeed({
      friends: () => [],
      profile: (id) => proto.ProfileCodec.create({ id: String(id), name: `Climber ${id}` }),
    })
    expect(await screen.findByText("Your friends' ascents")).toBeTruthy()
    expect(await screen.findByText('Climber 201')).toBeTruthy()
    // An exact count: asking for a profile twice fails here just as asking for too few does.
    expect(called('getProfile')).toHaveLength(21)
  })

  // A refused request leads to the sign-in button, any other failure to an alert. The alert is
  // looked up by role alone, as its text is not the point here.
  it.each([
    ['friends', new NotAuthorisedException(), 'button'],
    ['outdoor', new Error('boom'), 'alert'],
  ] as const)('shows the %s tab’s failed page as its view', async (tab, failure, role) => {
    const fail = () => failure
    showFeed({ friends: fail, outdoor: fail })
    if (tab !== 'friends') openTab(tab)
    const name = role === 'button' ? 'SIGN IN' : undefined
    expect(await screen.findByRole(role, name ? { name } : {})).toBeTruthy()
    expect(screen.queryByTestId('feed_item_0')).toBeNull()
  })

  it('shows the sign-in prompt in every tab when nobody is signed in', async () => {
    // The outdoor tab has a row ready to serve, so the prompt there comes from the missing climber
    // and not from an empty feed.
    showFeed({ signedIn: null, outdoor: () => [aRow(1)] })
    for (const tab of tabs) {
      openTab(tab)
      expect(await screen.findByRole('button', { name: 'SIGN IN' })).toBeTruthy()
    }
  })
})
