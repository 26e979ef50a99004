import { afterEach, describe, expect, it } from 'vitest'
import { DateTime } from './date_time'
import { OMDateUtils } from './om_date_utils'

const zoneBefore = process.env.TZ

afterEach(() => {
  process.env.TZ = zoneBefore
})

const fields = (date: DateTime) => [date.year, date.month, date.day, date.hour, date.minute]

describe('OMDateUtils.ascentInitialDate', () => {
  // Local result, then the same instant in UTC: noon UTC of the day wherever the local day keeps it.
  it.each([
    ['UTC', [12, 0], [15, 12, 0]],
    ['America/New_York', [7, 0], [15, 12, 0]],
    ['Pacific/Pago_Pago', [1, 0], [15, 12, 0]],
    ['Asia/Kathmandu', [17, 45], [15, 12, 0]],
    // +12 and more: noon UTC is the next local day; the day's last minute is still the UTC day.
    ['Asia/Kamchatka', [23, 59], [15, 11, 59]],
    ['Pacific/Auckland', [23, 59], [15, 10, 59]],
    ['Pacific/Tongatapu', [23, 59], [15, 10, 59]],
    ['Pacific/Kiritimati', [23, 59], [15, 9, 59]],
  ])('in %s gives %j local, on 15 January UTC at %j', (zone, local, utc) => {
    process.env.TZ = zone
    for (const [hour, minute] of [
      [0, 0],
      [12, 30],
      [23, 59],
    ] as const) {
      const date = OMDateUtils.ascentInitialDate(DateTime.local(2024, 1, 15, hour, minute))
      expect(date.isUtc).toBe(false)
      expect(fields(date)).toEqual([2024, 1, 15, ...local])
      expect(fields(date.toUtc())).toEqual([2024, 1, ...utc])
    }
  })

  it('adds the offset of the given instant on the night the clocks go forward', () => {
    process.env.TZ = 'Europe/Vienna'
    const date = OMDateUtils.ascentInitialDate(DateTime.local(2024, 3, 31, 1, 30))
    expect(fields(date)).toEqual([2024, 3, 31, 13, 0])
    expect(fields(date.toUtc())).toEqual([2024, 3, 31, 11, 0])
  })
})
