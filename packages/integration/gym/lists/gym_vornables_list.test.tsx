// @vitest-environment jsdom
import {
  GymVornable,
  VornableItemsSortBy,
  VornableListFilterState,
  type VornableItemsSortByValue,
} from '@ormalu/ui_framework'
import { aGym, layOutAtHeight, recordingLog } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { fakeAuthState, fakeReply, type FakeReply } from '../../test_support/gym_page_services'
import { openOnStack } from '../../test_support/open_gym_page'
import { GymPage } from '../gym_page'
import { GymVornablesListModel } from './gym_vornables_list_model'
import {
  GymVornablesListEvent,
  GymVornablesListParams,
  GymVornablesListState,
  VornableType,
} from './gym_vornables_list_state'
import { filteredAndSortedGymVornables } from './gym_vornables_providers'

/**
 * Holds the undo function that layOutAtHeight returns, so that each test's fixed height ends with
 * that test.
 */
let restoreHeight: () => void
beforeEach(() => (restoreHeight = layOutAtHeight(780)))
// The rendered tree is unmounted before the height goes back, so no list is still mounted when its
// layout changes.
afterEach(() => {
  cleanup()
  restoreHeight()
})

/**
 * A field left out takes the default in `item`, while null passes through, because destructuring
 * defaults replace only undefined. A null `vorns` goes further and drops the `stats` object
 * altogether.
 */
type ItemPatch = {
  name?: string | null
  difficulty?: string | null
  grade?: string | null
  vorns?: number | null
}

/** A gym item with only what the list's order reads. */
const item = (
  id: number,
  { name = `Item ${id}`, difficulty = '6a', grade = 'om-15', vorns = 0 }: ItemPatch = {},
) =>
  GymVornable.fromJson({
    id,
    name,
    difficulty,
    grade,
    item_type: 'gym_route',
    parent_id: 5,
    ...(vorns === null ? {} : { stats: { vorn_count: vorns } }),
  })

/**
 * A zero timeout fires after the promise callbacks already queued, so a load whose reply is ready
 * has published its state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const routesOf5 = new GymVornablesListParams({ gymId: 5, type: VornableType.gym_routes })

describe('the order and filter of a gym list', () => {
  // Ids, grades and ascents each run in a different order, so a sort by the wrong field cannot
  // pass by chance. Item 1 lacks a difficulty but still has a grade, and item 2 has no statistics
  // at all.
  const items = [
    item(1, { difficulty: null, grade: 'om-30', vorns: 2 }),
    item(2, { grade: 'om-20', vorns: null }),
    item(3, { grade: 'om-4', vorns: 7 }),
    item(4, { grade: 'om-11', vorns: 1 }),
  ]
  const loaded = GymVornablesListState.loaded({
    vornables: items,
    params: routesOf5,
    scrollPosition: 0,
  })
  // Without a range the filter counts 0 applied filters and carries no range values; with one it
  // counts 1.
  const filter = (
    sortItems: VornableItemsSortByValue,
    sortFieldAsc: boolean,
    range: [number, number] | null = null,
  ) =>
    new VornableListFilterState({
      sortItems,
      sortFieldAsc,
      appliedFilters: range ? 1 : 0,
      rangeValues: range ? { start: range[0], end: range[1] } : null,
    })
  // Reducing the result to ids lets one expected array check both which items remain and their
  // order.
  const ids = (
    state: Parameters<typeof filteredAndSortedGymVornables>[0],
    f: VornableListFilterState | null,
    isBoulder = false,
  ) => filteredAndSortedGymVornables(state, f, isBoulder).map((v) => v.id)

  // The two range cases pin both bounds. 3.2 to 10 becomes 4 to 10, which keeps om-4 and drops
  // om-11; 4.5 to 10.2 becomes 5 to 11, which drops om-4 and keeps om-11.
  it.each<[string, VornableListFilterState, number[]]>([
    ['grade up: no difficulty last', filter(VornableItemsSortBy.RouteGrade, true), [3, 4, 2, 1]],
    [
      'grade down: no difficulty first',
      filter(VornableItemsSortBy.RouteGrade, false),
      [1, 2, 4, 3],
    ],
    [
      'ascents down: no statistics count 0',
      filter(VornableItemsSortBy.RouteAscents, false),
      [3, 1, 4, 2],
    ],
    ['ascents up', filter(VornableItemsSortBy.RouteAscents, true), [2, 4, 1, 3]],
    [
      'a range of 3.2 to 10.0 keeps grade indexes 4 to 10',
      filter(VornableItemsSortBy.RouteGrade, true, [3.2, 10]),
      [3],
    ],
    [
      'a range of 4.5 to 10.2, rounded up to 5 to 11',
      filter(VornableItemsSortBy.RouteGrade, true, [4.5, 10.2]),
      [4],
    ],
  ])('sorts and filters by %s', (_name, f, expected) => {
    expect(ids(loaded, f)).toEqual(expected)
  })

  it('sorts a copy and leaves the loaded list as the server sent it', () => {
    // The result is thrown away on purpose: only a side effect on the loaded list matters here.
    // Array sort works in place, so sorting without a copy would reorder the model's own state.
    ids(loaded, filter(VornableItemsSortBy.RouteGrade, true))
    // The kind check narrows the union for the compiler; in any other state the expression is
    // false and the comparison fails.
    expect(loaded.kind === 'loaded' && loaded.vornables.map((v) => v.id)).toEqual([1, 2, 3, 4])
  })

  it('keeps an item without grade index (39) while the boulders show every grade, not under a narrower range', () => {
    const ungraded = GymVornablesListState.loaded({
      vornables: [item(8, { grade: null })],
      params: routesOf5,
      scrollPosition: 0,
    })
    // For boulders 0 to 34 counts as the full range, so index 39 is kept although it lies above
    // 34.
    expect(ids(ungraded, filter(VornableItemsSortBy.RouteAscents, false, [0, 34]), true)).toEqual([
      8,
    ])
    // With an end of 30 the range really filters, and 39 falls outside it.
    expect(ids(ungraded, filter(VornableItemsSortBy.RouteAscents, false, [0, 30]), true)).toEqual(
      [],
    )
  })

  it('shows every item, most ascents first, before the grade preferences are read', () => {
    // A null filter falls back to the default state: 7, 2 and 1 ascents, then item 2, whose
    // missing statistics count as 0.
    expect(ids(loaded, null)).toEqual([3, 1, 4, 2])
  })

  it('shows nothing before the items are loaded', () => {
    expect(
      ids(GymVornablesListState.uninitialized(), filter(VornableItemsSortBy.RouteName, true)),
    ).toEqual([])
  })
})

describe('the list model', () => {
  // Builds a model whose requests take the replies in turn; once they run out, a request gets
  // 'slow'. The constructor's own fetch uses up the first reply, so a reload gets the second.
  const model = (replies: FakeReply<readonly GymVornable[]>[]) => {
    const screens: string[] = []
    const made = new GymVornablesListModel(
      {
        apiClient: {
          getGymVornables: (_id, _type, { signal } = {}) =>
            fakeReply(replies.shift() ?? 'slow', signal).then((v) => [...v]),
        },
        analytics: { trackScreen: (name) => void screens.push(name) },
        log: recordingLog(),
      },
      routesOf5,
    )
    // The constructor has already started its fetch, but a load publishes only after awaiting its
    // answer, so recording the initial state and subscribing now misses no change.
    const states: GymVornablesListState[] = [made.state]
    made.subscribe(() => states.push(made.state))
    return { model: made, states, screens }
  }

  it.each<[string, FakeReply<readonly GymVornable[]>, GymVornablesListState['kind']]>([
    ['items', [item(1)], 'loaded'],
    ['no items', [], 'empty'],
    ['a refusal for want of a login', 'unauthorized', 'unauthorized'],
    ['any other failure', 'fails', 'error'],
  ])('publishes what the server answers: %s', async (_name, reply, kind) => {
    // No event is sent here: constructing the model is enough to load and to report the screen.
    const { model: m, screens } = model([reply])
    await settle()
    expect(m.state.kind).toBe(kind)
    expect(screens).toEqual(['IndoorRouteList'])
  })

  it('keeps the list on screen through a reload, carrying its scroll position', async () => {
    const { model: m, states } = model([[item(1)], [item(2)]])
    await settle()
    void m.add(GymVornablesListEvent.reload({ params: routesOf5, scrollPosition: 120 }))
    await settle()
    // A load publishes nothing when it starts, so there is no return to 'uninitialized' between
    // the two lists.
    expect(states.map((s) => s.kind)).toEqual(['uninitialized', 'loaded', 'loaded'])
    // The 120 travels from the reload event through the load into the new state; the first fetch
    // would have set 0.
    expect(m.state).toEqual(
      GymVornablesListState.loaded({
        vornables: [item(2)],
        params: routesOf5,
        scrollPosition: 120,
      }),
    )
  })

  it('does not flash the error view when a reload cancels the load in flight', async () => {
    const { model: m, states } = model(['slow', [item(3)]])
    // Sent before settling, so the constructor's request is still in flight when this reload takes
    // over.
    void m.add(GymVornablesListEvent.reload({ params: routesOf5, scrollPosition: 0 }))
    await settle()
    // The cancelled load returns without publishing, which leaves no 'error' between the two
    // states.
    expect(states.map((s) => s.kind)).toEqual(['uninitialized', 'loaded'])
  })

  it('replaces a loaded list by the sign-in prompt when a reload is refused', async () => {
    const { model: m } = model([[item(1)], 'unauthorized'])
    await settle()
    void m.add(GymVornablesListEvent.reload({ params: routesOf5, scrollPosition: 0 }))
    await settle()
    // Unlike a cancelled load, a refusal does publish, and the items loaded earlier are dropped
    // with the old state.
    expect(m.state).toEqual(GymVornablesListState.unauthorized())
  })
})

describe('the routes and boulders tabs', () => {
  const gym = aGym({ id: 5, name: 'Kletterhalle Nord', virtual: false, categories: 24 })

  it('tells of a gym without boulders in words for boulders', async () => {
    // The routes list has an item, so the empty message can come only from the boulders request.
    openOnStack({ GymRoute: GymPage }, '/gym/5', { gym, routes: [item(1)], boulders: [] })
    fireEvent.click(await screen.findByRole('tab', { name: 'BOULDERS' }))
    const panel = screen.getByRole('tabpanel', { name: 'BOULDERS' })
    expect(
      await within(panel).findByText('At the moment, there are no boulders in this gym.'),
    ).toBeTruthy()
  })

  it('asks a signed-out climber to sign in, and loads in place when the host says the login changed', async () => {
    const authState = fakeAuthState()
    // The refusal answers the list's first request and the named item answers the reload; a
    // further request would get 'slow'.
    const replies: FakeReply<readonly GymVornable[]>[] = [
      'unauthorized',
      [item(1, { name: 'Blue Monday' })],
    ]
    const { requests } = openOnStack({ GymRoute: GymPage }, '/gym/5', {
      gym: gym.copyWith({ categories: 8 }),
      authState,
      more: {
        // This replaces the usual reply, so it records the request itself. It must not run before
        // openOnStack has returned, because `requests` is only initialised by that return.
        getGymVornables: (_id, type, { signal } = {}) => {
          requests.push(`${type} of gym 5`)
          return fakeReply(replies.shift() ?? 'slow', signal).then((v) => [...v])
        },
      },
    })
    fireEvent.click(await screen.findByRole('tab', { name: 'ROUTES' }))
    const panel = screen.getByRole('tabpanel', { name: 'ROUTES' })
    expect(await within(panel).findByRole('button', { name: 'SIGN IN' })).toBeTruthy()
    // 'reload' is the method name the list's listener acts on; act lets the resulting React
    // updates finish before the checks.
    await act(() => authState.say('reload'))
    expect(await within(panel).findByText('Blue Monday')).toBeTruthy()
    // One refused request and one reload: the login change asks again exactly once.
    expect(requests.filter((r) => r.startsWith('gym_routes'))).toHaveLength(2)
    // The tab is still selected, so the list was loaded in place.
    expect(screen.getByRole('tab', { name: 'ROUTES' }).getAttribute('aria-selected')).toBe('true')
  })
})
