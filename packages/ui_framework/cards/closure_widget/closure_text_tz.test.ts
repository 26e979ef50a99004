/*
 * Checks the closure title along the same path the card takes: a crag picks its closure in force,
 * and closureText words it for the same moment. A table of stored closures and moments covers
 * levels, open ends and yearly closures that have to be moved to the current period. The last test
 * calls closureText directly to compare languages. Every moment is fixed, so the results don't
 * depend on the day the tests run.
 */
import { describe, expect, it } from 'vitest'
import { Closure } from '../../entities/location/closure'
import { OmLocation } from '../../entities/location/om_location'
import { lookupAppLocalizations as appLocalizationsFor } from '../../l10n/lookup'
import { type CalendarFields, DateTime, fixedClock } from '../../util/date_time'
import { closureText } from './closure_text'

/**
 * Local time, matching the toLocal() in closureText, so the expected days hold in whatever time
 * zone the tests run. Months count from 1: at(2024, 3, 1) reads 01.03.2024.
 */
const at = (...fields: CalendarFields) => DateTime.local(...fields)
const english = appLocalizationsFor('en')
/**
 * Full and not recurring unless told otherwise. A default replaces only undefined, so an explicit
 * null level reaches the closure as null and reads as partial.
 */
const closure = (
  start: DateTime,
  end: DateTime | null,
  level: number | null = 1,
  recurring = false,
) => new Closure({ id: 1, level, startDate: start, endDate: end, recurring })

/** The title the crag's card shows at `now`, or null when it shows no card. */
function title(closures: Closure[] | null, now: DateTime): string | null {
  // Goes through the crag instead of straight to closureText, so the choice among the closures is
  // tested too, including a crag whose list is null.
  const crag = OmLocation.fromJson({}).copyWith({ closures })
  const clock = fixedClock(now)
  const current = crag.getCurrentClosureInfo(clock)
  return current && closureText(current, clock.now(), english)
}

describe('the closure card title', () => {
  // Yearly rows pin how the dates move. Stored as 1 December 2022 to 28 February 2023 and read on
  // 10 January 2024, the period in force began in the previous year, so the title runs from
  // 01.12.2023 to 28.02.2024.
  it.each<[string, Closure[] | null, DateTime, string | null]>([
    ['no closures', null, at(2024, 3, 10), null],
    [
      'closures all past, not recurring',
      [closure(at(2023, 2, 1), at(2023, 6, 30))],
      at(2024, 3, 10),
      null,
    ],
    [
      'a full closure without end',
      [closure(at(2024, 3, 1), null)],
      at(2024, 3, 10),
      'Closed from 01.03.2024 on',
    ],
    [
      'a partial closure, level 2',
      [closure(at(2024, 2, 1), at(2024, 6, 30), 2)],
      at(2024, 3, 10),
      'Partially closed from 01.02.2024 to 30.06.2024',
    ],
    [
      'a partial closure, no level',
      [closure(at(2024, 2, 1), at(2024, 6, 30), null)],
      at(2024, 3, 10),
      'Partially closed from 01.02.2024 to 30.06.2024',
    ],
    [
      'a partial closure without end',
      [closure(at(2024, 2, 1), null, 3)],
      at(2024, 3, 10),
      'Partially closed from 01.02.2024 on',
    ],
    [
      'recurring, last year, in season',
      [closure(at(2023, 2, 1), at(2023, 6, 30), 1, true)],
      at(2024, 3, 10),
      'Closed from 01.02.2024 to 30.06.2024',
    ],
    [
      'recurring, last year, out of season',
      [closure(at(2023, 2, 1), at(2023, 6, 30), 1, true)],
      at(2024, 7, 10),
      null,
    ],
    // Stored years back, it still comes round, with this year's dates in the title.
    [
      'recurring, two years back',
      [closure(at(2022, 2, 1), at(2022, 6, 30), 1, true)],
      at(2024, 3, 10),
      'Closed from 01.02.2024 to 30.06.2024',
    ],
    [
      'recurring, five years back',
      [closure(at(2019, 2, 1), at(2019, 6, 30), 2, true)],
      at(2024, 3, 10),
      'Partially closed from 01.02.2024 to 30.06.2024',
    ],
    [
      'recurring over new year',
      [closure(at(2022, 12, 1), at(2023, 2, 28), 1, true)],
      at(2024, 1, 10),
      'Closed from 01.12.2023 to 28.02.2024',
    ],
    [
      'recurring, still in its stored period',
      [closure(at(2024, 2, 1), at(2024, 6, 30), 1, true)],
      at(2024, 3, 10),
      'Closed from 01.02.2024 to 30.06.2024',
    ],
    // 29 February has no day in a common year: the moved date rolls over to 1 March.
    [
      'recurring from 29 February',
      [closure(at(2020, 2, 29), at(2020, 4, 30), 1, true)],
      at(2023, 3, 10),
      'Closed from 01.03.2023 to 30.04.2023',
    ],
    [
      'recurring from 29 February, into a leap year',
      [closure(at(2020, 2, 29), at(2020, 4, 30), 1, true)],
      at(2024, 3, 10),
      'Closed from 29.02.2024 to 30.04.2024',
    ],
    [
      'recurring from 29 February, before its moved start',
      [closure(at(2020, 2, 29), at(2020, 4, 30), 1, true)],
      at(2023, 2, 28, 12),
      null,
    ],
  ])('for %s reads %j', (_, closures, now, expected) => {
    expect(title(closures, now)).toBe(expected)
  })

  it('is written with the fixed date pattern in every language', () => {
    const current = closure(at(2024, 3, 1), at(2024, 6, 30))
    // Only the date is compared, because the words around it differ by language.
    expect(closureText(current, at(2024, 3, 10), appLocalizationsFor('de'))).toContain('01.03.2024')
    expect(closureText(current, at(2024, 3, 10), appLocalizationsFor('ja'))).toContain('30.06.2024')
  })
})
