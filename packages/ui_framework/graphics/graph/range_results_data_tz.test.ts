/*
 * Pins down which date texts depend on the device's zone: month labels use local time, the header
 * uses UTC. All instants are built from a local midnight, so the expected header differs with the
 * zone the tests run in.
 */
import { describe, expect, it } from 'vitest'
import { RangeResultCodec } from '../../entities/proto/messages'
import { rangeDates, rangeMonthLabel } from './range_results_data'

// Runs under several zones (see scripts/unit_tests.mjs).
const zone = process.env.TZ ?? Intl.DateTimeFormat().resolvedOptions().timeZone

/**
 * The Date constructor with separate parts reads them in the local zone and counts months from 0.
 */
const localMidnight = (year: number, month: number, day: number) =>
  new Date(year, month - 1, day).getTime() / 1000

describe(`range dates in ${zone}`, () => {
  // A range that starts at local midnight on Monday 1 July 2024.
  const start = localMidnight(2024, 7, 1)
  // Four weekly ranges are the fewest that reach position 3, the first one to carry a label.
  const ranges = Array.from({ length: 4 }, (_, i) =>
    RangeResultCodec.create({
      startRange: { seconds: BigInt(start + i * 7 * 86_400), nanos: 0 },
      endRange: { seconds: BigInt(start + i * 7 * 86_400 + 6 * 86_400), nanos: 0 },
    }),
  )
  // getTimezoneOffset is negative east of UTC; the sign is turned so that two hours ahead gives
  // 120.
  const offsetMinutes = -new Date(start * 1000).getTimezoneOffset()

  it('writes the month labels in local time', () => {
    // Local 1 Jul + 3 weeks is 22 Jul: July wherever the device is.
    expect(rangeMonthLabel(ranges, 3)).toBe('JUL')
  })

  it('writes the header in UTC: east of UTC a range from local midnight starts the day before', () => {
    const range = RangeResultCodec.create({
      startRange: { seconds: BigInt(start), nanos: 0 },
      endRange: { seconds: BigInt(start + 6 * 86_400), nanos: 0 },
    })
    const header = rangeDates(range)
    // At two hours ahead, local midnight on 1 July is 22:00 UTC on 30 June, and the end falls on 6
    // July. At UTC or west of it both days stay as they are.
    expect(header).toBe(offsetMinutes > 0 ? '30 - 6 Jul' : '1 - 7 Jul')
  })
})
