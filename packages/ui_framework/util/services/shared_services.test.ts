/*
 * Pins down what the shared services answer when start-up has installed nothing. A fresh store
 * supplies the base services, and one table runs their calls under fake timers, checking both the
 * value and the moment it arrives. The remaining cases call the grade list and the histogram
 * conversion directly and compare exact results.
 */
import { createStore } from 'jotai'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { parseJson, stringifyJson, type Json } from '../../entities/base/json'
import { fixture } from '../../entities/fixtures/fixture'
import { GymCircuit } from '../../entities/gym/circuit/gym_circuit'
import { AscentsCountAndLatest } from '../../entities/tick/ascents_count_and_latest'
// The entry registers every record reader that an ascent and an item need.
import { Ascent, Vornable } from '../../index'
import { AscentsUtil } from './ascents_util'
import { CircuitManager } from './circuit_manager'
import { getFrenchGrades, GradeConverter } from './grade_converter'
import {
  ascentsUtilsProvider,
  circuitManagerProvider,
  gradeConverterProvider,
} from './shared_services'

beforeEach(() => {
  vi.useFakeTimers()
})

afterEach(() => {
  vi.useRealTimers()
})

/** Settles `promise` under fake timers, reporting whether it was still open just before `ms`. */
async function settleAfter<T>(promise: Promise<T>, ms: number) {
  // For 500 ms the clock first moves 499 ms and `early` records whether the promise had already
  // settled, then the last millisecond passes. For 0 ms nothing can be early, so both advances are
  // by 0 and only let pending promise callbacks run.
  let settled = false
  void promise.then(() => (settled = true))
  await vi.advanceTimersByTimeAsync(Math.max(0, ms - 1))
  const early = ms > 0 && settled
  await vi.advanceTimersByTimeAsync(ms > 0 ? 1 : 0)
  return { early, settled, value: await promise }
}

describe('the shared services without start-up overrides', () => {
  // Nothing is written into this store, so each read gives the slot's initial value. The tests
  // below share these instances.
  const store = createStore()
  const grades = store.get(gradeConverterProvider)
  const ascents = store.get(ascentsUtilsProvider)
  const circuits = store.get(circuitManagerProvider)
  const circuit = GymCircuit.fromJson(fixture('gym_circuit'))
  const frenchText = stringifyJson(getFrenchGrades())

  it('are the base services', () => {
    expect(grades).toBeInstanceOf(GradeConverter)
    expect(ascents).toBeInstanceOf(AscentsUtil)
    expect(circuits).toBeInstanceOf(CircuitManager)
  })

  // Each row holds a function rather than a promise, so the call happens inside the test, after
  // the fake timers are in place. A promise made here would start its timeout on the real clock,
  // and advancing the fake one would never settle it.
  it.each<[string, () => Promise<unknown>, number, unknown]>([
    ['a grade stays as it is', () => grades.convertGrade('7a+', 'font'), 0, '7a+'],
    [
      'a grade index stays as it is in the preferred system',
      () => grades.convertGradeToPreferredOrDefault('om-21', 'bouldering'),
      0,
      'om-21',
    ],
    [
      'every category prefers french',
      () => grades.getPreferredForCategory('bouldering'),
      0,
      'french',
    ],
    [
      'every system offers the French grades, after 100 ms',
      () => grades.getGradesForGradingSystem('font'),
      100,
      frenchText,
    ],
    [
      'an item has no ascents',
      () => ascents.ascentsCount(5, 'Route'),
      0,
      new AscentsCountAndLatest({ count: 0, lastModified: null }),
    ],
    ['an item has no best ascent', () => ascents.bestAscent(5, 'route'), 0, null],
    ['an item has no repetitions', () => ascents.repetitions(5, 'gym_boulder'), 0, null],
    [
      'starting a circuit yields nothing, after 500 ms',
      () => circuits.startCircuit(circuit),
      500,
      null,
    ],
    ['no circuit is running', () => circuits.currentRunningCircuit, 0, null],
    ['stopping a circuit does nothing', () => circuits.stopCircuit(), 0, undefined],
  ])('%s', async (_case, call, ms, expected) => {
    const { early, settled, value } = await settleAfter(call(), ms)
    expect(early).toBe(false)
    expect(settled).toBe(true)
    // Strict equality also compares classes, so a plain object with the same count would not pass
    // for `AscentsCountAndLatest`.
    expect(value).toStrictEqual(expected)
  })

  it('have no quick re-log dialog to show', () => {
    const ascent = Ascent.fromJson((fixture('ascents') as readonly Json[])[0])
    expect(ascents.reVornDialogContent(ascent, Vornable.fromJson(fixture('route')))).toBeNull()
  })
})

describe('getFrenchGrades', () => {
  it('gives digit and letter, each also with "+", from 3A to 9C+', () => {
    const list = getFrenchGrades()
    // Seven digits, three letters and two forms of each make 42.
    expect(list).toHaveLength(42)
    expect(list.slice(0, 7)).toEqual(['3A', '3A+', '3B', '3B+', '3C', '3C+', '4A'])
    expect(list.slice(-2)).toEqual(['9C', '9C+'])
    expect(new Set(list).size).toBe(42)
  })
})

describe('GradeConverter.convertDifficultiesToGrades without the host', () => {
  // Writes the JSON text by hand: size 2 gives `{"om-0": 0, "om-1": 10}`. Each count is ten times
  // its position, so a bar taken from the wrong place shows up in both grade and count.
  const histogram = (size: number) =>
    `{${Array.from({ length: size }, (_, i) => `"om-${i}": ${i * 10}`).join(', ')}}`
  // The comparison is on text, so the field order and the lack of spaces must match what the
  // converter writes.
  const bar = (i: number) => `{"index":null,"grade":"om-${i}","count":${i * 10}}`
  const convert = (text: string) => new GradeConverter().convertDifficultiesToGrades(text, 'french')

  it.each([
    ['30 entries: the 14 at positions 15 to 28', histogram(30), 15, 29],
    ['29 entries: the last 14', histogram(29), 15, 29],
    ['20 entries: the 5 from position 15 on', histogram(20), 15, 20],
    ['15 entries: none', histogram(15), 15, 15],
  ])('%s', async (_case, text, from, to) => {
    // `to` is exclusive: 15 and 29 stand for positions 15 to 28, so with 30 entries the last one
    // is dropped. With 15 entries the range is empty and the expected text is `[]`, not null.
    const bars = Array.from({ length: to - from }, (_, i) => bar(from + i))
    await expect(convert(text)).resolves.toBe(`[${bars.join(',')}]`)
  })

  it('keeps the key order of the text, also for keys that look like numbers', async () => {
    // Fifteen filler keys take up positions 0 to 14, which the converter skips, leaving "9" and
    // "1" as the only bars. A plain object would move such integer-like keys to the front in
    // ascending order; the parsed map keeps them as written.
    const keys = [...Array.from({ length: 15 }, (_, i) => `"g${i}": 1`), '"9": 2', '"1": 3']
    const bars = parseJson((await convert(`{${keys.join(',')}}`))!) as unknown[]
    expect(bars.map((b) => (b as Map<string, unknown>).get('grade'))).toEqual(['9', '1'])
  })

  // A grade the place has no count for still draws, as a bar without count.
  it.each([
    ['a missing count', 'null'],
    ['a count that is not an integer', '2.5'],
    ['a count that is a text', '"2"'],
  ])('keeps the bar of %s, without count', async (_case, count) => {
    // Seventeen entries leave two bars, positions 15 and 16, and only the last gets the unusual
    // count. The intact bar before it shows that one bad count does not affect its neighbour.
    const keys = Array.from({ length: 17 }, (_, i) => `"om-${i}": ${i === 16 ? count : i * 10}`)
    await expect(convert(`{${keys.join(',')}}`)).resolves.toBe(
      `[${bar(15)},{"index":null,"grade":"om-16","count":null}]`,
    )
  })

  it.each([
    ['not JSON', '{"om-1": '],
    ['a list', '[1, 2]'],
    ['an empty text', ''],
  ])('gives none for %s', async (_case, text) => {
    // A list parses well but is not a map of grades, so it ends in null just as text that fails to
    // parse does.
    await expect(convert(text)).resolves.toBeNull()
  })
})
