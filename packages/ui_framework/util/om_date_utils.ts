import { DateTime } from './date_time'

export const OMDateUtils = {
  /**
   * The default date of a new ascent: 12:00 UTC of the given local calendar day, held in
   * local time, so that the day stays the same in every zone.
   */
  ascentInitialDate(now: DateTime): DateTime {
    const local = now.toLocal()
    return DateTime.local(local.year, local.month, local.day, 12, local.timeZoneOffsetMinutes)
      .toUtc()
      .toLocal()
  },
}
