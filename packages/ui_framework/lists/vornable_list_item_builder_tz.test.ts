/*
 * Checks the window computed for a challenge against a fixed moment: the exact bounds of the date
 * range, then which combinations of start, joining and end give a re-log or a range.
 */
import { describe, expect, it } from 'vitest'
import { UserValues } from '../entities/challenge/user_values'
import { aChallenge } from '../test_support/fixtures'
import { DateTime } from '../util/date_time'
import { challengeWindow } from './vornable_list_item_builder'

const now = DateTime.utc(2024, 3, 15, 10, 30)
/**
 * Half an hour before midnight UTC, so in zones east of UTC the local day is already 11 March and
 * a day taken from the UTC date would be wrong.
 */
const joinedLate = DateTime.utc(2024, 3, 10, 23, 30)
const end = DateTime.utc(2024, 4, 1, 10)

describe('challengeWindow', () => {
  it('counts from local midnight of the day the climber joined, to the end', () => {
    const window = challengeWindow(
      aChallenge({ expirationDate: end, userValues: new UserValues({ joinedAt: joinedLate }) }),
      now,
    )
    // Both instants are read through Date's local getters, so the expected day follows the zone
    // the test runs in.
    const start = new Date(window.challengeDateRange!.start.epochMillis)
    const joined = new Date(joinedLate.epochMillis)
    expect([start.getFullYear(), start.getMonth(), start.getDate()]).toEqual([
      joined.getFullYear(),
      joined.getMonth(),
      joined.getDate(),
    ])
    expect([start.getHours(), start.getMinutes(), start.getSeconds()]).toEqual([0, 0, 0])
    expect(window.challengeDateRange!.end.epochMillis).toBe(end.epochMillis)
  })

  // The range ignores the start date: a challenge starting tomorrow has one although it can't be
  // re-logged yet.
  it.each([
    ['joined, started', DateTime.utc(2024, 3, 1), joinedLate, end, true, true],
    ['joined, without a start', null, joinedLate, end, true, true],
    ['joined, starting tomorrow', DateTime.utc(2024, 3, 16), joinedLate, end, false, true],
    ['joined, without an end', DateTime.utc(2024, 3, 1), joinedLate, null, true, false],
    ['not joined', DateTime.utc(2024, 3, 1), null, end, false, false],
  ])(
    '%s: re-logs %s, has a range %s',
    (_case, startDate, joinedAt, expirationDate, relog, range) => {
      const window = challengeWindow(
        aChallenge({ startDate, expirationDate, userValues: new UserValues({ joinedAt }) }),
        now,
      )
      expect(window.startedAndJoined).toBe(relog)
      expect(window.challengeDateRange !== null).toBe(range)
    },
  )
})
