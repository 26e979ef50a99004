/*
 * Checks the fixture services first one by one and then together in a store. Converter calls go
 * through `settled`, which turns an answer, a rejection or silence into a plain string, so one
 * table can cover all three. The ascents tests run on a small hand-made list, and the store test
 * follows a circuit and some navigation through the overrides.
 */
import { describe, expect, it } from 'vitest'
import { parseJson } from '../entities/base/json'
import { GymCircuit } from '../entities/gym/circuit/gym_circuit'
import { Ascent } from '../entities/tick/ascent'
import { DateTime } from '../util/date_time'
import { navigatorProvider } from '../util/services/navigator_slot'
import { applyOverrides } from '../util/services/service_slot'
import { createServiceStore } from '../util/services/service_store'
import {
  ascentsUtilsProvider,
  circuitManagerProvider,
  clockProvider,
  gradeConverterProvider,
  sharedPreferncesProvider,
} from '../util/services/shared_services'
import {
  FixtureAscentsUtil,
  FixtureGradeConverter,
  FixtureServiceError,
  fixtureServices,
  galleryClock,
} from './fixture_services'

/**
 * Values become text, so a `null` answer reads as 'null', and a rejection reads as its error's
 * name. A promise still open after 20 ms counts as pending.
 */
const settled = async (promise: Promise<unknown>) => {
  // A symbol cannot equal any string the promise settles to, so the timeout is never mistaken for
  // an answer.
  const pending = Symbol('pending')
  const wait = new Promise((resolve) => setTimeout(() => resolve(pending), 20))
  return Promise.race([promise.then(String, (error: Error) => error.name), wait]).then((v) =>
    v === pending ? 'pending' : v,
  )
}

describe('the fixture grade converter', () => {
  // Indexes count from 1: 'om-23' reads entry 22 of a system's column. A grade that is no index
  // comes back unchanged before the system is looked at, while an unknown system or an empty place
  // in the column gives `null`.
  it.each<[string, (c: FixtureGradeConverter) => Promise<unknown>, string]>([
    ['an index into a route system', (c) => c.convertGrade('om-23', 'french'), '7a'],
    ['an index into a boulder system', (c) => c.convertGrade('om-23', 'font'), '7A'],
    ['an index the system does not reach', (c) => c.convertGrade('om-39', 'font'), 'null'],
    ['a grade that is no index', (c) => c.convertGrade('6b+', 'uiaa'), '6b+'],
    ['an unknown system', (c) => c.convertGrade('om-23', 'ewbank'), 'null'],
    [
      'a boulder to its default',
      (c) => c.convertGradeToPreferredOrDefault('om-23', 'boulder'),
      '7A',
    ],
    ['a route to its default', (c) => c.convertGradeToPreferredOrDefault('om-23', 'route'), '7a'],
    ['the preferred system', (c) => c.getPreferredForCategory('gym_boulder'), 'french'],
  ])('answers %s', async (_name, call, answer) => {
    expect(await settled(call(new FixtureGradeConverter()))).toBe(answer)
  })

  it('lists a system once per grade, easy to hard', async () => {
    const grades = JSON.parse(
      (await new FixtureGradeConverter().getGradesForGradingSystem('font'))!,
    )
    expect(grades.slice(0, 3)).toEqual(['3', '3+', '4'])
    expect(grades.at(-1)).toBe('9A')
    // Neighbouring indexes may share a grade, so the list must have been stripped of repeats.
    expect(new Set(grades).size).toBe(grades.length)
  })

  it.each([
    ['pending', 'pending'],
    ['failing', FixtureServiceError.name],
  ] as const)('when %s, every call answers %s', async (mode, outcome) => {
    const converter = new FixtureGradeConverter(mode)
    const calls = [
      converter.convertGrade('om-23', 'french'),
      converter.convertGradeToPreferredOrDefault('om-23', 'route'),
      converter.getGradesForGradingSystem('french'),
      converter.convertDifficultiesToGrades('{}', null),
      converter.getPreferredForCategory('route'),
    ]
    // The calls wait side by side, so the pending case costs about one timeout, not five.
    expect(await Promise.all(calls.map(settled))).toEqual(calls.map(() => outcome))
  })
})

describe('the fixture ascents', () => {
  // The day is pasted into the date text as it is, so it must have two digits. Each ascent is last
  // modified six hours after its date.
  const ascent = (id: number, type: string, day: number) =>
    Ascent.fromJson(
      parseJson(
        `{"id":${id},"height":0,"ascendable_id":7,"ascendable_type":"Route","type":"${type}",` +
          `"date":"2024-03-${day} 12:00:00 +00:00","last_modified":"2024-03-${day} 18:00:00 +00:00"}`,
      ),
    )
  // Listed out of date order, so the newest-first result cannot come from the input order.
  const util = new FixtureAscentsUtil([
    ascent(1, 'go', 10),
    ascent(2, 'rp', 12),
    ascent(3, 'tr', 11),
  ])

  it('counts, ranks and lists an item of either spelling, newest first', async () => {
    expect((await util.ascentsCount(7, 'route'))?.count).toBe(3)
    expect((await util.ascentsCount(7, 'Route'))?.lastModified?.day).toBe(12)
    // Ascent 2 wins because 'rp' ranks ahead of 'tr' and 'go'.
    expect((await util.bestAscent(7, 'route'))?.id).toBe(2)
    expect((await util.repetitions(7, 'route')).map((a) => a.id)).toEqual([2, 3, 1])
  })

  it('keeps to the range, and knows nothing of other items', async () => {
    // The range takes in noon on the 10th and the 11th but not the 12th. That drops the 'rp'
    // ascent, so the best one left is the 'tr', id 3.
    const range = { start: DateTime.utc(2024, 3, 10), end: DateTime.utc(2024, 3, 11, 23) }
    expect((await util.ascentsCount(7, 'route', range))?.count).toBe(2)
    expect((await util.bestAscent(7, 'route', range))?.id).toBe(3)
    // An item without ascents gives `null`, not a count of zero.
    expect(await util.ascentsCount(7, 'boulder')).toBeNull()
  })

  it('reads the ascents fixture by default', async () => {
    expect((await new FixtureAscentsUtil().ascentsCount(48213, 'route'))?.count).toBe(1)
  })
})

describe('the fixture services in a store', () => {
  it('fill the slots, run a circuit from the clock, and report navigation', async () => {
    const reports: unknown[] = []
    const store = createServiceStore()
    applyOverrides(
      store,
      fixtureServices({ gradeConverter: 'failing' }, (op, args) => reports.push([op, ...args])),
    )
    expect(await settled(store.get(gradeConverterProvider).convertGrade('om-1', 'french'))).toBe(
      FixtureServiceError.name,
    )
    expect(store.get(ascentsUtilsProvider)).toBeInstanceOf(FixtureAscentsUtil)
    expect(store.get(clockProvider)).toBe(galleryClock)
    expect(store.get(sharedPreferncesProvider).kind).toBe('ready')

    const circuits = store.get(circuitManagerProvider)
    const started = await circuits.startCircuit(GymCircuit.fromJson(parseJson('{"id":55}')))
    // `toBe` compares identity, so this relies on the fixed clock handing out the same object at
    // each call.
    expect(started?.startTime).toBe(galleryClock.now())
    // The getter makes a new promise at each read, so it is read again after every change.
    expect(await circuits.currentRunningCircuit).toBe(started)
    await circuits.stopCircuit()
    expect(await circuits.currentRunningCircuit).toBeNull()

    const navigator = store.get(navigatorProvider)
    navigator.navigateToSector(1, 2)
    expect(await navigator.pop('result')).toBe(false)
    const pushed = navigator.pushPage('styles', null)
    expect(pushed).toBeInstanceOf(Promise)
    expect(await pushed).toBeUndefined()
    // Only the navigator calls are reported, in call order with their arguments; the converter and
    // circuit calls above leave no entry.
    expect(reports).toEqual([
      ['navigateToSector', 1, 2],
      ['pop', 'result'],
      ['pushPage', 'styles', null],
    ])
  })
})
