import { afterEach, describe, expect, it } from 'vitest'
import { DateTime } from './date_time'
import { OMDateUtils } from './om_date_utils'

const zoneBefore = process.env.TZ

afterEach(() => {
  process.env.TZ = zoneBefore
})

describe('OMDateUtils.ascentInitialDate', () => {
  // Zones far from UTC, where noon in UTC is another local day.
  it.each([
    'Pacific/Kiritimati',
    'Pacific/Tongatapu',
    'Pacific/Auckland',
    'Pacific/Pago_Pago',
    'UTC',
  ])('stays on the local day in %s', (zone) => {
    process.env.TZ = zone
    for (const [hour, minute] of [
      [0, 0],
      [12, 30],
      [23, 59],
    ] as const) {
      const now = DateTime.local(2024, 1, 15, hour, minute)
      const date = OMDateUtils.ascentInitialDate(now)
      expect([date.year, date.month, date.day, date.hour, date.minute, date.isUtc]).toEqual([
        2024,
        1,
        15,
        12,
        0,
        false,
      ])
    }
  })
})
