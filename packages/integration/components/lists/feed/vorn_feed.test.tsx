// @vitest-environment jsdom
import { AppConfig } from '@ormalu/app_settings_plugin'
import type { Overlay, VornfeedItem } from '@ormalu/ui_framework'
import { aFeedItem, aUser, renderScreen } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { FeedParams } from './feed_params'
import { noFeedOptions, type VornFeedProps } from './vorn_feed_props'
import { Config } from '../../../services/config'
import { anAscent } from '../../../test_support/database'
import {
  feedSectionTestServices,
  type FeedSectionFakes,
} from '../../../test_support/feed_section_services'
import { VornFeed } from './vorn_feed'

// The test functions are imported, not global, so Testing Library may not register its own
// cleanup. Without this, a screen left by one test would make single-match queries of the next
// find two elements.
afterEach(cleanup)

/**
 * Photos are off here; only the photo test turns them on, by spreading this object and overriding
 * the one option.
 */
const allOptions = { photos: false, attributes: true, comments: true, likes: true, nameOnly: false }

const rowsOf = (count: number, from = 0): VornfeedItem[] =>
  Array.from({ length: count }, (_, i) =>
    aFeedItem({ info: { id: 5000 + from + i }, route: { ascendableName: `Line ${from + i}` } }),
  )

/**
 * Renders the feed over fake services and keeps what they report. The props are spread after
 * `options` and `title`, so a test can replace either; `fallback` and `itemId` go into the
 * `FeedParams` instead, with item 100 as the default.
 */
function showFeed(
  fakes: FeedSectionFakes,
  props: Partial<VornFeedProps> & { fallback?: boolean; itemId?: number } = {},
) {
  const calls: [string, unknown[]][] = []
  const feedParams = new FeedParams({
    itemId: props.itemId ?? 100,
    itemType: 'route',
    provider: null,
    fallBackToLocalWhenOffline: props.fallback ?? false,
  })
  const view = renderScreen(
    <VornFeed feedParams={feedParams} options={allOptions} title="Ascents" {...props} />,
    {
      services: feedSectionTestServices({
        ...fakes,
        report: (what, args) => calls.push([what, args]),
      }),
    },
  )
  // Filters the live list at every call, so a test must ask again after each step rather than keep
  // an earlier result. One feed request comes back as `[['route', 100, 50, 0]]`, an argument list
  // per call.
  const called = (what: string) => calls.filter(([name]) => name === what).map(([, a]) => a)
  return { ...view, calls, called }
}

describe('the item feed section', () => {
  it('shows the device rows under the local-list banner when offline with the fallback', async () => {
    showFeed(
      { feed: () => 'offline', stored: [anAscent({ id: 3, ascendableName: 'Stored line' })] },
      { fallback: true },
    )
    expect(await screen.findByText('This list is generated from your local Ascents')).toBeTruthy()
    expect(screen.getByText(/Stored line/)).toBeTruthy()
    // A stored row's id is a local one: a like would reach another ascent on the server.
    expect(screen.queryByRole('button', { name: 'Venga' })).toBeNull()
  })

  it('shows the error card, not the device rows, offline without the fallback', async () => {
    // A stored row exists here on purpose: an empty device would also show no rows, and the test
    // could not tell that the fallback was off.
    const { called } = showFeed({ feed: () => 'offline', stored: [anAscent({ id: 3 })] })
    expect(await screen.findByRole('heading', { name: 'Ascents' })).toBeTruthy()
    expect(await screen.findByText(/offline/i)).toBeTruthy()
    expect(screen.queryByTestId('feed_item_0')).toBeNull()
    expect(called('getAscentsForVornable')).toEqual([])
  })

  it('invites to log the first ascent when there is none', async () => {
    const onLog = vi.fn()
    showFeed({ feed: () => [] }, { onLog })
    fireEvent.click(await screen.findByRole('button', { name: /tick/i }))
    expect(onLog).toHaveBeenCalledOnce()
  })

  it('asks the page at offset 50 from row 49, and ends with the loading-more banner when it fails', async () => {
    // Plain rows: fifty full ones take long to render in a page model.
    const { called } = showFeed(
      { feed: (offset) => (offset === 0 ? rowsOf(50) : 'offline') },
      { options: noFeedOptions },
    )
    // jsdom has no IntersectionObserver, so all fifty rows ask for more on mount. Rendering them
    // is slow, hence the long wait, which has to stay below the test's own limit of 20 seconds.
    expect(
      await screen.findByText('Error loading more Ascents', {}, { timeout: 15_000 }),
    ).toBeTruthy()
    // Drops the item type and id, so `['route', 100, 50, 50]` becomes `[50, 50]`. Row 49 asks
    // twice, once from its divider and once from itself; exactly two entries show that the second
    // ask sends no request.
    expect(called('getVornFeed').map(([, , limit, offset]) => [limit, offset])).toEqual([
      [50, 0],
      [50, 50],
    ])
    // A failed second page must leave the first one standing.
    expect(screen.getAllByTestId(/^feed_item_/)).toHaveLength(50)
  }, 20_000)

  it('shows the given loading view until the first page comes', () => {
    showFeed({ feed: () => 'never' }, { loading: <p>Waiting for ascents</p> })
    expect(screen.getByText('Waiting for ascents')).toBeTruthy()
  })
})

describe('taps on a feed row', () => {
  // Its `ascendableId` equals the default item of `showFeed`, so a tap would lead to the page the
  // feed is already on.
  const ownRow = aFeedItem({ info: { id: 1, omId: 1, talloId: 0 }, route: { ascendableId: 100 } })
  // Both provider ids of the item are zero, which is the case where the link has to name our own
  // provider.
  const otherRow = aFeedItem({
    info: { id: 2, omId: 0, talloId: 0 },
    route: { ascendableId: 77, ascendableType: 'Boulder', omAscendableId: 0, talloscendableId: 0 },
  })
  const strangeRow = aFeedItem({
    info: { id: 3 },
    route: { ascendableId: 78, ascendableType: '../admin', vornableType: '../admin' },
  })

  // The last column lists calls, each a list of arguments: `[['boulder/77?provider=ormalu']]` is
  // one call with one argument, and `[]` is no call.
  it.each<[string, VornfeedItem, string[][]]>([
    ['the feed’s own item opens nothing', ownRow, []],
    [
      'another item opens it, ours when it has no provider ids',
      otherRow,
      [['boulder/77?provider=ormalu']],
    ],
    ['an item type the app does not know opens nothing', strangeRow, []],
  ])('%s', async (_name, row, links) => {
    const { called } = showFeed({ feed: () => [row] })
    fireEvent.click(await screen.findByTestId('feed_item_0'))
    expect(called('openDeepLink')).toEqual(links)
  })

  it('opens the climber, with our provider when the item has no provider ids', async () => {
    const { called } = showFeed({ feed: () => [otherRow, ownRow] })
    // The name may label more than one button in a row, so the first is taken; the query throws
    // when there is none.
    fireEvent.click(
      within(await screen.findByTestId('feed_item_0')).getAllByRole('button', {
        name: 'Lena K.',
      })[0]!,
    )
    fireEvent.click(
      within(screen.getByTestId('feed_item_1')).getAllByRole('button', { name: 'Lena K.' })[0]!,
    )
    // The first row has zero for `omId` and `talloId` and gets our provider; the second has `omId`
    // 1 and gets null.
    expect(called('navigateToUser')).toEqual([
      [55, { provider: 'ormalu' }],
      [55, { provider: null }],
    ])
    // The first row is one whose own tap opens a link, so an empty list shows that a tap on the
    // climber does not also count as a tap on the row.
    expect(called('openDeepLink')).toEqual([])
  })

  it('opens the likers after the frame; a liker opens their profile', async () => {
    // The fake clock still moves along with real time; otherwise the `findBy` queries, which poll
    // on timers, would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const { called, store } = showFeed({
        feed: () => [ownRow],
        likers: [aUser({ id: 8, name: 'Kim' })],
      })
      fireEvent.click(await screen.findByRole('button', { name: '3, show who liked this' }))
      // Checked in the same turn as the tap, before any timer can run, so it pins down that the
      // overlay is put off.
      expect(called('showOverlay')).toEqual([])
      await act(() => vi.advanceTimersByTimeAsync(0))
      const [[overlay]] = called('showOverlay') as [[Overlay]]
      expect(overlay.name).toBe('LikesList')
      // The overlay is only handed over, not drawn, so the test renders its content itself.
      // Passing the same store keeps the fake services and their call list.
      renderScreen(<>{overlay.content}</>, { store })
      fireEvent.click(await screen.findByText('Kim'))
      expect(called('getAscentLikes')).toEqual([[1]])
      expect(called('navigateToUser')).toEqual([[8, { provider: 'ormalu' }]])
    } finally {
      // Runs even when an expectation throws, so the fake clock does not leak into the following
      // tests.
      vi.useRealTimers()
    }
  })

  it('likes the row: a spinner for the request, then the count one up', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const notLiked = aFeedItem({ info: { id: 4, isLiked: false, vengasCount: 1 as never } })
      const { called } = showFeed({ feed: () => [notLiked], likeStatus: 201 })
      fireEvent.click(await screen.findByRole('button', { name: 'Venga' }))
      expect(await screen.findByTestId('venga-loading')).toBeTruthy()
      // The arguments are the wanted state and the row's id: true asks for a like, and false, in
      // the next test, takes it back.
      expect(called('likeAscent')).toEqual([[true, 4]])
      // Moves the clock a second on so the like can finish; the count then goes from 1 to 2.
      await act(() => vi.advanceTimersByTimeAsync(1000))
      expect(await screen.findByRole('button', { name: '2, show who liked this' })).toBeTruthy()
      expect(screen.queryByTestId('venga-loading')).toBeNull()
    } finally {
      vi.useRealTimers()
    }
  })

  it('hides the count when the last like is taken back', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true })
    try {
      const liked = aFeedItem({ info: { id: 4, isLiked: true, vengasCount: 1 as never } })
      const { called } = showFeed({ feed: () => [liked], likeStatus: 204 })
      expect(await screen.findByRole('button', { name: '1, show who liked this' })).toBeTruthy()
      fireEvent.click(screen.getByRole('button', { name: 'Venga' }))
      await act(() => vi.advanceTimersByTimeAsync(1000))
      // Waits for the button to flip first. The two absence checks below do not wait, and mean
      // nothing until the change has been drawn.
      await screen.findByRole('button', { name: 'Venga', pressed: false })
      expect(screen.queryByRole('button', { name: '1, show who liked this' })).toBeNull()
      expect(screen.queryByRole('button', { name: '0, show who liked this' })).toBeNull()
      expect(called('likeAscent')).toEqual([[false, 4]])
    } finally {
      vi.useRealTimers()
    }
  })

  it('shows no photo whose path is no plain name', async () => {
    // Slashes and dots in the path could lead the photo's address out of its folder, so the row
    // has to come without a picture.
    const row = aFeedItem({ info: { imagePath: 'x/../../elsewhere' } })
    Config.getInstance().appConfig = new AppConfig({
      baseUrl: 'https://api.test/',
      databaseKey: 'k',
    })
    showFeed(
      { feed: () => [row, aFeedItem({ info: { id: 9, imagePath: 'asc_1-b' } })] },
      { options: { ...allOptions, photos: true } },
    )
    const rows = await screen.findAllByTestId(/^feed_item_/)
    // The second row, whose path has only letters, digits, an underscore and a hyphen, does show
    // its photo. This proves that photos are on and the first is missing because of its path.
    expect(within(rows[0]!).queryByTestId('ascent-photo')).toBeNull()
    expect(within(rows[1]!).getByTestId('ascent-photo')).toBeTruthy()
  })
})

describe('feed options', () => {
  it('leaves out the attribute line and like control without them', async () => {
    showFeed({ feed: () => rowsOf(1) }, { options: noFeedOptions })
    // The row must be there before the check, since a feed still loading has no like button
    // either.
    await screen.findByTestId('feed_item_0')
    expect(screen.queryByRole('button', { name: 'Venga' })).toBeNull()
  })
})

describe('reloads asked by the page', () => {
  it('reload the feed when the count changes, not on the first showing', async () => {
    const { called, rerender } = showFeed({ feed: () => rowsOf(1) }, { reloads: 0 })
    await screen.findByTestId('feed_item_0')
    expect(called('getVornFeed')).toHaveLength(1)
    // A new object with the same values as the one from `showFeed`, so only the reload count
    // differs in content.
    const params = new FeedParams({
      itemId: 100,
      itemType: 'route',
      provider: null,
      fallBackToLocalWhenOffline: false,
    })
    rerender(<VornFeed feedParams={params} options={allOptions} title="Ascents" reloads={1} />)
    await expect.poll(() => called('getVornFeed').length).toBe(2)
    // A reload starts again at offset 0 with the full page size, whatever number of rows is on
    // screen.
    expect(called('getVornFeed')[1]).toEqual(['route', 100, 50, 0])
  })
})
