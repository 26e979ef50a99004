/*
 * Drives the logbook model against a scripted server, a scripted device store and a fixed clock.
 * Building the model already starts the first load, so a test builds it, lets pending promises
 * settle and then looks at the state or at the `asked` list of requests. `checkIfLoadMoreNeeded`
 * only decides whether a further page is due; the `load` event sent by `more` is what fetches it.
 * The later groups cover what the own logbook shows offline and how device data is merged into
 * server pages.
 */
import {
  LogBookFilter,
  LogBookShow,
  LogBookSortBy,
  DateTime,
  fixedClock,
  parseJson,
  type Ascent,
  type Json,
} from '@ormalu/ui_framework'
import {
  anAscent,
  deferred,
  recordingLog,
  someAscentStats,
} from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import {
  AppNetworkException,
  AppNetworkExceptionReason,
  OfflineModeException,
} from '../../api/http_exceptions'
import { DeletedAscentMatcher, type DeletedAscent } from '../../datastores/deleted_ascents'
import { LogBookModel } from './log_book_model'
import { LogBookParams } from './log_book_params'
import { LogBookEvent } from './log_book_state'

/**
 * Ids run from `from + 1` to `from + n`: `page(150, 150)` holds 151 to 300, continuing where
 * `page(150)` stops.
 */
const page = (n: number, from = 0): Ascent[] =>
  Array.from({ length: n }, (_, i) => anAscent({ id: from + i + 1 }))
/**
 * The content is the same whatever the category; the tests only care under which key it is filed.
 */
const statsOf = (category: string) =>
  new Map<string, Json>([[category, someAscentStats('sportclimbing')]])

type Setup = {
  /** The pages in turn; a page is a list, a failure, or an answer given later. */
  pages?: readonly (Ascent[] | Error | Promise<Ascent[]>)[]
  stats?: Json | Error
  profileId?: string
  filter?: LogBookFilter
  isSelf?: boolean
  /** The ascents the device stores. */
  stored?: readonly Ascent[]
  /** The ascents deleted on the device. */
  deleted?: readonly DeletedAscent[]
}

/**
 * Without a setup this is the climber's own logbook with the default filter, one page of three
 * ascents and statistics for sport climbing.
 */
function logbook(setup: Setup = {}) {
  const { pages = [page(3)], stats = statsOf('sportclimbing') } = setup
  const asked: string[] = []
  const log = recordingLog()
  const model = new LogBookModel(
    {
      apiClient: {
        getAscents: async (id, offset) => {
          // Counts the page requests made so far to pick the next answer, so it has to run before
          // this request is pushed. Once the pages run out the last one repeats: with one page, a
          // second request reads index min(1, 0) = 0.
          const answer =
            pages[Math.min(asked.filter((a) => a.startsWith('page')).length, pages.length - 1)]!
          // Recorded before a failure is thrown, so failed requests appear in `asked` as well.
          asked.push(`page ${id} ${offset}`)
          if (answer instanceof Error) throw answer
          return answer
        },
        getProfileAscentsStats: async (id) => {
          asked.push(`stats ${id}`)
          if (stats instanceof Error) throw stats
          return stats
        },
      },
      log,
      storedAscents: async () => setup.stored ?? [],
      clock: fixedClock(DateTime.utc(2026, 6, 15, 12)),
      // The real matcher runs over the scripted deletions, so its matching rules are part of what
      // these tests check.
      deletedAscents: async () => new DeletedAscentMatcher(setup.deleted ?? []),
    },
    new LogBookParams({ profileId: setup.profileId ?? '1', isSelf: setup.isSelf ?? true }),
    setup.filter ?? new LogBookFilter(),
  )
  return { model, asked, log }
}

/**
 * A zero timeout fires after the queued promise callbacks, by which time fakes that answer at once
 * have been worked through. A deferred page stays open.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
/**
 * Narrows the state to the loaded kind and fails with the state's own text otherwise, which says
 * more than a missing property would.
 */
const loaded = (model: LogBookModel) => {
  const state = model.state
  if (state.kind !== 'loadedOrLoading') throw new Error(`not loaded: ${state.toString()}`)
  return state
}
/**
 * Repeats the parameters held in the current state, so it can only be used while a list is loaded.
 */
const more = (model: LogBookModel) => {
  const { profileId, isSelf, filter } = loaded(model)
  return model.add(LogBookEvent.load({ profileId, isSelf, filter }))
}

describe('the logbook pages', () => {
  it('a full first page is not the last: row 149 asks for offset 150 once; an empty answer ends it', async () => {
    // A page is full at 150 rows, so its last row has index 149.
    const { model, asked } = logbook({ pages: [page(150), []] })
    await settle()
    expect(loaded(model).lastPage).toBe(false)
    expect(model.checkIfLoadMoreNeeded(148)).toBe(false)
    // The row and then the separator after it: one request.
    expect([model.checkIfLoadMoreNeeded(149), model.checkIfLoadMoreNeeded(149)]).toEqual([
      true,
      false,
    ])
    await more(model)
    // The first page is asked for with offset -1, the next with the number of rows already
    // received. Statistics are requested once, not again with the further page.
    expect(asked).toEqual(['page 1 -1', 'stats 1', 'page 1 150'])
    expect(loaded(model).lastPage).toBe(true)
    expect(loaded(model).ascents).toHaveLength(150)
  })

  it('the second page appends and the next full page asks again from row 299', async () => {
    const { model, asked } = logbook({ pages: [page(150), page(150, 150), page(2, 300)] })
    await settle()
    model.checkIfLoadMoreNeeded(149)
    await more(model)
    expect(loaded(model).ascents.map((a) => a.id)).toEqual(
      Array.from({ length: 300 }, (_, i) => i + 1),
    )
    // With 300 rows the last index is 299. Having claimed row 149 earlier does not block the new
    // last row.
    expect(model.checkIfLoadMoreNeeded(298)).toBe(false)
    expect(model.checkIfLoadMoreNeeded(299)).toBe(true)
    await more(model)
    expect(asked.at(-1)).toBe('page 1 300')
    // The third page has two rows, fewer than 150, so it ends the list.
    expect(loaded(model).lastPage).toBe(true)
  })

  it('a short first page is the last: no row asks for more', async () => {
    // One row short of a full page is enough to end the paging.
    const { model } = logbook({ pages: [page(149)] })
    await settle()
    expect(loaded(model).lastPage).toBe(true)
    expect([148, 149, 299].map((i) => model.checkIfLoadMoreNeeded(i))).toEqual([
      false,
      false,
      false,
    ])
  })

  it('a failed further page drops the list for the error', async () => {
    const { model } = logbook({
      pages: [page(150), new AppNetworkException(AppNetworkExceptionReason.timedOut)],
    })
    await settle()
    model.checkIfLoadMoreNeeded(149)
    await more(model)
    // The 150 ascents already loaded are not kept beside the error.
    expect(model.state.kind).toBe('error')
  })

  it('refresh starts again from the first page and forgets the last request index', async () => {
    // The single page also answers the reload, since the last one repeats.
    const { model, asked } = logbook({ pages: [page(150)] })
    await settle()
    // Claims row 149 without fetching, which leaves a request index behind for the refresh to
    // clear.
    model.checkIfLoadMoreNeeded(149)
    const { profileId, isSelf, filter } = loaded(model)
    await model.add(LogBookEvent.refresh({ profileId, isSelf, filter }))
    expect(asked.filter((a) => a.startsWith('page'))).toEqual(['page 1 -1', 'page 1 -1'])
    // With -1 no row is claimed, so the same row 149 can ask again on the next line.
    expect(model.currentRequestingIndex).toBe(-1)
    expect(model.checkIfLoadMoreNeeded(149)).toBe(true)
  })

  it('a refresh that overtakes a further page ends with the reloaded list', async () => {
    // Held open so that the refresh can be sent while the further page is still on its way.
    const slow = deferred<Ascent[]>()
    const { model } = logbook({ pages: [page(150), slow.promise, page(3)] })
    await settle()
    model.checkIfLoadMoreNeeded(149)
    // Not awaited: the promise settles only after `slow` is rejected below.
    const pending = more(model)
    const { profileId, isSelf, filter } = loaded(model)
    const refreshed = model.add(LogBookEvent.refresh({ profileId, isSelf, filter }))
    // The older request fails after the refresh has been sent, as a canceled one would. Its
    // failure must not replace the refreshed list with an error.
    slow.reject(new AppNetworkException(AppNetworkExceptionReason.canceled))
    await Promise.all([pending, refreshed])
    expect(loaded(model).ascents).toHaveLength(3)
  })
})

describe('the logbook statistics', () => {
  // The last two columns are whether a chart is shown and how many errors are logged. A category
  // without statistics is an ordinary case and logs nothing, while a malformed member or a failed
  // request logs one error; the ascents appear in all four.
  it.each<[string, Setup, boolean, number]>([
    ['the category’s member', {}, true, 0],
    ['no member for the category', { stats: statsOf('bouldering') }, false, 0],
    ['a member that is no object', { stats: parseJson('{"sportclimbing": [1]}') }, false, 1],
    [
      'a failed request',
      { stats: new AppNetworkException(AppNetworkExceptionReason.timedOut) },
      false,
      1,
    ],
  ])(
    'with %s: the list shows, with chart %s, logging %s errors',
    async (_, setup, chart, errors) => {
      const { model, log } = logbook(setup)
      await settle()
      expect(loaded(model).ascents).toHaveLength(3)
      expect(loaded(model).ascentStats !== null).toBe(chart)
      expect(log.errors).toHaveLength(errors)
    },
  )

  it('a profile id that is no number lists the ascents without asking for statistics', async () => {
    // The ascents request takes the id as it stands, whereas the statistics request is skipped for
    // one that is no number.
    const { model, asked } = logbook({ profileId: 'u-4' })
    await settle()
    expect(asked).toEqual(['page u-4 -1'])
    expect(loaded(model).ascentStats).toBeNull()
  })

  it('a failed first page is the error state', async () => {
    const { model } = logbook({
      pages: [new AppNetworkException(AppNetworkExceptionReason.timedOut)],
    })
    await settle()
    expect(model.state.kind).toBe('error')
  })

  it('keeps the filter it was made with', async () => {
    const filter = new LogBookFilter({
      category: 'bouldering',
      sortBy: LogBookSortBy.date,
      show: LogBookShow.lastYear,
    })
    // The statistics are filed under the filter's category; under another key the chart would be
    // missing.
    const { model } = logbook({ filter, stats: statsOf('bouldering') })
    await settle()
    expect(loaded(model).filter).toBe(filter)
    expect(loaded(model).ascentStats).not.toBeNull()
  })
})

describe('the own logbook without a connection', () => {
  // Fields given in `o` win over the defaults, because they are spread last.
  const on = (day: number, o: Parameters<typeof anAscent>[0] = {}) =>
    anAscent({ date: DateTime.utc(2026, 6, day), ascendableFiler: 'sportclimbing', ...o })
  // Id 4 belongs to another category and id 5 is archived, so neither is listed. Id 6 lies more
  // than a year before the fixed clock, so only the last-year filter drops it.
  const stored = [
    on(1, { id: 1, grade: 'om:50' }),
    on(3, { id: 2, grade: 'om:40' }),
    on(2, { id: 3, grade: 'om:50' }),
    on(4, { id: 4, ascendableFiler: 'bouldering' }),
    on(5, { id: 5, archivedAt: DateTime.utc(2026, 6, 6) }),
    anAscent({ id: 6, ascendableFiler: 'sportclimbing', date: DateTime.utc(2025, 1, 1) }),
  ]
  const ids = (model: LogBookModel) => loaded(model).ascents.map((a) => a.id)

  // By grade, 3 and 1 share `om:50` and 3 comes first as the newer one; 2 follows with `om:40`
  // although it is the newest of the three.
  it.each<[string, LogBookFilter, number[]]>([
    ['newest first', new LogBookFilter({ sortBy: LogBookSortBy.date }), [2, 3, 1, 6]],
    [
      'hardest first, then newest',
      new LogBookFilter({ sortBy: LogBookSortBy.grade }),
      [3, 1, 2, 6],
    ],
    [
      'of the last year',
      new LogBookFilter({ sortBy: LogBookSortBy.date, show: LogBookShow.lastYear }),
      [2, 3, 1],
    ],
  ])('lists the stored ascents of its category, %s, as one page', async (_, filter, expected) => {
    const { model, asked } = logbook({ pages: [new OfflineModeException()], stored, filter })
    await settle()
    expect(ids(model)).toEqual(expected)
    // The stored ascents come as one complete list, so there is no further page to ask for and no
    // chart.
    expect([loaded(model).lastPage, loaded(model).ascentStats]).toEqual([true, null])
    // No statistics request follows a first page that failed for lack of a connection.
    expect(asked).toEqual(['page 1 -1'])
  })

  it.each<[string, string, number[]]>([
    ['indoor lead', 'gym_sportclimbing', [11]],
    ['indoor bouldering', 'gym_bouldering', [12]],
    ['outdoor boulders', 'bouldering', [13]],
    ['outdoor routes', 'sportclimbing', [14]],
  ])(
    'files ascents logged here and not uploaded by their item type: %s',
    async (_, category, expected) => {
      // The form files every new ascent as a sport climb; the server files it by its item.
      const notUploaded = (id: number, ascendableType: string) =>
        on(7, { id, serverId: null, ascendableType, ascendableFiler: 'sportclimbing' })
      // All four ascents are stored in each case and carry the same filed category, so only the
      // item type can tell them apart. A `GymRoute` filed as `sportclimbing` has to appear under
      // `gym_sportclimbing`.
      const { model } = logbook({
        pages: [new OfflineModeException()],
        stored: [
          notUploaded(11, 'GymRoute'),
          notUploaded(12, 'GymBoulder'),
          notUploaded(13, 'Boulder'),
          notUploaded(14, 'Route'),
        ],
        filter: new LogBookFilter({ category, sortBy: LogBookSortBy.date }),
      })
      await settle()
      expect(ids(model)).toEqual(expected)
    },
  )

  // The stored ascents stand in only when both conditions hold: the logbook is the climber's own
  // and the failure is the offline exception. Here each case breaks one of them.
  it.each<[string, Setup]>([
    ["someone else's logbook", { isSelf: false, pages: [new OfflineModeException()], stored }],
    ['a server failure', { pages: [new Error('500')], stored }],
  ])('%s shows the error view', async (_, setup) => {
    const { model } = logbook(setup)
    await settle()
    expect(model.state.kind).toBe('error')
  })
})

describe('the own logbook as the device knows it', () => {
  const byDate = new LogBookFilter({ sortBy: LogBookSortBy.date })
  // Server rows use one number as both `id` and `serverId`; a copy held on the device has its own
  // local `id` and shares only the `serverId`.
  const fromServer = (id: number, day: number, comment: string) =>
    anAscent({ id, serverId: id, date: DateTime.utc(2026, 6, day), comment })
  // Hides the `page` helper above within this group. The rows are already in date order, newest
  // first.
  const page = [fromServer(501, 9, 'a'), fromServer(502, 6, 'b'), fromServer(503, 3, 'c')]
  // Id and comment together reveal which copy is shown, the server's or the device's.
  const rows = (model: LogBookModel) => loaded(model).ascents.map((a) => `${a.id} ${a.comment}`)
  // Local id 7 and server id 502 differ on purpose: the server's row can only be recognised by the
  // latter.
  const deleted = [{ localId: 7, serverId: 502, omId: 502, talloId: 0 }]

  it('leaves out what was deleted here, shows what is held as held, and adds what waits to upload', async () => {
    const { model } = logbook({
      pages: [page],
      filter: byDate,
      deleted,
      stored: [
        page[2]!.copyWith({ id: 8, comment: 'c, edited offline' }),
        anAscent({ id: 9, serverId: null, date: DateTime.utc(2026, 6, 5), comment: 'waiting' }),
        // Another category's waiting ascent stays in its own tab.
        anAscent({ id: 10, serverId: null, ascendableType: 'Boulder', comment: 'boulder' }),
      ],
    })
    await settle()
    // 502 is gone as deleted, and 503 is replaced by its stored copy with local id 8. The waiting
    // ascent of the 5th is sorted in between the 9th and the 3rd instead of being put at either
    // end.
    expect(rows(model)).toEqual(['501 a', '9 waiting', '8 c, edited offline'])
  })

  it('offline leaves out a row a sync stored again after its deletion here', async () => {
    const { model } = logbook({
      pages: [new OfflineModeException()],
      filter: byDate,
      deleted,
      stored: [
        fromServer(502, 6, 'b').copyWith({ id: 8 }),
        fromServer(501, 9, 'a').copyWith({ id: 502 }),
      ],
    })
    await settle()
    // The row with local id 502 stays, because its server id is 501. A deletion recorded for
    // server id 502 must not hit another ascent whose local id happens to be the same number.
    expect(rows(model)).toEqual(['502 a'])
  })

  // Neither the deletion nor the waiting ascent touches the list, although both are set up: they
  // describe the device owner's ascents.
  it('someone else’s logbook is the server’s page as it came', async () => {
    const { model } = logbook({
      pages: [page],
      isSelf: false,
      filter: byDate,
      deleted,
      stored: [anAscent({ id: 9, serverId: null, comment: 'waiting' })],
    })
    await settle()
    expect(rows(model)).toEqual(['501 a', '502 b', '503 c'])
  })

  it('asks for the next page after the rows the server gave, not the rows shown', async () => {
    const full = Array.from({ length: 150 }, (_, i) => fromServer(1000 + i, 1, `${i}`))
    const { model, asked } = logbook({
      pages: [full, []],
      filter: byDate,
      deleted: [{ localId: 7, serverId: 1000, omId: 1000, talloId: 0 }],
      stored: [anAscent({ id: 9, serverId: null, date: DateTime.utc(2026, 6, 2) })],
    })
    await settle()
    // One server row is deleted here and one ascent waits to upload: 150 - 1 + 1 = 150 rows shown.
    expect(loaded(model).ascents).toHaveLength(150)
    await more(model)
    expect(asked.at(-1)).toBe('page 1 150')
  })
})
