/*
 * Checks the rules that decide what a circuit page offers: which state a run gives, when starting
 * asks first, how many climbs are left, and which styles a style string stands for. The runs are
 * built with local times around a fixed now, because the day limit is the local midnight in
 * whichever zone the tests run.
 */
import { describe, expect, it } from 'vitest'
import { aRunningCircuit, circuits } from '../../test_support/gym_fixtures'
import { DateTime } from '../../util/date_time'
import { AppLocalizationsEn } from '../../l10n/app_localizations_en'
import {
  overridesRunning,
  participationOf,
  remainingItems,
  startedToday,
} from './circuit_participation'
import { circuitProperites } from './circuit_styles'

const day = (date: number, hour: number, minute = 0, second = 0) =>
  DateTime.local(2024, 3, date, hour, minute, second)
const now = day(15, 10, 30, 30)
const circuit = circuits.sixStyles
const other = circuits.athleticTwice

describe('the climber\u2019s part in a circuit', () => {
  // A run counts only if it is of this circuit and began on now's calendar day. Five seconds past
  // midnight is enough, one second before it is not, and a run without a start time never counts.
  it.each([
    ['nothing runs', null, 'notStarted'],
    ['this circuit began today', aRunningCircuit(circuit, day(15, 9)), 'inProgress'],
    ['this circuit began at 00:00:05', aRunningCircuit(circuit, day(15, 0, 0, 5)), 'inProgress'],
    ['this circuit began yesterday', aRunningCircuit(circuit, day(14, 23, 59, 59)), 'notStarted'],
    [
      'this circuit is done today',
      aRunningCircuit(circuit, day(15, 9), { completed: true }),
      'completed',
    ],
    ['another circuit began today', aRunningCircuit(other, day(15, 9)), 'notStarted'],
    [
      'a run without start time',
      aRunningCircuit(circuit, day(15, 9)).copyWith({ startTime: null }),
      'notStarted',
    ],
  ])('%s: %s', (_, running, kind) => {
    expect(participationOf(circuit, running, now).kind).toBe(kind)
  })

  // The day decides, not the time elapsed: 23:59:50 is still today at 23:59:55, but eleven seconds
  // after it, at 00:00:01, it is yesterday.
  it('counts a start in the last seconds of the day as today', () => {
    expect(startedToday(aRunningCircuit(circuit, day(15, 23, 59, 50)), day(15, 23, 59, 55))).toBe(
      true,
    )
    expect(startedToday(aRunningCircuit(circuit, day(15, 23, 59, 50)), day(16, 0, 0, 1))).toBe(
      false,
    )
  })

  it.each([
    ['another circuit of today', aRunningCircuit(other, day(15, 8)), true],
    ['another circuit of yesterday', aRunningCircuit(other, day(14, 8)), false],
    ['this circuit of today', aRunningCircuit(circuit, day(15, 8)), false],
    ['nothing', null, false],
  ])('asks before dropping %s: %s', (_, running, asks) => {
    expect(overridesRunning(circuit, running, now)).toBe(asks)
  })

  // With 3 logged of 2 the difference would be -1 and is held at 0; a null count is taken as 0.
  it.each([
    [{ done: 1, count: 2 }, 1],
    [{ done: 3, count: 2 }, 0],
    [{ done: 0, count: null }, 0],
  ])('leaves %j with %i items to climb', (progress, left) => {
    expect(remainingItems(aRunningCircuit(other, day(15, 8), progress))).toBe(left)
  })
})

describe('circuit styles', () => {
  // Letters without a style are skipped and repeats are kept: "ab" gives Athletic twice, and in
  // "gym_bouldering" only b and e yield a style.
  it.each([
    ['asf', ['Athletic', 'Slopers', 'Crimpy']],
    ['asetfc', ['Athletic', 'Slopers', 'Endurance', 'Technical', 'Crimpy', 'Cruxy']],
    ['ab', ['Athletic', 'Athletic']],
    ['gym_bouldering', ['Athletic', 'Endurance']],
    ['', []],
    [null, []],
  ])('%j lists %j', (style, labels) => {
    expect(circuitProperites(style, new AppLocalizationsEn()).map((s) => s.label)).toEqual(labels)
  })
})
