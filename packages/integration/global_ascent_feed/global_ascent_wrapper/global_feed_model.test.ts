/*
 * Drives the tab models without any page: events go in through add, and the tests read the state,
 * the requests and the like marks that come out. The paging, failure and like tests run on the
 * outdoor model, built by outdoorModel over fakes that record what they are asked; the last group
 * checks what the tabs' own requests ask for. A test starts the model and waits for a state before
 * it sends events, and scrollThrough plays the list that asks for further pages.
 */
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import { NotAuthorisedException, type VornfeedItem } from '@ormalu/ui_framework'
import { aFeedItem, deferred, recordingLog } from '@ormalu/ui_framework/test_support'
import { afterEach, describe, expect, it, vi } from 'vitest'
import type { VornableTypeMember } from '../../api/endpoints/ascent_endpoints'
import { GlobalFriendsFeedModel } from '../friends/global_friends_feed_model'
import { IndoorFeedModel } from '../indoor/indoor_feed_model'
import { OutdoorFeedModel } from '../outdoor/outdoor_feed_model'
import { GlobalAscentWrapperEvent, type GlobalFeedLoaded } from './global_ascent_wrapper_state'
import type { GlobalFeedDeps, GlobalFeedModel } from './global_feed_model'

/**
 * Ids run on from the offset: rows(150) ends at 1149 and rows(150, 150) starts at 1150, so pages
 * joined in order equal one longer call, and a gap or a repeat shows up in the ids.
 */
const rows = (count: number, from = 0): VornfeedItem[] =>
  Array.from({ length: count }, (_, i) => aFeedItem({ info: { id: 1000 + from + i } }))

const me = new LoggedInUser({ id: 7, name: 'Ada', avatar: null, gender: null } as never)

type Setup = {
  /** The server's answer to a page request at an offset. */
  page?: (offset: number) => Promise<readonly VornfeedItem[]>
  like?: (like: boolean, id: number, signal: AbortSignal | undefined) => Promise<number>
  user?: () => Promise<LoggedInUser | null>
}

/**
 * Builds the model over fakes that succeed unless the setup says otherwise: a signed-in climber,
 * empty pages and a like answered with 201. The returned arrays fill up as the model works, so
 * they can be read at any point.
 */
function outdoorModel(setup: Setup = {}) {
  const asked: { offset: number; kinds: readonly VornableTypeMember[]; signal?: AbortSignal }[] = []
  const marks: [number, boolean][] = []
  const deps: GlobalFeedDeps = {
    likeAscent: (like, id, options = {}) =>
      (setup.like ?? (() => Promise.resolve(201)))(like, id, options.signal),
    signedInUser: setup.user ?? (() => Promise.resolve(me)),
    // Keeps switching on and off in one list, so a test can check the order as well as the final
    // value.
    markOf: (id) => ({ set: (value) => void marks.push([id, value]) }),
    // A real setTimeout, so the tests with fake timers can run through the pause by moving the
    // clock.
    pause: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    log: recordingLog(),
  }
  const model = new OutdoorFeedModel(deps, {
    getGlobalFeed: (offset, kinds, options = {}) => {
      asked.push({ offset, kinds, signal: options.signal })
      return (setup.page ?? (() => Promise.resolve([])))(offset) as Promise<VornfeedItem[]>
    },
  })
  return { model, asked, marks, deps }
}

/**
 * Reads the state afresh at each call, since a result kept from before an event is the older
 * state; throws when the tab is not loaded, which also narrows the type.
 */
const loaded = (model: GlobalFeedModel): GlobalFeedLoaded => {
  if (model.state.kind !== 'feedLoaded') throw new Error(`not loaded: ${String(model.state)}`)
  return model.state
}
const settled = () => vi.waitFor(() => Promise.resolve())
const untilLoaded = (model: GlobalFeedModel) =>
  vi.waitFor(() => expect(model.state.kind).toBe('feedLoaded'))

/** Shows the rows one by one as a list does, sending the fetch its rule asks for. */
async function scrollThrough(model: GlobalFeedModel): Promise<number[]> {
  const triggered: number[] = []
  // The length is read again on every pass, so the loop walks on into rows a fetch has just added.
  // With 150 rows, row 149 asks at offset 150; with 300, row 299 asks at offset 300.
  for (let index = 0; index < loaded(model).vornfeed.length; index++) {
    if (loaded(model).lastPage) break
    if (!model.checkIfLoadMoreNeeded(index)) continue
    triggered.push(index)
    // Awaited, so the next pass sees the new rows and the next offset is the number of rows then
    // held.
    await model.add(
      GlobalAscentWrapperEvent.fetch({ provider: null, offset: loaded(model).vornfeed.length }),
    )
  }
  return triggered
}

// Here rather than in the tests that fake the clock, so that a failing one gives it back too.
afterEach(() => void vi.useRealTimers())

describe('paging of a global feed tab', () => {
  it.each([
    // first page, later pages by offset, rows that ask, offsets asked, rows at the end, last page
    {
      first: 150,
      later: { 150: 150, 300: 10 },
      asks: [149, 299],
      offsets: [0, 150, 300],
      held: 310,
      last: true,
    },
    // 100 rows are a multiple of 50: one more request, whose empty answer ends the paging
    { first: 100, later: { 100: 0 }, asks: [99], offsets: [0, 100], held: 100, last: true },
    // no multiple of 50: the rule never asks, though the page was not short
    { first: 120, later: {}, asks: [], offsets: [0], held: 120, last: false },
    { first: 49, later: {}, asks: [], offsets: [0], held: 49, last: true },
  ])(
    'a first page of $first asks at rows $asks',
    async ({ first, later, asks, offsets, held, last }) => {
      // An offset without an entry answers with no rows, so an unplanned request shows in the list
      // of offsets instead of throwing.
      const pages: Partial<Record<number, number>> = { 0: first, ...later }
      const { model, asked } = outdoorModel({
        page: (offset) => Promise.resolve(rows(pages[offset] ?? 0, offset)),
      })
      model.start()
      await untilLoaded(model)
      expect(await scrollThrough(model)).toEqual(asks)
      expect(asked.map((a) => a.offset)).toEqual(offsets)
      const state = loaded(model)
      expect([state.vornfeed.length, state.offset, state.lastPage]).toEqual([held, held, last])
      // Equal lengths could hide a page added twice or in the wrong place; the ids can't.
      expect(state.vornfeed.map((r) => r.vornInfo.id)).toEqual(rows(held).map((r) => r.vornInfo.id))
    },
  )

  it('starts again from the first page on a reload, and asks at row 149 again', async () => {
    const { model, asked } = outdoorModel({
      // Two full pages, then an empty one at offset 300 that ends the paging.
      page: (offset) => Promise.resolve(rows(offset < 300 ? 150 : 0, offset)),
    })
    model.start()
    await untilLoaded(model)
    expect(await scrollThrough(model)).toEqual([149, 299])
    // Row 149 has asked already and stays quiet until the reload puts currentRequestingIndex back
    // to -1; after that it asks again.
    expect(model.checkIfLoadMoreNeeded(149)).toBe(false)
    await model.add(GlobalAscentWrapperEvent.reload({ provider: null }))
    expect(loaded(model).vornfeed.length).toBe(150)
    expect(model.currentRequestingIndex).toBe(-1)
    // Row 49 also completes a multiple of 50, but with 150 rows held it is not the last one, so it
    // doesn't ask.
    expect(model.checkIfLoadMoreNeeded(49)).toBe(false)
    expect(model.checkIfLoadMoreNeeded(149)).toBe(true)
    expect(asked.at(-1)?.offset).toBe(0)
  })

  it('drops a page that arrives after a reload began', async () => {
    // Holds the second page back so the reload can finish first; the late answer then meets a feed
    // that has started again.
    const second = deferred<VornfeedItem[]>()
    const { model } = outdoorModel({
      page: (offset) => (offset === 0 ? Promise.resolve(rows(150)) : second.promise),
    })
    model.start()
    await untilLoaded(model)
    expect(model.checkIfLoadMoreNeeded(149)).toBe(true)
    const paging = model.add(GlobalAscentWrapperEvent.fetch({ provider: null, offset: 150 }))
    await model.add(GlobalAscentWrapperEvent.reload({ provider: null }))
    second.resolve(rows(150, 150))
    await paging
    // Had the late page been added, there would be 300 rows and an offset of 300.
    expect(loaded(model).vornfeed.map((r) => r.vornInfo.id)).toEqual(
      rows(150).map((r) => r.vornInfo.id),
    )
    expect(loaded(model).offset).toBe(150)
  })

  it('gives each page request a signal that later events do not abort', async () => {
    const { model, asked } = outdoorModel({ page: () => Promise.resolve(rows(150)) })
    model.start()
    await untilLoaded(model)
    await model.add(GlobalAscentWrapperEvent.reload({ provider: null }))
    model.dispose()
    // Two requests, the first load and the reload, and neither signal is aborted even by dispose.
    // A late page therefore has to be dropped when it arrives, not by cancelling its request.
    expect(asked.map((a) => a.signal?.aborted)).toEqual([false, false])
  })
})

describe('failures of a global feed tab', () => {
  it('records a failed later page, ends the paging and keeps asking nothing', async () => {
    const failure = new Error('server down')
    const { model } = outdoorModel({
      page: (offset) => (offset === 0 ? Promise.resolve(rows(150)) : Promise.reject(failure)),
    })
    model.start()
    await untilLoaded(model)
    expect(await scrollThrough(model)).toEqual([149])
    const state = loaded(model)
    // The 150 rows stay on show beside the failure, and lastPage turns true, which is what stops
    // scrollThrough.
    expect([state.error, state.lastPage, state.vornfeed.length]).toEqual([failure, true, 150])
    expect(model.isLoading).toBe(true)
  })

  it.each([
    ['nobody is signed in', () => Promise.resolve(null)],
    ['the host fails', () => Promise.reject(new Error('host gone'))],
    ['the user has no id', () => Promise.resolve(new LoggedInUser({ id: null } as never))],
  ])('shows the sign-in prompt when %s, also after a reload', async (_, user) => {
    const { model, asked } = outdoorModel({ user, page: () => Promise.resolve(rows(3)) })
    model.start()
    await vi.waitFor(() => expect(model.state.kind).toBe('unauthorized'))
    // The climber is settled before any page is requested, so in these cases the server is never
    // asked.
    expect(asked).toEqual([])
    await model.add(GlobalAscentWrapperEvent.reload({ provider: null }))
    expect(model.state.kind).toBe('unauthorized')
  })

  it('keeps a thrown value that is no exception as an exception of its text', async () => {
    const { model } = outdoorModel({ page: () => Promise.reject('gone') })
    model.start()
    // Even a failed first page ends in feedLoaded, with the failure in its error field; the plain
    // string 'gone' becomes the message of an Error.
    await untilLoaded(model)
    expect(loaded(model).error?.message).toBe('gone')
  })
})

describe('likes in a global feed tab', () => {
  it('is not cancelled by a page request asked while it runs, and counts the like', async () => {
    vi.useFakeTimers()
    const answer = deferred<number>()
    let likeSignal: AbortSignal | undefined
    const { model, marks } = outdoorModel({
      page: (offset) => Promise.resolve(rows(150, offset)),
      like: (_like, _id, signal) => {
        likeSignal = signal
        return answer.promise
      },
    })
    model.start()
    await vi.waitFor(() => expect(model.state.kind).toBe('feedLoaded'))
    const row = loaded(model).vornfeed[3]!
    // Not awaited: the like has to be still running while the page request below starts and
    // finishes.
    const liking = model.add(
      GlobalAscentWrapperEvent.venga({ currentState: loaded(model), itemIndex: 3, feedItem: row }),
    )
    expect(model.checkIfLoadMoreNeeded(149)).toBe(true)
    await model.add(GlobalAscentWrapperEvent.fetch({ provider: null, offset: 150 }))
    expect(likeSignal?.aborted).toBe(false)
    answer.resolve(201)
    await vi.advanceTimersByTimeAsync(1000)
    await liking
    // Looked up by id in the current state, because the like was sent with a state of 150 rows and
    // must land in the one that now holds 300.
    const liked = loaded(model).vornfeed.find((r) => r.vornInfo.id === row.vornInfo.id)!
    expect(liked.vornInfo.isLiked).toBe(!row.vornInfo.isLiked)
    expect(Number(liked.vornInfo.vengasCount)).toBe(
      Number(row.vornInfo.vengasCount ?? 0) + (row.vornInfo.isLiked ? -1 : 1),
    )
    // Writing the like over the state it was sent with would lose the second page and leave 150
    // rows.
    expect(loaded(model).vornfeed.length).toBe(300)
    expect(marks).toEqual([
      [row.vornInfo.id, true],
      [row.vornInfo.id, false],
    ])
  })

  it('leaves the row as it was when the like fails', async () => {
    vi.useFakeTimers()
    const { model, marks } = outdoorModel({
      page: () => Promise.resolve(rows(2)),
      like: () => Promise.reject(new NotAuthorisedException()),
    })
    model.start()
    await vi.waitFor(() => expect(model.state.kind).toBe('feedLoaded'))
    const before = loaded(model)
    const liking = model.add(
      GlobalAscentWrapperEvent.venga({
        currentState: before,
        itemIndex: 0,
        feedItem: before.vornfeed[0]!,
      }),
    )
    await vi.advanceTimersByTimeAsync(1000)
    await liking
    // Compares the object itself, so the feed must end on the very state it had before. The mark
    // is still switched off after the failure.
    expect(model.state).toBe(before)
    expect(marks.map(([, on]) => on)).toEqual([true, false])
  })
})

describe('the tabs', () => {
  it.each([
    [OutdoorFeedModel, ['routes', 'boulders']],
    [IndoorFeedModel, ['gym_routes', 'gym_boulders']],
  ] as const)('%o asks the global feed of its item kinds', async (Model, kinds) => {
    // Borrowed for its deps alone; the model built with them is never started.
    const { deps } = outdoorModel()
    const asked: (readonly VornableTypeMember[])[] = []
    const model = new Model(deps, {
      getGlobalFeed: (_offset, types) => {
        asked.push(types)
        return Promise.resolve([])
      },
    })
    model.start()
    await untilLoaded(model)
    // One request carrying both kinds; asking for routes and boulders separately would give two
    // entries.
    expect(asked).toEqual([kinds])
  })

  it('the friends tab asks the followed climbers’ feed', async () => {
    const { deps } = outdoorModel()
    const offsets: number[] = []
    const model = new GlobalFriendsFeedModel(deps, {
      getFollowingsFeed: (offset) => {
        offsets.push(offset)
        return Promise.resolve(rows(1))
      },
    })
    model.start()
    await untilLoaded(model)
    // Gives callbacks already waiting a chance to run, so a second request would be in the list
    // before it is compared.
    await settled()
    expect(offsets).toEqual([0])
    expect(loaded(model).user).toBe(me)
  })
})
