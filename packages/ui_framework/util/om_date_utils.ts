import { DateTime } from './date_time'

export const OMDateUtils = {
  /**
   * The default date of a new ascent: its calendar day at 12:00 plus the zone's offset, which
   * is 12:00 UTC of that day. Where that instant falls on the next local day (offsets of +12
   * hours and more) it is the day's last minute instead, which still is that UTC day.
   */
  ascentInitialDate(now: DateTime): DateTime {
    const { year, month, day } = now
    const offset = now.toLocal().timeZoneOffsetMinutes
    const noonUtc = DateTime.local(year, month, day, 12, offset)
    if (noonUtc.day === day) return noonUtc
    return DateTime.local(year, month, day, 23, 59)
  },
}
