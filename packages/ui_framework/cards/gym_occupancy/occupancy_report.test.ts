/*
 * Checks occupancyReport against a fixed time: which statuses give a report, which give null, and
 * how the age in minutes is rounded.
 */
import { describe, expect, it } from 'vitest'
import { aGym } from '../../test_support/fixtures'
import { aStatus } from '../../test_support/gym_fixtures'
import { DateTime } from '../../util/date_time'
import { occupancyReport } from './occupancy_report'

// The statuses are reported that many minutes before the gallery's clock.
const now = DateTime.local(2024, 3, 15, 10, 30)

describe('occupancyReport', () => {
  // The two-hour limit is exclusive: 119.9 minutes still gives a report, truncated to 119, while
  // exactly 120 gives null. A report five minutes ahead has an elapsed time of -5 minutes, which
  // is raised to 0.
  it.each([
    ['a report of the last minute', aStatus(0.5), { current: '87', max: '250', minutes: 0 }],
    ['a report 119 minutes old', aStatus(119), { current: '87', max: '250', minutes: 119 }],
    ['a report 119.9 minutes old', aStatus(119.9), { current: '87', max: '250', minutes: 119 }],
    ['a report 121 minutes old', aStatus(121), null],
    ['a report of exactly two hours', aStatus(120), null],
    ['a report from five minutes ahead', aStatus(-5), { current: '87', max: '250', minutes: 0 }],
    ['a report without current occupancy', aStatus(5, null), null],
    ['a report without time', aStatus(5).copyWith({ updatedAt: null }), null],
    ['no status', null, null],
  ])('%s', (_, status, report) => {
    expect(occupancyReport(aGym({ gymStatus: status }), now)).toEqual(report)
  })
})
