/*
 * Checks which closure of a crag counts as in force at a given moment, and how closures are read
 * from JSON. Each case fixes the clock and asks through OmLocation.getCurrentClosureInfo, so the
 * list lookup and the period arithmetic are tested together. Dates are built as local times
 * because yearly periods are moved by local calendar fields.
 */
import { describe, expect, it } from 'vitest'
import { type CalendarFields, DateTime, fixedClock } from '../../util/date_time'
import { parseJson } from '../base/json'
import { Closure } from './closure'
import { OmLocation } from './om_location'

const at = (...fields: CalendarFields) => DateTime.local(...fields)
const closure = (start: DateTime | null, end: DateTime | null, recurring = false, id = 1) =>
  new Closure({ id, startDate: start, endDate: end, recurring })
const cragWith = (closures: Closure[] | null) => OmLocation.fromJson({}).copyWith({ closures })
/**
 * Compares by identity, so it also fails if a moved copy of the closure were returned.
 */
const inForce = (c: Closure, now: DateTime) =>
  cragWith([c]).getCurrentClosureInfo(fixedClock(now)) === c

const now = at(2025, 4, 15, 12)

describe('the closure in force', () => {
  // A yearly closure moves until its end lies after now. For December 2020 to February 2021 seen
  // from 15 January 2025, the count starts at 2025 - 2021 - 1 = 3. That ends on 28 February 2024,
  // already past, so it becomes 4 and the period runs from 1 December 2024 to 28 February 2025. In
  // the 29 February row the moved start is 10:00:00.000, which lies before now at .100; keeping
  // the stored .500 would put it after now.
  it.each<[string, Closure, DateTime, boolean]>([
    ['no start', closure(null, at(2030, 1, 1), true), now, false],
    ['started yesterday, no end', closure(at(2025, 4, 14), null), now, true],
    ['started yesterday, no end, recurring', closure(at(2025, 4, 14), null, true), now, true],
    ['yesterday to tomorrow', closure(at(2025, 4, 14), at(2025, 4, 16)), now, true],
    ['starting right now', closure(now, at(2025, 4, 16)), now, false],
    ['ending right now', closure(at(2025, 4, 14), now), now, false],
    ['over, not recurring', closure(at(2024, 3, 1), at(2024, 6, 30)), now, false],
    ['recurring, last year', closure(at(2024, 3, 1), at(2024, 6, 30), true), now, true],
    // Stored dates older than a year come round as well: moved to the current year.
    ['recurring, two years ago', closure(at(2023, 3, 1), at(2023, 6, 30), true), now, true],
    ['recurring, six years ago', closure(at(2019, 3, 1), at(2019, 6, 30), true), now, true],
    ['recurring, outside its months', closure(at(2019, 6, 1), at(2019, 8, 31), true), now, false],
    [
      'recurring across the new year',
      closure(at(2023, 12, 1), at(2024, 2, 28), true),
      at(2025, 1, 15),
      true,
    ],
    [
      'recurring across the new year, moved from long ago',
      closure(at(2020, 12, 1), at(2021, 2, 28), true),
      at(2025, 1, 15),
      true,
    ],
    [
      'recurring, its first period still ahead',
      closure(at(2025, 3, 1), at(2025, 6, 30), true),
      at(2025, 2, 1),
      false,
    ],
    [
      '29 February moves to 1 March, dropping the milliseconds',
      closure(at(2024, 2, 29, 10, 0, 0, 500), at(2024, 3, 31), true),
      at(2025, 3, 1, 10, 0, 0, 100),
      true,
    ],
    [
      'moved start not yet reached',
      closure(at(2024, 2, 29, 10, 0, 0, 500), at(2024, 3, 31), true),
      at(2025, 3, 1, 9, 59, 59, 900),
      false,
    ],
    [
      '29 February stays in a leap year',
      closure(at(2020, 2, 29, 10), at(2020, 3, 31), true),
      at(2024, 2, 29, 11),
      true,
    ],
  ])('%s: %s', (_case, c, when, expected) => {
    expect(inForce(c, when)).toBe(expected)
  })

  // Closure 1 is over and does not recur, while 2 and 3 are both in force, so list order decides
  // for 2. Its start must still read 2023: the move to 2025 serves the check alone.
  it('is the first closure in force, with its stored dates unchanged', () => {
    const [a, b, c] = [
      closure(at(2024, 1, 1), at(2024, 2, 1), false, 1),
      closure(at(2023, 3, 1), at(2023, 6, 30), true, 2),
      closure(at(2025, 1, 1), null, false, 3),
    ]
    const found = cragWith([a!, b!, c!]).getCurrentClosureInfo(fixedClock(now))
    expect(found).toBe(b)
    expect(found?.startDate?.equals(at(2023, 3, 1))).toBe(true)
  })

  // A null list and an empty list give the same answer, so callers need not tell them apart.
  it('is null without closures or when none is in force', () => {
    expect(cragWith(null).getCurrentClosureInfo(fixedClock(now))).toBeNull()
    expect(cragWith([]).getCurrentClosureInfo(fixedClock(now))).toBeNull()
  })
})

describe('Closure.fromJson', () => {
  it('reads an empty object as an open closure that does not recur', () => {
    expect(Closure.fromJson(parseJson('{}')).toString()).toBe(
      'Closure(id: null, description: null, level: null, url: null, startDate: null, ' +
        'endDate: null, createdAt: null, updatedAt: null, recurring: false)',
    )
  })

  // The error names the position of the bad entry, counted from 0, and one bad entry fails the
  // whole list.
  it('reads a list in order and fails on an entry that is no object', () => {
    expect(Closure.listFromJson(parseJson('[{"id":2},{"id":1}]')).map((c) => c.id)).toEqual([2, 1])
    expect(() => Closure.listFromJson(parseJson('[{"id":2},3]'))).toThrow('$[1]')
  })
})
