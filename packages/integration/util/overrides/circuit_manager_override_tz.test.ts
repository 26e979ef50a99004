/*
 * Checks a manager that stores a started circuit as JSON under one preferences key and gives it
 * back only on the day it started, and a notifier that holds the running circuit as its state.
 * Both work on an in-memory database and preferences, and a fixed clock makes "today" the day of
 * the `now` given to `setUp`. Several tests act through the manager or the notifier and then read
 * the stored text directly, to see what was really saved.
 */
import { MemoryPreferencesBackend, Preferences } from '@ormalu/platform'
import {
  CurrentGymCircuit,
  DateTime,
  fixedClock,
  GymCircuit,
  parseJson,
  stringifyJson,
} from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { anAscent, memoryDb } from '../../test_support/database'
import { CurrentCircuitStateNotifier } from '../current_circuit_state_notifier'
import { CircuitManagerOverride, currentGymCircuitKey } from './circuit_manager_override'

/**
 * Year, month, day, hour and minute, with months counted from 1: `[2024, 3, 31, 23, 30]` is 31
 * March at 23:30.
 */
type Fields = [number, number, number, number, number]
const local = (...f: Fields) => DateTime.local(...f)

const circuit = (json: string) => GymCircuit.fromJson(parseJson(json))
/**
 * The two items give their type under different keys and spellings, so both forms pass through
 * `GymCircuit.fromJson`.
 */
const twoItems = circuit(
  '{"id": 3, "name": "Blue", "vornable_count": 2, "vornables": [{"vornable_id": 12, "vornable_type": "GymBoulder"}, {"vornable_id": 13, "item_type": "gym_boulder"}]}',
)

async function setUp(now: DateTime) {
  const db = await memoryDb()
  const preferences = new Preferences(new MemoryPreferencesBackend())
  const manager = new CircuitManagerOverride(db.ascentsDao, preferences, fixedClock(now))
  return { db, preferences, manager }
}

/**
 * Reads around the manager, because its own getter removes text it cannot use and would change
 * what is being checked.
 */
const stored = (preferences: Preferences) =>
  preferences
    .getString(currentGymCircuitKey)
    .then((t) => (t ? CurrentGymCircuit.fromJson(parseJson(t)) : null))

describe('CircuitManagerOverride: which day a circuit counts', () => {
  // Both spring changes are covered: Europe on 31 March 2024, America on 10 March 2024; the
  // day after each is 23 hours long in those zones.
  it.each<[string, Fields | null, Fields, boolean]>([
    ['started yesterday at 23:59', [2024, 6, 9, 23, 59], [2024, 6, 10, 0, 1], false],
    ['started today at 00:01', [2024, 6, 10, 0, 1], [2024, 6, 10, 23, 59], true],
    ['started before a 23-hour day ended', [2024, 3, 31, 23, 30], [2024, 4, 1, 0, 10], false],
    [
      'started before another 23-hour day ended',
      [2024, 3, 10, 23, 30],
      [2024, 3, 11, 0, 10],
      false,
    ],
    ['started on a 25-hour day', [2024, 10, 27, 0, 30], [2024, 10, 27, 23, 50], true],
    ['started a year ago today', [2023, 6, 10, 9, 0], [2024, 6, 10, 9, 0], false],
    ['without a start time', null, [1999, 8, 16, 0, 0], false],
  ])('a circuit %s runs now: %s', async (_, start, now, running) => {
    const { preferences, manager } = await setUp(local(...now))
    // Written straight into the preferences: `startCircuit` takes the start time from the clock,
    // so it could not produce a run from another day or one without a start.
    const saved = new CurrentGymCircuit({
      name: 'Blue',
      circuitId: 3,
      vornables: [],
      startTime: start ? local(...start) : null,
    })
    await preferences.setString(currentGymCircuitKey, stringifyJson(saved.toJson()))
    // From midnight to midnight a 23-hour day holds 0 whole days of 24 hours, and 00:30 to 23:50
    // on a 25-hour day lasts 24 hours 20 minutes. Elapsed time therefore cannot decide the rows;
    // the calendar day must. The row from a year ago shares month and day with `now`, so the year
    // has to count too.
    expect((await manager.currentRunningCircuit) !== null).toBe(running)
  })

  it('counts the best ascent of each item logged today, up to the day’s last minute', async () => {
    const now = local(2024, 3, 31, 12, 0)
    const { db, preferences, manager } = await setUp(now)
    // The first two rows are the edges of the day that still count, the second even though it is
    // later than `now`. The last two lie just outside: one would raise the repeats of item 12 to
    // 3, the other would bring item 13 into the list.
    for (const [id, type, date] of [
      [12, 'rp', local(2024, 3, 31, 0, 0)],
      [12, 'f', DateTime.local(2024, 3, 31, 23, 59, 30)],
      [12, 'os', local(2024, 3, 30, 23, 59)],
      [13, 'os', local(2024, 4, 1, 0, 0)],
    ] as const)
      await db.ascentsDao.upsert(
        anAscent({ ascendableId: id, ascendableType: 'GymBoulder', type, date }),
      )
    // The ascents must be in the table before this call, which builds the run's list from them.
    const running = await manager.startCircuit(twoItems)
    expect(running.vornables?.map((a) => [a.ascendableId, a.type, a.repeats])).toEqual([
      [12, 'f', 2],
    ])
    // The count is that of the circuit's items, not of those climbed: one of two is done, so the
    // run is not completed.
    expect([running.vornablesCount, running.completed, running.startTime?.equals(now)]).toEqual([
      2,
      false,
      true,
    ])
    const saved = await stored(preferences)
    expect([saved?.circuitId, saved?.vornables?.map((a) => a.ascendableId)]).toEqual([3, [12]])
    // The start time has been through JSON, so only the moment is compared, not the form it came
    // back in.
    expect(saved?.startTime?.isAtSameMomentAs(now)).toBe(true)
    expect(await manager.currentRunningCircuit).not.toBeNull()
    // The clock stands still at noon, so the run can end here only through `stopCircuit`, not
    // because the day is over.
    await manager.stopCircuit()
    expect(await manager.currentRunningCircuit).toBeNull()
  })

  it('starts a circuit without items with an empty list and a count of 0', async () => {
    const { manager } = await setUp(local(2024, 6, 10, 9, 0))
    const running = await manager.startCircuit(circuit('{"id": 4, "name": "Empty"}'))
    expect([running.vornables, running.vornablesCount]).toEqual([[], 0])
  })

  // Three depths of failure: valid JSON that is no object, an object whose id is text, and text
  // that does not parse at all.
  it.each([['[1]'], ['{"circuitId": "3"}'], ['{not json']])(
    'drops stored text %s that is not a circuit, so the next read finds none',
    async (text) => {
      const { preferences, manager } = await setUp(local(2024, 6, 10, 9, 0))
      await preferences.setString(currentGymCircuitKey, text)
      expect(await manager.currentRunningCircuit).toBeNull()
      expect(await preferences.getString(currentGymCircuitKey)).toBeNull()
    },
  )
})

describe('CurrentCircuitStateNotifier', () => {
  it('adds an ascent of a new item once, saving it, and saves its completion', async () => {
    const { preferences, manager } = await setUp(local(2024, 6, 10, 9, 0))
    const notifier = new CurrentCircuitStateNotifier(manager)
    const running = () => (notifier.state.kind === 'running' ? notifier.state.circuit : null)
    // Nothing is running yet, so the ascent has no list to go into and the state stays as it was.
    notifier.addAscent(anAscent({ ascendableId: 12 }))
    expect(String(notifier.state)).toBe('RunningCircuitState.none()')
    notifier.setCircuit(await manager.startCircuit(twoItems))
    notifier.addAscent(anAscent({ id: 7, ascendableId: 12 }))
    // Item 12 is already listed, so this ascent changes nothing, although its type differs: the
    // list keeps 'rp'.
    notifier.addAscent(anAscent({ id: 8, ascendableId: 12, type: 'os' }))
    notifier.addAscent(null)
    // The new state is expected after a single microtask; the write to the preferences gets a full
    // timer turn further down.
    await Promise.resolve()
    expect(running()?.vornables?.map((a) => a.type)).toEqual(['rp'])
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect((await stored(preferences))?.vornables).toHaveLength(1)
    // Not awaited at once, so the next line can show that the state changes before the save has
    // finished.
    const saving = notifier.setCompleted()
    expect(running()?.completed).toBe(true)
    await saving
    expect((await stored(preferences))?.completed).toBe(true)
  })
})

describe('CurrentCircuitStateNotifier.readStored', () => {
  const now = local(2024, 6, 10, 9, 0)
  const runOf = (circuitId: number, startTime = now) =>
    new CurrentGymCircuit({ name: 'Blue', circuitId, vornables: [], completed: true, startTime })

  it.each<[string, CurrentGymCircuit | null, number | null]>([
    ['today’s run of this circuit', runOf(3), 3],
    ['a run of another circuit', runOf(4), null],
    ['this circuit’s run of yesterday', runOf(3, local(2024, 6, 9, 18, 0)), null],
    ['no run', null, null],
  ])('reads %s in', async (_, saved, read) => {
    const { preferences, manager } = await setUp(now)
    if (saved) await preferences.setString(currentGymCircuitKey, stringifyJson(saved.toJson()))
    // The 3 is the circuit this notifier reads for; a run of circuit 4 is passed over even when it
    // started today.
    const notifier = new CurrentCircuitStateNotifier(manager, 3)
    await notifier.readStored()
    expect(notifier.state.kind === 'running' ? notifier.state.circuit.circuitId : null).toBe(read)
  })

  it('keeps a run the circuit page handed in meanwhile', async () => {
    const { preferences, manager } = await setUp(now)
    await preferences.setString(currentGymCircuitKey, stringifyJson(runOf(3).toJson()))
    const notifier = new CurrentCircuitStateNotifier(manager, 3)
    // Left pending on purpose, so that `setCircuit` comes in before the stored run has been read.
    // The stored run is completed and the handed one is not, and `toBe` asks for the very same
    // object, so a late overwrite would show.
    const reading = notifier.readStored()
    const handed = runOf(3).copyWith({ completed: false })
    notifier.setCircuit(handed)
    await reading
    expect(notifier.state.kind === 'running' && notifier.state.circuit).toBe(handed)
  })
})
