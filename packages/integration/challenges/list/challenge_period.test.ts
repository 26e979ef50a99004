/*
 * Pins down how a challenge's dates place it in a period and how a list is split into sections.
 * All dates are offsets from one fixed `now`, which is passed in, so the results don't depend on
 * the real clock.
 */
import { DateTime } from '@ormalu/ui_framework'
import { aChallenge } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { challengePeriod, challengeSections } from './challenge_period'

/**
 * Months count from 0 in `Date.UTC`, so this is 15 March 2024, 10:30 UTC.
 */
const now = DateTime.fromEpochMillis(Date.UTC(2024, 2, 15, 10, 30))
/**
 * An hour is 3,600,000 ms, so `hours(-24)` is 14 March at 10:30.
 */
const hours = (n: number) => DateTime.fromEpochMillis(now.epochMillis + n * 3_600_000)

describe('challengePeriod', () => {
  // The comparison with now is strict: a start equal to now has begun, and an end equal to now is
  // over. The start is tested first, so a future start gives UPCOMING even with an end 48 hours
  // ago.
  it.each([
    ['started yesterday, ends tomorrow', hours(-24), hours(24), 'LIVE'],
    ['starts tomorrow, whatever its end', hours(24), hours(-48), 'UPCOMING'],
    ['starts and ends the same day ahead', hours(2), hours(5), 'UPCOMING'],
    ['ended an hour ago', hours(-48), hours(-1), 'PAST'],
    ['starts exactly now, ends later', now, hours(3), 'LIVE'],
    ['starts exactly now, ends now', now, now, 'PAST'],
    ['started, without an end', hours(-24), null, 'LIVE'],
    ['ends later, without a start', null, hours(3), 'LIVE'],
    ['ended, without a start', null, hours(-3), 'PAST'],
    ['neither date', null, null, 'UNDEFINED'],
  ] as const)('%s: %s', (_case, startDate, expirationDate, period) => {
    expect(challengePeriod({ startDate, expirationDate }, now)).toBe(period)
  })
})

describe('challengeSections', () => {
  it('groups Live, Upcoming, Past in the server order and leaves out empty and undated', () => {
    const a = aChallenge({ id: 1, startDate: hours(-48), expirationDate: hours(-24) })
    const b = aChallenge({ id: 2, startDate: hours(-1), expirationDate: hours(1) })
    const c = aChallenge({ id: 3, startDate: hours(1), expirationDate: hours(2) })
    const d = aChallenge({ id: 4, startDate: hours(-2), expirationDate: hours(9) })
    const none = aChallenge({ id: 5, startDate: null, expirationDate: null })
    const ids = (list: Parameters<typeof challengeSections>[0]) =>
      challengeSections(list, now).map((s) => [s.period, s.challenges.map((x) => x.id)])
    // Challenges 2 and 4 are both running and keep their input order, while 1 moves from first
    // place to the last section. Number 5 has no dates and appears nowhere.
    expect(ids([a, b, c, d, none])).toEqual([
      ['LIVE', [2, 4]],
      ['UPCOMING', [3]],
      ['PAST', [1]],
    ])
    expect(ids([a])).toEqual([['PAST', [1]]])
    expect(ids([none])).toEqual([])
  })
})
