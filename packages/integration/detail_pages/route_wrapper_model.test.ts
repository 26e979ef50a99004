/*
 * Checks the route pager's loading from end to end: how topo numbers sort, how a gym sector's raw
 * JSON becomes entries, and which states, requests and page jumps the model produces. The first
 * two groups call plain functions on tables of cases. The model group builds a RouteWrapperModel
 * through pager, which puts recording fakes in place of the server, the database and the page
 * controller, then sends it a fetch event and compares what was recorded. The sector from
 * mixedSector and the sorted list of pages derived from it are shared by most model cases, so a
 * change to one needs a change to the other.
 */
import { messageText, parseJson, type Boulder, type Route, type Sector } from '@ormalu/ui_framework'
import { aVornableWith, deferred, recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { aBlock, aSector } from '../test_support/database'
import { naturalCompare, sortByTopoNumber } from './natural_order'
import { RouteDetailsParams } from './route_details_params'
import { RouteWrapperModel } from './route_wrapper_model'
import { gymSectorEntries } from './route_wrapper_sources'
import { PageEntry, RouteWrapperEvent, RouteWrapperState } from './route_wrapper_state'

/**
 * A zero timer fires after the promise callbacks already queued have run, so late work of a load
 * has had its chance before the test looks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

// Digit runs compare as numbers and the rest as text: "10" follows "2", and "x9" comes before
// "x10y2" because 9 is less than 10.
describe('natural order of topo numbers', () => {
  it.each([
    [
      ['10', '2', '1a', ''],
      ['', '1a', '2', '10'],
    ],
    [
      ['12a', '4b', '10', '2', '1'],
      ['1', '2', '4b', '10', '12a'],
    ],
    // Equal values: fewer leading zeros first.
    [
      ['007', '7', '07', '6'],
      ['6', '7', '07', '007'],
    ],
    // By character code: upper case before lower case.
    [
      ['a', 'B', 'b', 'A'],
      ['A', 'B', 'a', 'b'],
    ],
    // A prefix first.
    [
      ['4ab', '4', '4a'],
      ['4', '4a', '4ab'],
    ],
    [
      ['x10y2', 'x10y10', 'x9'],
      ['x9', 'x10y2', 'x10y10'],
    ],
    // Runs longer than a number holds exactly.
    [
      ['99999999999999999999', '100000000000000000000'],
      ['99999999999999999999', '100000000000000000000'],
    ],
  ])('sorts %j as %j', (given, sorted) => {
    // The array is copied because sort reorders in place and would change the table's own row.
    expect([...given].sort(naturalCompare)).toEqual(sorted)
  })

  it('puts items without a number first and keeps equal numbers in their order', () => {
    const items = [
      { id: 1, topoNum: '2' },
      { id: 2, topoNum: null },
      { id: 3, topoNum: '2' },
      { id: 4, topoNum: '1a' },
    ]
    // Item 2 has no number and leads, "1a" (4) comes before "2", and the two items numbered "2"
    // stay as given, 1 before 3.
    expect(sortByTopoNumber(items).map((item) => item.id)).toEqual([2, 4, 1, 3])
  })
})

/**
 * Builds an expected entry with the camelCase fields the reader returns; the JSON in the cases
 * uses topo_num and item_type.
 */
const entry = (id: number, topoNum: string | null, itemType: string) => ({ id, topoNum, itemType })

describe('the items of a gym sector’s raw answer', () => {
  // Each row holds a name, the raw JSON, the expected entries and how many failures are logged.
  // How much survives a failure depends on the branch: blocks are added item by item, so boulder 5
  // stays when the second block fails, while "routes" are all read before any is added, so the bad
  // id "2" leaves an empty list.
  it.each<[string, string, ReturnType<typeof entry>[], number]>([
    [
      'the blocks’ boulders, block by block, unsorted',
      `{"blocks": [{"boulders": [{"id": 5, "topo_num": "9", "item_type": "gym_boulder"}]},
                   {"boulders": [{"id": 6, "topo_num": "1", "item_type": "gym_boulder"}]}],
        "walls": [{"gym_routes": [{"id": 1, "item_type": "gym_route"}]}]}`,
      [entry(5, '9', 'gym_boulder'), entry(6, '1', 'gym_boulder')],
      0,
    ],
    [
      'the routes of a wall, then the boulders of a wall with only boulders',
      `{"blocks": [], "walls": [
         {"gym_routes": [{"id": 1, "topo_num": "3", "item_type": "gym_route"}],
          "gym_boulders": [{"id": 9, "item_type": "gym_boulder"}]},
         {"gym_boulders": [{"id": 2, "topo_num": "1", "item_type": "gym_boulder"}]},
         {"gym_routes": [], "gym_boulders": [{"id": 8, "item_type": "gym_boulder"}]},
         {"gym_routes": null}]}`,
      [entry(1, '3', 'gym_route'), entry(2, '1', 'gym_boulder')],
      0,
    ],
    [
      'only "routes", sorted by topo number',
      `{"routes": [{"id": 1, "topo_num": "10", "item_type": "gym_route"},
                   {"id": 2, "topo_num": "2", "item_type": "gym_route"},
                   {"id": 3, "item_type": "gym_route"}]}`,
      [entry(3, null, 'gym_route'), entry(2, '2', 'gym_route'), entry(1, '10', 'gym_route')],
      0,
    ],
    [
      'the boulders before a block without "boulders", and the failure logged',
      `{"blocks": [{"boulders": [{"id": 5, "item_type": "gym_boulder"}]}, {"name": "empty"},
                   {"boulders": [{"id": 7, "item_type": "gym_boulder"}]}]}`,
      [entry(5, null, 'gym_boulder')],
      1,
    ],
    ['nothing for a sector without any of them', `{"name": "Hall"}`, [], 0],
    [
      'the entries before one without an integer id',
      `{"routes": [{"id": 1, "item_type": "gym_route"}, {"id": "2", "item_type": "gym_route"}]}`,
      [],
      1,
    ],
  ])('reads %s', (_name, json, expected, errors) => {
    const log = recordingLog()
    // The reader catches its own failures, so a broken answer shows up only as a shorter list and
    // a logged error, not as a throw.
    expect(gymSectorEntries(parseJson(json), log)).toEqual(expected)
    expect(log.errors).toHaveLength(errors)
  })
})

/**
 * The fields are given under their JSON names, topo_num and item_type, while the code under test
 * reads topoNum and itemType from the result.
 */
const route = (id: number, topoNum: string | null) =>
  aVornableWith<Route>('route', { id, topo_num: topoNum, item_type: 'route' })
const boulder = (id: number, topoNum: string | null) =>
  aVornableWith<Boulder>('boulder', { id, topo_num: topoNum, item_type: 'boulder' })

/** Boulders "10" and "2" in a block, a route "1a" and one without number. */
const mixedSector = () =>
  aSector({
    id: 11,
    blocks: [aBlock({ boulders: [boulder(21, '10'), boulder(22, '2')] })],
    routes: [route(31, '1a'), route(32, null)],
  })

/**
 * What a fake source gives back: a plain value resolves, and an Error instance rejects, which
 * stands for a failed request or database read.
 */
type Answer<T> = T | Error | 'slow'
const answer = <T>(value: Answer<T>): Promise<T> =>
  value === 'slow'
    ? new Promise(() => {})
    : value instanceof Error
      ? Promise.reject(value)
      : Promise.resolve(value)

/**
 * Builds a model over fakes and returns it with everything they record. Sources left out have
 * defaults: the database answers null, as for a sector not downloaded, both server calls reject
 * with "404", and the page controller counts as attached.
 */
function pager(
  opened: RouteDetailsParams,
  sources: {
    stored?: Answer<Sector | null>
    server?: Answer<Sector>
    gym?: Answer<unknown>
    attached?: boolean
  },
) {
  // One list for all three sources, so a test can check their order as well as which were asked.
  const requests: string[] = []
  const jumps: number[] = []
  const log = recordingLog()
  const model = new RouteWrapperModel(
    {
      apiClient: {
        getSector: (id) => {
          requests.push(`sector ${id}`)
          return answer(sources.server ?? new Error('404'))
        },
        getGymSectorUnserialized: (id) => {
          requests.push(`gym sector ${id}`)
          return answer(sources.gym ?? new Error('404'))
        },
      },
      sectorsDao: {
        getSectorIncludingAscendables: (id) => {
          requests.push(`stored ${id}`)
          return answer(sources.stored ?? null)
        },
      },
      log,
      pageController: () => ({
        attached: sources.attached ?? true,
        // push returns the new length; void drops it so that the fake returns nothing, as a jump
        // would.
        jumpToPage: (page) => void jumps.push(page),
      }),
    },
    opened,
  )
  // The starting state is set in the constructor, before anyone can subscribe, so it is put in by
  // hand; later ones arrive through the subscription.
  const states: RouteWrapperState[] = [model.state]
  model.subscribe(() => states.push(model.state))
  return { model, requests, jumps, log, states }
}

const pages = (...entries: [number, string][]) =>
  entries.map(([id, itemType]) => new PageEntry({ id, itemType }))
/**
 * The default sector 11 is the id of mixedSector. The fakes answer the same for any id and only
 * record the one asked for.
 */
const fetch = (vornableId: number, vornableType = 'route', sectorId = 11) =>
  RouteWrapperEvent.fetch({ sectorId, vornableId, vornableType })

describe('RouteWrapperModel', () => {
  // Topo order of mixedSector: 32 has no number, then 31 is "1a", 22 is "2" and 21 is "10".
  // Boulders and routes mix, since only the number counts.
  const sorted = pages([32, 'route'], [31, 'route'], [22, 'boulder'], [21, 'boulder'])

  it('holds the opened item alone until asked', () => {
    // No event is sent, so the single recorded state also shows that building the model publishes
    // nothing further.
    const { states } = pager(new RouteDetailsParams({ id: 22, itemType: 'boulder' }), {})
    expect(states).toEqual([RouteWrapperState.uninitialized({ routes: pages([22, 'boulder']) })])
  })

  // Each row gives the sources and the requests expected in order. A failing database reads as an
  // empty one, so the last row goes on to the server just as the second does.
  it.each<[string, Parameters<typeof pager>[1], string[]]>([
    ['a downloaded crag, without a request', { stored: mixedSector() }, ['stored 11']],
    ['the server when not downloaded', { server: mixedSector() }, ['stored 11', 'sector 11']],
    [
      'the server when the database fails',
      { stored: new Error('locked'), server: mixedSector() },
      ['stored 11', 'sector 11'],
    ],
  ])('loads the sector in topo order from %s', async (_name, sources, requests) => {
    const opened = pager(new RouteDetailsParams({ id: 22, itemType: 'boulder' }), sources)
    await opened.model.add(fetch(22, 'boulder'))
    expect(opened.requests).toEqual(requests)
    // The loading state still carries the opened item, so the pager has a page to show throughout.
    // Item 22 is third in the sorted list, hence index 2.
    expect(opened.states).toEqual([
      RouteWrapperState.uninitialized({ routes: pages([22, 'boulder']) }),
      RouteWrapperState.loading({ routes: pages([22, 'boulder']) }),
      RouteWrapperState.loaded({ routes: sorted, index: 2, errorMessage: null }),
    ])
  })

  // Columns are the opened id, whether the pager is attached, the expected jumps and the published
  // index. Items 0 and -1 cause no jump, yet -1 is still published as it is.
  it.each<[string, number, boolean, number[], number]>([
    ['moves the pager to an item further in', 22, true, [2], 2],
    ['does not move for the first item', 32, true, [], 0],
    ['does not move for an item not in the list', 99, true, [], -1],
    ['does not move a pager that is not laid out', 22, false, [], 2],
  ])('%s', async (_name, opened, attached, jumps, index) => {
    // Item 22 is opened here as a "route" although the sector holds it as a boulder; index 2 is
    // found all the same, because the lookup compares ids alone.
    const made = pager(new RouteDetailsParams({ id: opened, itemType: 'route' }), {
      stored: mixedSector(),
      attached,
    })
    await made.model.add(fetch(opened))
    expect(made.jumps).toEqual(jumps)
    expect(made.model.state).toEqual(
      RouteWrapperState.loaded({ routes: sorted, index, errorMessage: null }),
    )
    expect(made.log.lines).toContain(`we found an index ${index}`)
  })

  // The database answers null and the server rejects. Both end as empty lists inside the sources,
  // so the opened item is a normal result with no error message.
  it('keeps the opened item alone when neither source has the sector', async () => {
    const made = pager(new RouteDetailsParams({ id: 5, itemType: 'route' }), {})
    await made.model.add(fetch(5))
    expect(made.model.state).toEqual(
      RouteWrapperState.loaded({ routes: pages([5, 'route']), index: 0, errorMessage: null }),
    )
  })

  it('reads a gym sector from the server only', async () => {
    const made = pager(new RouteDetailsParams({ id: 2, itemType: 'gym_boulder' }), {
      gym: parseJson(`{"walls": [{"gym_boulders": [
        {"id": 1, "topo_num": "1", "item_type": "gym_boulder"},
        {"id": 2, "topo_num": "2", "item_type": "gym_boulder"}]}]}`),
    })
    // A type containing "gym" skips the database, so "stored 7" must not appear among the
    // requests.
    await made.model.add(fetch(2, 'gym_boulder', 7))
    expect(made.requests).toEqual(['gym sector 7'])
    expect(made.model.state).toEqual(
      RouteWrapperState.loaded({
        routes: pages([1, 'gym_boulder'], [2, 'gym_boulder']),
        index: 1,
        errorMessage: null,
      }),
    )
  })

  // Failures of the sources are caught before they reach the model, so this case has to break
  // something in the model's own steps: the log line written after the sector has loaded.
  it('ends with the opened item and the failure’s text when the loading itself fails', async () => {
    const made = pager(new RouteDetailsParams({ id: 22, itemType: 'boulder' }), {
      stored: mixedSector(),
    })
    // Bracket access reaches the private deps, so the second model shares the first one's fakes
    // and differs only in its log.
    const failing = new RouteWrapperModel(
      {
        ...made.model['deps'],
        log: {
          ...made.log,
          // Only the "we found" line throws. It comes before the loaded state is published, so the
          // sector's list is dropped and the opened item returns with index 0.
          v: (line) => {
            if (messageText(line).startsWith('we found')) throw new Error('log full')
          },
        },
      },
      new RouteDetailsParams({ id: 22, itemType: 'boulder' }),
    )
    await failing.add(fetch(22, 'boulder'))
    expect(failing.state).toEqual(
      RouteWrapperState.loaded({
        routes: pages([22, 'boulder']),
        index: 0,
        errorMessage: 'Error: log full',
        failure: expect.objectContaining({ message: 'log full' }),
      }),
    )
  })

  it('drops a second fetch after the first', async () => {
    const made = pager(new RouteDetailsParams({ id: 22, itemType: 'boulder' }), {
      stored: mixedSector(),
    })
    await made.model.add(fetch(22, 'boulder'))
    // The state is already loaded, so this event starts no request and adds no state to the three
    // recorded: uninitialized, loading and loaded.
    await made.model.add(fetch(31))
    expect(made.requests).toEqual(['stored 11'])
    expect(made.states).toHaveLength(3)
  })

  // The deferred promise holds the database read open, so the model can be disposed while its load
  // is waiting.
  it('publishes nothing after the pager closed during the load', async () => {
    const stored = deferred<Sector | null>()
    const made = pager(new RouteDetailsParams({ id: 22, itemType: 'boulder' }), {})
    const slow = new RouteWrapperModel(
      {
        ...made.model['deps'],
        sectorsDao: { getSectorIncludingAscendables: () => stored.promise },
      },
      new RouteDetailsParams({ id: 22, itemType: 'boulder' }),
    )
    // Not awaited: add runs as far as the pending database read, and the model is disposed before
    // that read resolves.
    const done = slow.add(fetch(22, 'boulder'))
    slow.dispose()
    stored.resolve(mixedSector())
    await done
    await settle()
    expect(slow.state.kind).not.toBe('loaded')
  })
})
