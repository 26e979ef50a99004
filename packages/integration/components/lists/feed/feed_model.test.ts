/*
 * Tests the feed model over fakes for the network, the device's ascents, the like marks, the pause
 * and the deletions. feedModel() builds a new model with its recorders, and a case names only what
 * differs from the defaults. A test typically starts the model, waits for the loaded state, sends
 * events or row indexes, and then reads the state and the recorded calls. The like tests use fake
 * timers, because a like ends only after a pause of one second.
 */
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import {
  AppNetworkException,
  AppNetworkExceptionReason,
  DateTime,
  type Ascent,
  type VornfeedItem,
} from '@ormalu/ui_framework'
import { aFeedItem, deferred, recordingLog } from '@ormalu/ui_framework/test_support'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { DeletedAscentMatcher, type DeletedAscent } from '../../../datastores/deleted_ascents'
import { FeedParams } from './feed_params'
import { anAscent } from '../../../test_support/database'
import { FeedModel, type FeedModelDeps } from './feed_model'
import { FeedEvent, type FeedLoaded } from './feed_state'

/**
 * Ids tell where a row came from: rows(50) gives 1000 to 1049, and rows(10, 50) gives 1050 to
 * 1059, as a second page would.
 */
const rows = (count: number, from = 0): VornfeedItem[] =>
  Array.from({ length: count }, (_, i) => aFeedItem({ info: { id: 1000 + from + i } }))

const offline = () => new AppNetworkException(AppNetworkExceptionReason.timedOut)

/**
 * Id 7 is also the `itemId` of the own-profile cases and the author expected on rows made from
 * stored ascents.
 */
const me = new LoggedInUser({ id: 7, name: 'Ada', avatar: null, gender: null } as never)

/**
 * Fields left out fall back to empty pages, likes answered with 201, nothing stored, user 7 signed
 * in and no deletions.
 */
type Setup = {
  params?: Partial<ConstructorParameters<typeof FeedParams>[0]>
  ownProfile?: boolean
  /** The server's page at an offset: rows, or a failure thrown. */
  page?: (offset: number, signal?: AbortSignal) => Promise<readonly VornfeedItem[]>
  /**
   * Resolves to the HTTP status, which decides whether the row is toggled.
   */
  like?: (like: boolean, id: number) => Promise<number>
  /**
   * `all` answers the read of every stored ascent, `ofItem` the read for one item.
   */
  stored?: { all?: readonly Ascent[]; ofItem?: () => Promise<Ascent[]> }
  user?: () => Promise<LoggedInUser | null>
  deleted?: readonly DeletedAscent[]
}

/**
 * Returns the model with its recorders, all in call order: `asked` for page requests,
 * `storedAsked` for device reads of one item, `marks` for each change of a row's like mark.
 */
function feedModel(setup: Setup = {}) {
  const asked: { offset: number; limit: number; provider: string | undefined }[] = []
  const storedAsked: [number, string][] = []
  const marks: [number, boolean][] = []
  const log = recordingLog()
  const deps: FeedModelDeps = {
    api: {
      // Records before answering, so a page that fails is counted in `asked` too.
      getVornFeed: (_type, _id, limit, offset, options = {}) => {
        asked.push({ offset, limit, provider: options.provider })
        const page = setup.page ?? (() => Promise.resolve([]))
        return page(offset, options.signal) as Promise<VornfeedItem[]>
      },
      likeAscent: setup.like ?? (() => Promise.resolve(201)),
    },
    // getAll leaves no record, so `storedAsked` says nothing about the own profile's read.
    ascents: () => ({
      getAll: () => Promise.resolve([...(setup.stored?.all ?? [])]),
      getAscentsForVornable: (id, type) => {
        storedAsked.push([id, type])
        return setup.stored?.ofItem?.() ?? Promise.resolve([])
      },
    }),
    signedInUser: setup.user ?? (() => Promise.resolve(me)),
    markOf: (id) => ({ set: (value) => void marks.push([id, value]) }),
    // Looks up setTimeout when called, so fake timers installed by a test control this wait.
    pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    deletedAscents: async () => new DeletedAscentMatcher(setup.deleted ?? []),
    log,
  }
  // The defaults match the fetch events sent below; `setup.params` is spread last in order to win
  // over them.
  const params = new FeedParams({
    itemId: 5,
    itemType: 'route',
    provider: null,
    fallBackToLocalWhenOffline: false,
    ...setup.params,
  })
  const model = new FeedModel(deps, params, setup.ownProfile ?? false)
  return { model, asked, storedAsked, marks, log }
}

/**
 * Narrows the state for the type checker, and fails with the actual state in the message when
 * nothing is loaded.
 */
const loaded = (model: FeedModel): FeedLoaded => {
  if (model.state.kind !== 'feedLoaded') throw new Error(`not loaded: ${String(model.state)}`)
  return model.state
}
/**
 * waitFor retries as long as the expectation throws, so a state of another kind only means waiting
 * longer.
 */
const until = async (model: FeedModel, check: (state: FeedLoaded) => boolean) =>
  vi.waitFor(() => expect(model.state.kind === 'feedLoaded' && check(model.state)).toBe(true))

// Runs after a failed test too, so fake timers from a like test cannot stall the waits of a later
// one.
afterEach(() => void vi.useRealTimers())

describe('paging of an item feed', () => {
  it('asks a further page at row 49 once, and marks the last page by a short page', async () => {
    const { model, asked } = feedModel({
      // rows(0, 50) is an empty list: fewer than 50 rows end the paging, and the offset stays at
      // 50.
      page: (offset) => Promise.resolve(offset === 0 ? rows(50) : rows(0, 50)),
    })
    model.start()
    await until(model, (s) => s.vornfeed.length === 50)
    expect(loaded(model).lastPage).toBe(false)
    // The separator before row 49 and the row itself both ask with 49.
    const answers = [0, 1, 48, 49, 49, 50, 98].map((index) => model.checkIfLoadMoreNeeded(index))
    // The row that triggers a page is the last one loaded, 50 - 1 = 49. The first question at 49
    // sets `isLoading`, so the second gets false and the page is not asked for twice.
    expect(answers).toEqual([false, false, false, true, false, false, false])
    expect(model.isLoading).toBe(true)
    // checkIfLoadMoreNeeded only answers; sending the fetch is the caller's part, which is why
    // `asked` holds exactly two requests.
    await model.add(FeedEvent.fetch({ itemId: 5, itemType: 'route', provider: null, offset: 50 }))
    expect(asked).toEqual([
      { offset: 0, limit: 50, provider: undefined },
      { offset: 50, limit: 50, provider: undefined },
    ])
    expect(loaded(model)).toMatchObject({ offset: 50, lastPage: true, error: null })
    expect(model.isLoading).toBe(false)
  })

  it('appends a second full page, and asks again only at row 99', async () => {
    const { model } = feedModel({ page: (offset) => Promise.resolve(rows(50, offset)) })
    model.start()
    await until(model, (s) => s.vornfeed.length === 50)
    expect(model.checkIfLoadMoreNeeded(49)).toBe(true)
    await model.add(FeedEvent.fetch({ itemId: 5, itemType: 'route', provider: null, offset: 50 }))
    expect(loaded(model)).toMatchObject({ offset: 100, lastPage: false })
    // The slice spans the seam between the pages, two rows from either side, so a lost, doubled or
    // misplaced row would show.
    expect(
      loaded(model)
        .vornfeed.map((r) => r.vornInfo.id)
        .slice(48, 52),
    ).toEqual([1048, 1049, 1050, 1051])
    // With 100 rows loaded the trigger has moved on to 100 - 1 = 99, and the old one no longer
    // answers true.
    expect(model.checkIfLoadMoreNeeded(49)).toBe(false)
    expect(model.checkIfLoadMoreNeeded(99)).toBe(true)
  })

  it('keeps the rows after a failed later page, records the failure and asks no more', async () => {
    const failure = offline()
    const { model } = feedModel({
      page: (offset) => (offset === 0 ? Promise.resolve(rows(50)) : Promise.reject(failure)),
    })
    model.start()
    await until(model, (s) => s.vornfeed.length === 50)
    model.checkIfLoadMoreNeeded(49)
    await model.add(FeedEvent.fetch({ itemId: 5, itemType: 'route', provider: null, offset: 50 }))
    // A failed page also sets `lastPage`, which stops the paging, while the offset stays at the 50
    // rows already held.
    expect(loaded(model)).toMatchObject({ offset: 50, lastPage: true, error: failure })
    // Stays set after the failure, whereas a page that arrives clears it.
    expect(model.isLoading).toBe(true)
    expect(model.checkIfLoadMoreNeeded(99)).toBe(false)
  })

  it('starts paging afresh after a reload', async () => {
    // Every offset gets the same 50 rows, so the length tells replacing from appending: 50 after
    // the reload, where appending would give 150.
    const { model, asked } = feedModel({ page: () => Promise.resolve(rows(50)) })
    model.start()
    await until(model, (s) => s.vornfeed.length === 50)
    model.checkIfLoadMoreNeeded(49)
    await model.add(FeedEvent.fetch({ itemId: 5, itemType: 'route', provider: null, offset: 50 }))
    await model.add(FeedEvent.reload({ itemId: 5, itemType: 'route', provider: null }))
    expect(asked.map((a) => a.offset)).toEqual([0, 50, 0])
    expect(loaded(model).vornfeed).toHaveLength(50)
    // Row 49 triggers again although it did so before the reload, so the offset has started over
    // as well.
    expect(model.checkIfLoadMoreNeeded(49)).toBe(true)
  })

  it('shows the error state when the signed-in user cannot be asked on the first page', async () => {
    // Failing to learn the user is not a failed page: it ends in the `error` state, while a page
    // that fails offline gives `feedLoaded` with an error inside.
    const { model } = feedModel({ user: () => Promise.reject(new Error('host gone')) })
    model.start()
    await vi.waitFor(() => expect(model.state.kind).toBe('error'))
    expect(model.isLoading).toBe(true)
  })
})

describe('rows from the device', () => {
  // In the expected lists, 31 and 32 are rows from the device, and 1000 upwards are rows from the
  // server.
  const stored = [anAscent({ id: 31, comment: 'mine' }), anAscent({ id: 32 })]
  const fails = () => Promise.reject(offline())
  // Each case gives the expected ids, whether the state carries an error and, where stated,
  // whether the device was asked for the item's ascents.
  it.each<[string, Setup, { ids: number[]; error: boolean; storedAsked?: boolean }]>([
    [
      'own profile, server answered: every stored ascent',
      {
        params: { itemType: 'user', itemId: 7 },
        ownProfile: true,
        // These two rows, 1000 and 1001, must give way to the stored ones.
        page: () => Promise.resolve(rows(2)),
      },
      { ids: [31, 32], error: false },
    ],
    [
      'own profile, offline: every stored ascent with the failure',
      { params: { itemType: 'user', itemId: 7 }, ownProfile: true, page: fails },
      { ids: [31, 32], error: true },
    ],
    [
      // A sister-service profile may carry the climber's own number.
      'same number, not said to be the own profile: the server rows',
      { params: { itemType: 'user', itemId: 7 }, page: () => Promise.resolve(rows(2)) },
      { ids: [1000, 1001], error: false },
    ],
    [
      'another profile offline: nothing, with the failure',
      { params: { itemType: 'user', itemId: 8, fallBackToLocalWhenOffline: true }, page: fails },
      { ids: [], error: true, storedAsked: false },
    ],
    [
      'an item offline with the fallback: its stored ascents, with the failure',
      {
        params: { fallBackToLocalWhenOffline: true },
        page: fails,
        stored: { ofItem: () => Promise.resolve(stored) },
      },
      { ids: [31, 32], error: true, storedAsked: true },
    ],
    [
      'an item offline without the fallback: nothing, with the failure',
      { page: fails, stored: { ofItem: () => Promise.resolve(stored) } },
      { ids: [], error: true, storedAsked: false },
    ],
    [
      'an item online with the fallback: the server rows',
      { params: { fallBackToLocalWhenOffline: true }, page: () => Promise.resolve(rows(1)) },
      { ids: [1000], error: false, storedAsked: false },
    ],
    [
      // A crag's number is no route's: its feed must not show the route's stored ascents.
      'a crag offline with the fallback: nothing',
      {
        params: { itemType: 'location', fallBackToLocalWhenOffline: true },
        page: fails,
        stored: { ofItem: () => Promise.resolve(stored) },
      },
      { ids: [], error: true, storedAsked: false },
    ],
    [
      'a failed device read: nothing, with the server failure',
      {
        params: { fallBackToLocalWhenOffline: true },
        page: fails,
        stored: { ofItem: () => Promise.reject(new Error('disk')) },
      },
      { ids: [], error: true, storedAsked: true },
    ],
  ])('%s', async (_name, setup, expected) => {
    // The case's `stored` is merged over the default, so a case that sets `ofItem` keeps `all`.
    const { model, storedAsked } = feedModel({ ...setup, stored: { all: stored, ...setup.stored } })
    model.start()
    // Any loaded state will do, since the offline cases end in `feedLoaded` too.
    await until(model, () => true)
    const state = loaded(model)
    expect(state.vornfeed.map((row) => row.vornInfo.id)).toEqual(expected.ids)
    expect(state.error !== null).toBe(expected.error)
    if (expected.storedAsked !== undefined)
      expect(storedAsked.length > 0).toBe(expected.storedAsked)
    // A stored ascent becomes a feed row with the signed-in user as its author.
    if (expected.ids[0] === 31) expect(state.vornfeed[0]!.user.id).toBe(7)
  })

  it('treats a stored list of 50 on the own profile as complete', async () => {
    // From the server 50 rows would be a full page with perhaps more to come; the stored list is
    // read whole, so the same count is the end.
    const many = Array.from({ length: 50 }, (_, i) => anAscent({ id: 100 + i }))
    const { model, asked } = feedModel({
      params: { itemType: 'user', itemId: 7 },
      ownProfile: true,
      stored: { all: many },
    })
    model.start()
    await until(model, () => true)
    expect(loaded(model)).toMatchObject({ offset: 50, lastPage: true })
    // The server is still asked once, even though the stored rows are the ones shown.
    expect(asked).toHaveLength(1)
  })
})

describe('likes in an item feed', () => {
  // Starts unliked with a count of 1, so a like that takes effect gives 2 and one that does not
  // leaves 1.
  const tapped = aFeedItem({ info: { id: 9, isLiked: false, vengasCount: 1 as never } })
  // Sends a like for the first of three rows and returns while it is still running. `done` travels
  // inside an object because an async function that returned the promise itself would wait for it,
  // and it cannot settle until the test moves the clock.
  async function likeWith(like: () => Promise<number>, row: VornfeedItem = tapped) {
    vi.useFakeTimers()
    const setup = feedModel({ page: () => Promise.resolve([row, ...rows(2)]), like })
    setup.model.start()
    // Advancing by 0 ms lets the promises of the first page settle without using up any of the
    // like's pause.
    await vi.advanceTimersByTimeAsync(0)
    const state = loaded(setup.model)
    const done = setup.model.add(
      FeedEvent.venga({ currentState: state, itemIndex: 0, feedItem: row }),
    )
    return { ...setup, done }
  }

  // 201, 204 and 299 toggle the row; 200, 300, a missing status and a failure leave it as it was.
  it.each<[string, boolean, () => Promise<number>]>([
    ['no status', false, () => Promise.resolve(null as never)],
    ['200', false, () => Promise.resolve(200)],
    ['201', true, () => Promise.resolve(201)],
    ['204', true, () => Promise.resolve(204)],
    ['299', true, () => Promise.resolve(299)],
    ['300', false, () => Promise.resolve(300)],
    ['a failure', false, () => Promise.reject(offline())],
  ])('answered with %s, toggles the row: %s', async (_name, toggles, like) => {
    const { model, marks, done } = await likeWith(like)
    expect(marks).toEqual([[9, true]])
    // The mark is still set at 999 ms and cleared at 1000 ms, whatever the answer was.
    await vi.advanceTimersByTimeAsync(999)
    expect(marks).toEqual([[9, true]])
    await vi.advanceTimersByTimeAsync(1)
    await done
    expect(marks).toEqual([
      [9, true],
      [9, false],
    ])
    const row = loaded(model).vornfeed[0]!.vornInfo
    expect([row.isLiked, Number(row.vengasCount)]).toEqual(toggles ? [true, 2] : [false, 1])
  })

  it('takes a like back from 1 to 0', async () => {
    // The same event takes a like back when the row is already liked: 1 - 1 = 0.
    const liked = aFeedItem({ info: { id: 9, isLiked: true, vengasCount: 1 as never } })
    const { model, done } = await likeWith(() => Promise.resolve(204), liked)
    await vi.advanceTimersByTimeAsync(1000)
    await done
    const row = loaded(model).vornfeed[0]!.vornInfo
    expect([row.isLiked, Number(row.vengasCount)]).toEqual([false, 0])
  })

  it('neither cancels a page in flight nor drops the rows it brought', async () => {
    vi.useFakeTimers()
    // Keeps the second page open until the test resolves it, so the like is sure to start while
    // that page is in flight.
    const second = deferred<readonly VornfeedItem[]>()
    let pageSignal: AbortSignal | undefined
    const first = rows(50)
    const { model } = feedModel({
      page: (offset, signal) => {
        if (offset === 0) return Promise.resolve(first)
        pageSignal = signal
        return second.promise
      },
    })
    model.start()
    await vi.advanceTimersByTimeAsync(0)
    model.checkIfLoadMoreNeeded(49)
    const page = model.add(
      FeedEvent.fetch({ itemId: 5, itemType: 'route', provider: null, offset: 50 }),
    )
    const row = first[3]!
    // The event carries a state of 50 rows, taken before the second page arrives. Writing that
    // state back when the like ends would drop the 10 new rows, so the 60 counted below show that
    // the like is applied to the newest state.
    const like = model.add(
      FeedEvent.venga({ currentState: loaded(model), itemIndex: 3, feedItem: row }),
    )
    await vi.advanceTimersByTimeAsync(0)
    expect(pageSignal?.aborted).toBe(false)
    second.resolve(rows(10, 50))
    await page
    await vi.advanceTimersByTimeAsync(1000)
    await like
    const state = loaded(model)
    expect(state.vornfeed).toHaveLength(60)
    // Compared with the row's own starting value, so the test does not depend on what aFeedItem
    // sets by default.
    expect(state.vornfeed[3]!.vornInfo.isLiked).toBe(!row.vornInfo.isLiked)
    expect(model.isLoading).toBe(false)
  })
})

describe('the climber’s own ascents', () => {
  it('lists the own profile by the day climbed, an ascent not uploaded yet among the others', async () => {
    const day = (d: number) => DateTime.utc(2026, 5, d)
    const { model } = feedModel({
      params: { itemType: 'user', itemId: 7 },
      ownProfile: true,
      stored: {
        all: [
          anAscent({ id: 1, date: day(9), updatedAt: day(20) }),
          anAscent({ id: 2, date: day(3), updatedAt: day(21) }),
          // Logged offline: no server update time yet.
          anAscent({ id: 3, date: day(6), updatedAt: null, lastModified: day(22) }),
        ],
      },
    })
    model.start()
    await until(model, () => true)
    // Newest climb first: days 9, 6 and 3 give ids 1, 3, 2. Ordering by the last change, days 22,
    // 21 and 20, would give 3, 2, 1 instead.
    expect(loaded(model).vornfeed.map((row) => row.vornInfo.id)).toEqual([1, 3, 2])
  })

  it('leaves out of the own profile a row a sync stored again after its deletion here', async () => {
    const { model } = feedModel({
      params: { itemType: 'user', itemId: 7 },
      ownProfile: true,
      // Row 40's local id is the deleted ascent's server id: only server ids count.
      stored: {
        all: [
          anAscent({ id: 3, serverId: 900, omId: 900 }),
          anAscent({ id: 40, serverId: 41, omId: 41 }),
        ],
      },
      deleted: [{ localId: 2, serverId: 900, omId: 900, talloId: 0 }],
    })
    model.start()
    await until(model, () => true)
    // Row 3 goes because its server id 900 is among the deletions, although its local id is not
    // the deleted one's 2. Row 40, with server id 41, stays.
    expect(loaded(model).vornfeed.map((row) => row.vornInfo.id)).toEqual([40])
  })

  it('leaves the server’s rows of ascents deleted on the device out of an item’s feed', async () => {
    const { model } = feedModel({
      // Ids 1000 to 1002, of which the deletion names the middle one, so both neighbours must
      // remain in order.
      page: () => Promise.resolve(rows(3)),
      deleted: [{ localId: 4, serverId: 1001, omId: 1001, talloId: 0 }],
    })
    model.start()
    await until(model, () => true)
    expect(loaded(model).vornfeed.map((row) => row.vornInfo.id)).toEqual([1000, 1002])
  })
})
