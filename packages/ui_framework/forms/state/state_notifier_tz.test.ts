/*
 * Checks that changeDate reads a day as local midnight in the zone the process runs in, with days
 * on which some zones move their clocks among the cases.
 */
import { describe, expect, it } from 'vitest'
import { aRouteAscent } from '../../test_support/form_ascents'
import { FormStateNotifier } from './state_notifier'

// Runs under several zones (see scripts/unit_tests.mjs).
const zone = process.env.TZ ?? Intl.DateTimeFormat().resolvedOptions().timeZone

describe(`changeDate in ${zone}`, () => {
  it.each<[string, [number, number, number]]>([
    ['05-03-2024', [2024, 3, 5]],
    // The night Vienna moves its clocks on; St John's moves at 02:00 local a fortnight earlier.
    ['31-03-2024', [2024, 3, 31]],
    ['10-03-2024', [2024, 3, 10]],
    ['29-02-2024', [2024, 2, 29]],
  ])('reads %s as local midnight of that day', (text, [year, month, day]) => {
    const start = aRouteAscent()
    const notifier = new FormStateNotifier(start)
    const date = notifier.changeDate(text).date!
    expect(date.isUtc).toBe(false)
    expect([date.year, date.month, date.day, date.hour, date.minute]).toEqual([
      year,
      month,
      day,
      0,
      0,
    ])
    // Date counts months from 0, so March is passed as 2. Comparing the instants also catches
    // right fields with a wrong offset.
    expect(date.epochMillis).toBe(new Date(year, month - 1, day).getTime())
    // With the old date put back the ascents are equal, so nothing else changed.
    expect(notifier.state.copyWith({ date: start.date }).equals(start)).toBe(true)
  })
})
