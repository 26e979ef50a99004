// @vitest-environment jsdom
import { CommentUser, proto } from '@ormalu/ui_framework'
import { deferred, recordingLog, renderScreen } from '@ormalu/ui_framework/test_support'
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { globalFeedTestServices } from '../../../test_support/global_feed_services'
import { UserFollowerDialog } from './user_follower_dialog'
import { UserFollowerDialogModel, type FollowerDialogDeps } from './user_follower_dialog_model'
import { FollowerDialogEvent, UserFollowerDialogParams } from './user_follower_dialog_state'

// Unmounts what a test rendered; `screen` searches the whole document body, so a dialog left over
// from one test could answer the queries of the next.
afterEach(cleanup)

/**
 * Ids and names follow the offset: users(10, 50) gives ids 550 to 559, named Kim50 to Kim59, so
 * two pages built with their own offsets share no user.
 */
const users = (count: number, from = 0) =>
  Array.from(
    { length: count },
    (_, i) => new CommentUser({ id: 500 + from + i, firstname: `Kim${from + i}`, lastname: 'Ott' }),
  )

type Page = (offset: number, signal?: AbortSignal) => Promise<CommentUser[]>

/**
 * Builds a model over fake requests without starting it, so a test decides when the first load
 * runs. Both requests answer from the same `page` function, and `asked` tells which of the two was
 * called.
 */
function dialogModel(page: Page, { following = false, userId = '2' } = {}) {
  const asked: [string, number, number][] = []
  const request =
    (which: string) =>
    (id: number, offset: number, options: { signal?: AbortSignal } = {}) => {
      // Recorded before `page` runs, so a `page` function that looks at `asked.length` finds its
      // own call already counted.
      asked.push([which, id, offset])
      return page(offset, options.signal)
    }
  const deps: FollowerDialogDeps = {
    getFollowers: request('followers'),
    getFollowing: request('followings'),
    log: recordingLog(),
  }
  const model = new UserFollowerDialogModel(
    deps,
    new UserFollowerDialogParams({ userId, following }),
  )
  return { model, asked }
}

/**
 * Narrows the state to the loaded kind for the assertions; in another state it throws, so a test
 * fails with that state in the message instead of on a missing field.
 */
const listed = (model: UserFollowerDialogModel) => {
  const state = model.state
  if (state.kind !== 'loadedOrLoading') throw new Error(`not loaded: ${String(state)}`)
  return state
}
/**
 * Both values differ from the default list on purpose: 'ignored' would fail the id check, and
 * `following: true` would be recorded as 'followings'.
 */
const loadMore = (model: UserFollowerDialogModel) =>
  model.add(FollowerDialogEvent.load({ profileId: 'ignored', following: true }))

describe('the followers dialog model', () => {
  it.each([
    [false, 'followers'],
    [true, 'followings'],
  ])('following %s asks the %s, 50 from offset 0', async (following, which) => {
    const { model, asked } = dialogModel(() => Promise.resolve(users(3)), { following })
    model.start()
    // `start` returns no promise, so the test polls the state until the first page is in.
    await vi.waitFor(() => expect(model.state.kind).toBe('loadedOrLoading'))
    expect(asked).toEqual([[which, 2, 0]])
    // Three users are fewer than the page size of 50, which marks the list as complete.
    expect(listed(model).lastPage).toBe(true)
  })

  it('asks the next page only at the last row held, then ends on a short page', async () => {
    const { model, asked } = dialogModel((offset) =>
      Promise.resolve(offset === 0 ? users(50) : users(10, offset)),
    )
    model.start()
    await vi.waitFor(() => expect(model.state.kind).toBe('loadedOrLoading'))
    expect(listed(model).lastPage).toBe(false)
    // With 50 rows held, the check refuses an index when 50 >= index + 2: 10 and 48 are refused,
    // 49 is the first to pass.
    expect([48, 10].map((i) => model.checkIfLoadMoreNeeded(i))).toEqual([false, false])
    expect(model.checkIfLoadMoreNeeded(49)).toBe(true)
    // The event's own values are not read: the list's user and kind are.
    await loadMore(model)
    // The offset is the number of users held, so the second request starts at 50. Its 10 users
    // make 60 in all and, being fewer than 50, end the list.
    expect(asked).toEqual([
      ['followers', 2, 0],
      ['followers', 2, 50],
    ])
    expect([listed(model).users.length, listed(model).lastPage]).toEqual([60, true])
  })

  it('replaces a pending page by the one asked when the last row is built again', async () => {
    const first = deferred<CommentUser[]>()
    const { model, asked } = dialogModel((offset, signal) => {
      if (offset === 0) return Promise.resolve(users(50))
      // The first page is call one, so length 2 means the first request for offset 50. That one
      // stays open, and the repeated request falls through to the full page below.
      if (asked.length === 2) {
        // Stands in for a request that rejects when its signal aborts. Nothing else settles
        // `first`, so without this the `await pending` below would hang.
        signal?.addEventListener('abort', () => first.reject(new Error('cancelled')))
        return first.promise
      }
      return Promise.resolve(users(50, 50))
    })
    model.start()
    await vi.waitFor(() => expect(model.state.kind).toBe('loadedOrLoading'))
    const pending = loadMore(model)
    await vi.waitFor(() => expect(asked).toHaveLength(2))
    // The first further page has not been added yet, so the list still holds 50 users and this
    // load asks for offset 50 again.
    await loadMore(model)
    await pending
    expect(asked.map(([, , offset]) => offset)).toEqual([0, 50, 50])
    // Ids 500 to 599 appear once each and in order: the cancelled load added nothing and put no
    // error in place of the list.
    expect(listed(model).users.map((u) => u.id)).toEqual(users(100).map((u) => u.id))
  })

  it.each([
    ['a failed first page', () => Promise.reject(new Error('offline')), 'offline'],
    ['a thrown value that is no exception', () => Promise.reject('gone'), 'gone'],
  ])('shows %s as the error state', async (_, page, message) => {
    const { model } = dialogModel(page as Page)
    model.start()
    await vi.waitFor(() => expect(model.state.kind).toBe('error'))
    expect(model.state.kind === 'error' && model.state.error.message).toBe(message)
  })

  // The id is checked inside the load's try block before either request is made, so a bad id ends
  // in the error state with nothing asked.
  it('sends no request for a profile id that is no whole number', async () => {
    const { model, asked } = dialogModel(() => Promise.resolve([]), { userId: '2/../1' })
    model.start()
    await vi.waitFor(() => expect(model.state.kind).toBe('error'))
    expect(asked).toEqual([])
  })
})

describe('the followers dialog', () => {
  const profile = proto.ProfileCodec.create({ id: '2', name: 'Mara' })

  // Renders the dialog over test services; `page` answers with users, with 'never' for a request
  // that stays open, or with an Error for one that fails.
  function show(page: (offset: number) => CommentUser[] | 'never' | Error, following = false) {
    const calls: [string, unknown[]][] = []
    const { services } = globalFeedTestServices({
      followers: (offset) => page(offset),
      report: (what, args) => calls.push([what, args]),
    })
    renderScreen(<UserFollowerDialog profile={profile} following={following} />, { services })
    // Filters `calls` anew at each use, so it can be polled while requests come in; each entry is
    // the argument list of one request, here id and offset.
    const asked = () => calls.filter(([n]) => n === 'getFollowers').map(([, a]) => a)
    // The result is a function with a property: tests of the paging call it, and the test of the
    // close control takes `calls` from it.
    return Object.assign(asked, { calls })
  }

  it.each([
    [false, 'Followers'],
    [true, 'Following'],
  ])(
    'following %s is titled %s, over its list, and closes from its close control',
    (following, title) => {
      const { calls } = show(() => users(3), following)
      expect(screen.getByRole('heading', { name: title })).toBeTruthy()
      expect(screen.getByRole('region', { name: title })).toBeTruthy()
      fireEvent.click(screen.getByRole('button', { name: 'Close' }))
      expect(calls.filter(([n]) => n === 'pop')).toHaveLength(1)
    },
  )

  it('lists 50 followers with a loading row; the last row asks offset 50, an empty answer ends it', async () => {
    const asked = show((offset) => (offset === 0 ? users(50) : []))
    // Without a layout every row counts as shown at once: the last one asks.
    await vi.waitFor(() =>
      expect(asked()).toEqual([
        [2, 0],
        [2, 50],
      ]),
    )
    // Kim49 is the last of the 50 users. The empty second page adds no row, but 0 is below 50, so
    // the list counts as complete and the loading row goes.
    expect(await screen.findByRole('button', { name: 'Kim49 Ott' })).toBeTruthy()
    await vi.waitFor(() => expect(screen.queryByTestId('follower-loading-row')).toBeNull())
  })

  it('shows fewer than 50 followers without a loading row and asks nothing more', async () => {
    const asked = show(() => users(3))
    // Kim2 is the last of the three, so finding it means the page is rendered and the checks below
    // do not pass merely because nothing has loaded yet.
    expect(await screen.findByRole('button', { name: 'Kim2 Ott' })).toBeTruthy()
    expect(screen.queryByTestId('follower-loading-row')).toBeNull()
    expect(asked()).toEqual([[2, 0]])
  })

  it.each([
    ['loading view while the first page is on its way', 'never' as const, 'progressbar'],
    ['error view of a failed first page', new Error('boom'), 'alert'],
  ])('shows the %s', async (_, answer, role) => {
    show(() => answer)
    expect(await screen.findByRole(role)).toBeTruthy()
  })
})
