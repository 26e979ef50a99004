import type { Closure } from '../../entities/location/closure'
import type { AppLocalizations } from '../../l10n/app_localizations'
import type { DateTime } from '../../util/date_time'
import { writeDate } from '../../util/formats'

// Closure dates keep their points in every language.
const shown = (date: DateTime) => writeDate(date.toLocal(), 'dd.MM.yyyy')

/**
 * The closure's title with the dates in force at `now`: a yearly closure stored years back
 * shows this year's period, moved exactly as the choice of the closure in force moves it, so
 * the title never names a period that is over. Null when the closure is not in force.
 */
export function closureText(closure: Closure, now: DateTime, t: AppLocalizations): string | null {
  const period = closure.periodInForce(now)
  if (period === null) return null
  const closed = closure.level === 1
  if (period.end === null)
    return (closed ? t.cragClosedFromOn : t.cragPartiallyClosedFromOn)(shown(period.start))
  return (closed ? t.cragClosedFromUntil : t.cragPartiallyClosedFromUntil)(
    shown(period.start),
    shown(period.end),
  )
}
