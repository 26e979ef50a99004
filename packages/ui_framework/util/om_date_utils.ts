import { DateTime } from './date_time'

export const OMDateUtils = {
  /**
   * The default date of a new ascent: noon of the given local calendar day. Noon in UTC would
   * fall on the next local day at offsets of +12 hours and more.
   */
  ascentInitialDate(now: DateTime): DateTime {
    const local = now.toLocal()
    return DateTime.local(local.year, local.month, local.day, 12)
  },
}
