import { MemoryPreferencesBackend, Preferences } from '@ormalu/platform'
import {
  CurrentGymCircuit,
  DateTime,
  fixedClock,
  GymCircuit,
  parseJson,
  stringifyJson,
} from '@ormalu/ui_framework'
import { recordingLog } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import {
  AppNetworkResponseException,
  NotAuthorisedException,
  OfflineModeException,
} from '../../api/http_exceptions'
import { anAscent } from '../../test_support/database'
import { CurrentCircuitStateNotifier } from '../../util/current_circuit_state_notifier'
import {
  CircuitManagerOverride,
  currentGymCircuitKey,
} from '../../util/overrides/circuit_manager_override'
import { countAscent, followRun, runningOf } from './circuit_completion'
import {
  GymCircuitEvent,
  GymCircuitModel,
  GymCircuitParams,
  GymCircuitState,
} from './gym_circuit_model'

const now = DateTime.local(2024, 6, 10, 9, 0)
/**
 * Only the calendar day separates this from `now`; the two are 15 hours apart, so a rule of 24
 * hours would still accept such a run.
 */
const yesterday = DateTime.local(2024, 6, 9, 18, 0)
const itemIds = [11, 12, 13, 14, 15]

/**
 * Goes through JSON text so that the circuit is decoded as a server answer would be. With `count:
 * false` the key is left out altogether, and `expectedItems` falls back to the five items in the
 * list.
 */
const aCircuit = (id: number, o: { count?: boolean } = {}) =>
  GymCircuit.fromJson(
    parseJson(
      stringifyJson({
        id,
        parent_id: 1,
        name: 'Gelb',
        ...(o.count === false ? {} : { vornable_count: itemIds.length }),
        vornables: itemIds.map((v) => ({
          vornable_id: v,
          circuit_id: id,
          item_type: 'gym_boulder',
        })),
      }),
    ),
  )

/**
 * The ascent's own id is apart from its item's, so the same item can be logged as two different
 * ascents.
 */
const ascentOf = (item: number, id = item) =>
  anAscent({ id, ascendableId: item, ascendableType: 'GymBoulder', date: now })

type Run = { circuitId: number; done: number; completed?: boolean; start?: DateTime }

const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/** A circuit page over stand-in stores and server; `glue` does what the page's effect does. */
async function circuitPage(
  circuit: GymCircuit,
  setup: {
    /**
     * `run` is what the preferences hold before the page opens. `load` and `post`, when set, are
     * thrown by the matching request.
     */
    run?: Run | null
    preferences?: Preferences
    load?: unknown
    post?: unknown
  } = {},
) {
  // Passing in the preferences of an earlier page lets a second page open on what the first one
  // stored.
  const preferences = setup.preferences ?? new Preferences(new MemoryPreferencesBackend())
  if (setup.run) {
    const { circuitId, done, completed = false, start = now } = setup.run
    const kept = new CurrentGymCircuit({
      name: 'kept',
      circuitId,
      vornables: itemIds.slice(0, done).map((v) => ascentOf(v)),
      vornablesCount: itemIds.length,
      completed,
      startTime: start,
    })
    // Written before the model exists, because the model starts to load as soon as it is built and
    // reads the run along with the circuit.
    await preferences.setString(currentGymCircuitKey, stringifyJson(kept.toJson()))
  }
  const manager = new CircuitManagerOverride(
    { getBestAscent: async () => null },
    preferences,
    fixedClock(now),
  )
  const posts: number[] = []
  let loads = 0
  const log = recordingLog()
  const model = new GymCircuitModel(
    {
      apiClient: {
        getCircuit: async () => {
          // Counted before the throw, so a failed load counts as a load too.
          loads++
          if (setup.load) throw setup.load
          return circuit
        },
        postCircuitCompletion: async (id) => {
          // Recorded before the throw, so `posts` shows what was attempted and not what succeeded.
          posts.push(id)
          if (setup.post) throw setup.post
          return null as never
        },
      },
      circuits: manager,
      log,
    },
    new GymCircuitParams({ gymId: 1, circuitId: circuit.id! }),
  )
  const notifier = new CurrentCircuitStateNotifier(manager)
  let stop = () => {}
  // Ends the old watch before starting the next. Without that, each reload would leave one more
  // watch on the same notifier, and one finish could be reported several times. States other than
  // `circuitLoaded` leave the current watch as it is.
  const glue = () => {
    const state = model.state
    if (state.kind !== 'circuitLoaded') return
    stop()
    stop = followRun(
      notifier,
      state.circuit,
      state.runningCircuit,
      () => void model.add(GymCircuitEvent.completed({ circuitId: circuit.id! })),
    )
  }
  model.subscribe(glue)
  await settle()
  // Runs once by hand as well, so the loaded circuit is being followed before any item is logged.
  glue()
  const log_ = async (...items: number[]) => {
    // Adds 100 to the item for the ascent's id: item 14 is kept as ascent 14 and logged again as
    // ascent 114, so a repeat is a new ascent of a known item.
    for (const item of items) countAscent(notifier, circuit, ascentOf(item, 100 + item))
    await settle()
    // A finish sets off a chain of storing, posting and reloading; the second turn gives it more
    // time to end.
    await settle()
  }
  // Reads the preferences and not the notifier, so it sees what the next page would find.
  const stored = async () => {
    const text = await preferences.getString(currentGymCircuitKey)
    return text ? CurrentGymCircuit.fromJson(parseJson(text)) : null
  }
  return {
    model,
    notifier,
    posts,
    // A function, because the plain number would be fixed at its value when the page was returned;
    // `posts` is an array and keeps filling.
    loads: () => loads,
    logItems: log_,
    stored,
    preferences,
    log,
    running: () => runningOf(notifier.state),
  }
}

describe('GymCircuitModel with the circuit page’s completion check', () => {
  const shown = 61
  const other = 62
  // Each row gives the circuit, the stored run, the items logged and the expected number of posts.
  // Four items done and 15 logged make 5 of 5 and one post, while logging 14 again leaves four.
  // Without a count from the server the five listed items set the goal, so one logged item is not
  // enough.
  it.each<[string, GymCircuit, Run | null, number[], number]>([
    [
      'four of five done, the fifth logged',
      aCircuit(shown),
      { circuitId: shown, done: 4 },
      [15],
      1,
    ],
    ['a repeat of a done item', aCircuit(shown), { circuitId: shown, done: 4 }, [14], 0],
    ['no running circuit', aCircuit(shown), null, itemIds, 0],
    ['another circuit running', aCircuit(shown), { circuitId: other, done: 4 }, itemIds, 0],
    [
      'a run started yesterday',
      aCircuit(shown),
      { circuitId: shown, done: 4, start: yesterday },
      [15],
      0,
    ],
    [
      'a run already completed',
      aCircuit(shown),
      { circuitId: shown, done: 5, completed: true },
      [15],
      0,
    ],
    [
      'no item count from the server, one logged',
      aCircuit(shown, { count: false }),
      { circuitId: shown, done: 0 },
      [11],
      0,
    ],
    [
      'no item count from the server, all logged',
      aCircuit(shown, { count: false }),
      { circuitId: shown, done: 0 },
      itemIds,
      1,
    ],
  ])('%s: %i completion posts', async (_, circuit, run, logged, posts) => {
    const page = await circuitPage(circuit, { run })
    // Read before logging, to compare with a foreign run afterwards.
    const before = await page.stored()
    await page.logItems(...logged)
    expect(page.posts).toHaveLength(posts)
    // A completion reloads the circuit once; otherwise it is loaded only when the page opens.
    expect(page.loads()).toBe(1 + posts)
    if (posts) expect((await page.stored())?.completed).toBe(true)
    // Another circuit's run must come through untouched, even with all five of this circuit's
    // items logged.
    if (run && run.circuitId !== shown) expect(await page.stored()).toEqual(before)
  })

  it('keeps "Completed" over a reload and a new page, and posts nothing more', async () => {
    const first = await circuitPage(aCircuit(61), { run: { circuitId: 61, done: 4 } })
    await first.logItems(15)
    // The post has led to a reload, and the page is back on a loaded circuit, not on an error.
    expect(first.model.state.kind).toBe('circuitLoaded')
    expect(first.running()?.completed).toBe(true)
    // Both items are in the run already and it is marked completed, so `finishes` answers false
    // for each change.
    await first.logItems(15, 11)
    // The second page shares only the preferences with the first, so its completed mark can come
    // from nowhere but the stored run.
    const again = await circuitPage(aCircuit(61), { preferences: first.preferences })
    await again.logItems(12)
    expect([first.posts, again.posts]).toEqual([[61], []])
    expect(again.running()?.completed).toBe(true)
  })

  it('loads without a running circuit when the kept one is unreadable, and forgets it', async () => {
    const preferences = new Preferences(new MemoryPreferencesBackend())
    // Well-formed JSON with a `circuitId` of the wrong type: the text parses, but no run can be
    // made of it.
    await preferences.setString(currentGymCircuitKey, '{"circuitId": []}')
    const page = await circuitPage(aCircuit(61), { preferences })
    expect(page.model.state).toEqual(
      GymCircuitState.circuitLoaded({ circuit: aCircuit(61), runningCircuit: null }),
    )
    // The unreadable text is removed, so the next page starts without it.
    expect(await preferences.getString(currentGymCircuitKey)).toBeNull()
  })

  it('loads once: a second fetch changes nothing', async () => {
    const page = await circuitPage(aCircuit(61))
    await page.model.add(GymCircuitEvent.fetch({ gymId: 1, circuitId: 61 }))
    expect(page.loads()).toBe(1)
  })

  // Each row names the failure, then the state after a failed load, then the state after a failed
  // post. Offline mode is where the two differ: the load ends in the offline view, the post in the
  // general error.
  it.each<[string, unknown, GymCircuitState, GymCircuitState]>([
    [
      'not signed in',
      new NotAuthorisedException(),
      GymCircuitState.notAuthorized(),
      GymCircuitState.notAuthorized(),
    ],
    [
      'offline mode',
      new OfflineModeException(),
      GymCircuitState.offline(),
      GymCircuitState.error({ errorMessage: null }),
    ],
    [
      'a server failure',
      new AppNetworkResponseException(),
      GymCircuitState.error({ errorMessage: null }),
      GymCircuitState.error({ errorMessage: null }),
    ],
  ])('%s: the load and the completion post fail by cause', async (_, failure, load, post) => {
    const failedLoad = await circuitPage(aCircuit(61), { load: failure })
    expect(failedLoad.model.state).toEqual(load)
    expect(failedLoad.log.errors).toHaveLength(1)

    // A new page whose load succeeds, so the failure can only come from the completion post.
    const failedPost = await circuitPage(aCircuit(61), {
      run: { circuitId: 61, done: 4 },
      post: failure,
    })
    await failedPost.logItems(15)
    // One post and one load: the failed post was attempted once, and the reload that follows a
    // successful one did not happen.
    expect([failedPost.model.state, failedPost.posts, failedPost.loads()]).toEqual([post, [61], 1])
  })
})
