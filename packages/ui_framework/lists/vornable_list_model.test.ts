/*
 * Drives the paged list model through a subclass whose requests stay pending until a test resolves
 * or rejects them. A test starts the model, answers the latest request, lets the promise callbacks
 * run and then compares a reduced form of the state. The later groups need no model: they check
 * how a filter becomes a server request, and how filter parameters and list states compare and
 * print.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { fixture } from '../entities/fixtures/fixture'
// The entry registers every record reader an item needs.
import { Vornable } from '../index'
import { OMLogger } from '../util/logger/om_logger'
import { GradeRange } from './grade_range'
import {
  FilterParams,
  VornableItemsSortBy,
  VornableListFilterState,
} from './vornable_list_filter_state'
import {
  pageRequest,
  VornableListModel,
  VornableListState,
  VornablesListModelParams,
  type VornablesPageRequest,
} from './vornable_list_model'

const item = Vornable.fromJson(fixture('route'))
/**
 * The same instance fills the whole page; the paging tests look at counts, not at which items they
 * hold.
 */
const items = (n: number) => Array.from({ length: n }, () => item)

type Pending = {
  readonly request: VornablesPageRequest
  resolve(page: readonly Vornable[]): void
  reject(failure: unknown): void
}

/** A list model whose requests wait until the test answers them. */
class DeferredListModel extends VornableListModel {
  /**
   * Kept in the order asked and not removed when answered, so its length is the number of requests
   * made so far.
   */
  readonly requests: Pending[] = []
  loggedOut = false

  /**
   * The promise callback runs synchronously, and the model calls this before its first await. The
   * request is therefore already in the list when start or loadMore returns, and tests can use
   * last without waiting.
   */
  loadAscendables(request: VornablesPageRequest): Promise<readonly Vornable[]> {
    return new Promise((resolve, reject) => {
      if (this.loggedOut) {
        // Sets the state while the request is still running. The empty page that follows must not
        // turn it into a loaded empty list, which the model avoids by checking for unauthorized
        // after the await.
        this.setUnauthorized()
        resolve([])
      } else this.requests.push({ request, resolve, reject })
    })
  }

  get last(): Pending {
    return this.requests.at(-1)!
  }
}

const boulders = VornablesListModelParams.of(501, true)

/**
 * Subscribes before starting, so the first loading state is recorded in states too.
 */
function started(filter = VornableListFilterState.defaultState) {
  const model = new DeferredListModel(boulders, filter, true)
  const states: VornableListState[] = []
  model.subscribe(() => states.push(model.state))
  model.start()
  return { model, states }
}

/** Lets the awaited answer reach the model. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0))

/**
 * Reduces items to their number and a failure to its message, so expectations can be plain
 * objects.
 */
const shape = (state: VornableListState) =>
  VornableListState.when(state, {
    loaded: (list, isLastPage, failure) => ({
      kind: 'loaded',
      count: list.length,
      isLastPage,
      failure: failure?.message ?? null,
    }),
    loading: (list) => ({ kind: 'loading', count: list.length }),
    unauthorized: () => ({ kind: 'unauthorized' }),
    uninitialized: () => ({ kind: 'uninitialized' }),
  })

afterEach(() => vi.useRealTimers())

describe('VornableListModel paging', () => {
  it('loads a short first page as the last one, and asks for nothing further', async () => {
    const { model } = started()
    // Loading is set before the request is awaited, so it shows without settling.
    expect(shape(model.state)).toEqual({ kind: 'loading', count: 0 })
    // One fewer than the page size of 150, which is what marks the page as the last.
    model.last.resolve(items(149))
    await settle()
    expect(shape(model.state)).toEqual({
      kind: 'loaded',
      count: 149,
      isLastPage: true,
      failure: null,
    })
    expect(model.requiresPagination(148, 149)).toBe(false)
    expect(model.requests).toHaveLength(1)
  })

  it('asks for the second page at row 149 of 150, once, from offset 150', async () => {
    const { model } = started()
    model.last.resolve(items(150))
    await settle()
    expect(shape(model.state)).toMatchObject({ count: 150, isLastPage: false })
    // The order matters: asking about row 149 returns true and also uses up its trigger, so a
    // second ask for that row would give false.
    expect([148, 149].map((i) => model.requiresPagination(i, 150))).toEqual([false, true])
    model.loadMore()
    // The offset is the number of items already held, here the 150 of the first page.
    expect(model.last.request.offset).toBe(150)
    // One request at a time: more asks while a page loads do nothing.
    model.loadMore()
    expect(model.requests).toHaveLength(2)
    // A list whose length is an exact multiple of 150 can't be known to be complete until an empty
    // page arrives. That page adds nothing, and 0 being below 150 ends the list.
    model.last.resolve([])
    await settle()
    expect(shape(model.state)).toMatchObject({ count: 150, isLastPage: true })
    expect(model.requiresPagination(149, 150)).toBe(false)
  })

  // Every case first fires row 149 on a fresh model, so the next trigger is expected at a later
  // page end: 149 + 150 = 299, or 449 when another page has gone by. Row 298 of 300 is not the
  // last row, and 301 rows are not whole pages.
  it.each([
    [299, 300, true],
    [298, 300, false],
    [299, 301, false],
    [449, 450, true],
    // Not a multiple of a page: the server had no more.
    [150, 151, false],
  ])('triggers at row %i of %i after row 149 did: %s', (index, count, expected) => {
    const model = new DeferredListModel(boulders, VornableListFilterState.defaultState, true)
    expect(model.requiresPagination(149, 150)).toBe(true)
    expect(model.requiresPagination(index, count)).toBe(expected)
  })

  it.each([
    [150, 151],
    [149, 150],
  ])('never triggers for row %i of a fresh %i-row list but at a page end', (index, count) => {
    const model = new DeferredListModel(boulders, VornableListFilterState.defaultState, true)
    // The expected value comes from the count: 150 rows end a full page and give true, 151 do not.
    expect(model.requiresPagination(index, count)).toBe(count === 150)
  })

  // An uninitialized model has no items to pass on, so the offset falls back to 0.
  it('loads the first page when asked for more before it started', () => {
    const model = new DeferredListModel(boulders, VornableListFilterState.defaultState, true)
    model.loadMore()
    expect(model.requests.map((r) => r.request.offset)).toEqual([0])
    expect(model.state.kind).toBe('loading')
  })

  it('ends in unauthorized when nobody is logged in, telling the listeners again', async () => {
    const model = new DeferredListModel(boulders, VornableListFilterState.defaultState, true)
    model.loggedOut = true
    const kinds: string[] = []
    model.subscribe(() => kinds.push(model.state.kind))
    model.start()
    await settle()
    // The first unauthorized comes from inside the request, the second from the model once the
    // empty page is received. Each is a new object, so setting it again still notifies.
    expect(kinds).toEqual(['loading', 'unauthorized', 'unauthorized'])
    model.loadMore()
    // No settling is needed: the model goes to loading and back to unauthorized within the
    // loadMore call.
    expect(model.state.kind).toBe('unauthorized')
  })
})

describe('VornableListModel failures', () => {
  it('keeps no items, not the last page, and the failure, when the first page fails', async () => {
    // The spy still calls the real logger; it just records the call.
    const error = vi.spyOn(OMLogger.instance, 'e')
    const { model } = started()
    const failure = new Error('503')
    model.last.reject(failure)
    await settle()
    // Not being the last page is the starting value that a failed first page leaves unchanged, so
    // the list isn't taken for complete.
    expect(model.state).toEqual(VornableListState.loaded([], false, failure))
    expect(error).toHaveBeenCalledWith(failure, failure.stack)
  })

  it('keeps the first page and the failure until the next request, which asks the same offset', async () => {
    const { model } = started()
    model.last.resolve(items(150))
    await settle()
    // Uses up the trigger for row 149, as building the last row would. That is why the same
    // question gives false after the failure, and why the retry has to come from an explicit
    // loadMore.
    expect(model.requiresPagination(149, 150)).toBe(true)
    model.loadMore()
    model.last.reject(new Error('timeout'))
    await settle()
    expect(shape(model.state)).toEqual({
      kind: 'loaded',
      count: 150,
      isLastPage: false,
      failure: 'timeout',
    })
    // Nothing is asked again by itself, also not when the last row is built once more.
    await settle()
    expect(model.requiresPagination(149, 150)).toBe(false)
    expect(model.requests).toHaveLength(2)

    model.loadMore()
    // A loading state has no failure field, so starting the retry drops the timeout while the 150
    // items stay.
    expect(shape(model.state)).toEqual({ kind: 'loading', count: 150 })
    expect(model.last.request.offset).toBe(150)
    // 150 + 20 = 170 items, and 20 being under a full page marks the end.
    model.last.resolve(items(20))
    await settle()
    expect(shape(model.state)).toEqual({
      kind: 'loaded',
      count: 170,
      isLastPage: true,
      failure: null,
    })
  })

  it('wraps a failure that is no exception, keeping its text', async () => {
    const { model } = started()
    model.last.reject('server said no')
    await settle()
    const state = model.state
    // If the state were not loaded, the expression would be false and the instance check would
    // fail, so this line covers the kind as well.
    expect(state.kind === 'loaded' && state.toBePropagated).toBeInstanceOf(Error)
    expect(shape(state)).toMatchObject({ failure: 'server said no' })
  })

  it.each([
    ['an answer', (p: Pending) => p.resolve(items(150))],
    ['a failure', (p: Pending) => p.reject(new Error('late'))],
  ])('drops %s that arrives after disposal', async (_, answer) => {
    const { model, states } = started()
    // Disposal comes while the request is pending. The model checks for it after the await on both
    // the success and the failure path, so the state stays at loading and listeners hear nothing
    // more.
    model.dispose()
    answer(model.last)
    await settle()
    expect(states.map((s) => s.kind)).toEqual(['loading'])
    expect(model.state.kind).toBe('loading')
  })
})

describe('pageRequest', () => {
  const filter = (over: {
    sortItems?: (typeof VornableItemsSortBy.values)[number]
    sortFieldAsc?: boolean
    rangeValues?: GradeRange | null
  }) => VornableListFilterState.defaultState.copyWith(over)

  // Each case names just the fields it is about. Bounds are truncated, then clamped to 0 to 39:
  // 2.7 becomes 2 and 30.2 becomes 30, while -3.5 becomes -3 and then 0, and 120 becomes 39.
  it.each<[string, VornableListFilterState, Partial<VornablesPageRequest>]>([
    [
      'no range: 0 to 39, also for boulders; the default sort',
      filter({}),
      { gradeFrom: 0, gradeTo: 39, sortField: 'ascent_count', order: 'desc' },
    ],
    [
      'a range cut toward zero',
      filter({ rangeValues: new GradeRange({ start: 2.7, end: 30.2 }) }),
      { gradeFrom: 2, gradeTo: 30 },
    ],
    [
      'a range outside the scale kept inside it',
      filter({ rangeValues: new GradeRange({ start: -3.5, end: 120 }) }),
      { gradeFrom: 0, gradeTo: 39 },
    ],
    [
      'grade ascending',
      filter({ sortItems: VornableItemsSortBy.RouteGrade, sortFieldAsc: true }),
      { sortField: 'grade', order: 'asc' },
    ],
    ['by name', filter({ sortItems: VornableItemsSortBy.RouteName }), { sortField: 'name' }],
  ])('%s', (_, state, expected) => {
    // The expected fields of the case are merged over the ones that hold for all cases, with the
    // offset passed through as given.
    expect(pageRequest(boulders, state, 300)).toMatchObject({
      ascendableType: 'boulder',
      itemId: 501,
      offset: 300,
      ...expected,
    })
  })
})

describe('FilterParams', () => {
  it('tells a paged list from an unpaged one of the same owner', () => {
    const crag = { itemId: 7, itemType: 'location', isBoulder: false }
    const paged = new FilterParams({ ...crag, paginated: true })
    expect(paged.equals(new FilterParams({ ...crag, paginated: true }))).toBe(true)
    expect(paged.equals(new FilterParams({ ...crag, paginated: false }))).toBe(false)
    // The pattern pins the first two fields and the last, and skips whatever is printed between
    // them.
    expect(String(paged)).toMatch(
      /^FilterParams\(itemId: 7, itemType: location, .*paginated: true\)$/,
    )
  })
})

describe('VornableListState', () => {
  // Each loaded state copies its items into a new frozen array, so equality has to come from
  // comparing the items, not the arrays. Swapping the same two items makes the states differ.
  it('compares items one by one in order', () => {
    const other = Vornable.fromJson(fixture('boulder'))
    expect(
      VornableListState.equals(
        VornableListState.loaded([item, other], true),
        VornableListState.loaded([item, other], true),
      ),
    ).toBe(true)
    expect(
      VornableListState.equals(
        VornableListState.loaded([item, other], true),
        VornableListState.loaded([other, item], true),
      ),
    ).toBe(false)
    expect(VornableListState.toString(VornableListState.loading([]))).toBe(
      'VornableListState.loading(items: [])',
    )
  })
})
