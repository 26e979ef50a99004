/*
 * Checks how `AscentFactory.repetition` mixes an item, an earlier ascent and the clock. The calls
 * go through `make`, which passes one fixed clock, and the cases share one `previous` ascent.
 * Expected dates are computed from the same instant in the machine's own zone, so no zone is
 * assumed.
 */
import { describe, expect, it } from 'vitest'
import { Ascent, AscentFactory, Boulder, DateTime, fixedClock, GymRoute, Route } from '../../index'

/**
 * Late in the UTC day on purpose: half an hour or more east of UTC the local day is already 2
 * March, so using the UTC day by mistake would show.
 */
const now = DateTime.utc(2024, 3, 1, 23, 30)
const clock = fixedClock(now)
const make = (item: Parameters<typeof AscentFactory.repetition>[0], previous: Ascent | null) =>
  AscentFactory.repetition(item, previous, clock)

/**
 * The values differ from the factory's defaults (height 15 against 0, tries 1 against 2), so a
 * carried field can be told from a fresh one.
 */
const previous = new Ascent({
  id: 99,
  height: 15,
  omAscendableId: 7,
  talloAscendableId: 8,
  ascendableName: 'Earlier name',
  grade: 'om-20',
  style: 'crimpy',
  comment: 'old comment',
  rating: 4,
  type: 'os',
  tries: 1,
  virtual: true,
  userId: 5,
  ascendableFiler: 'bouldering',
})

describe('AscentFactory.repetition', () => {
  it('starts a fresh redpoint without item and without previous ascent', () => {
    expect(make(null, null)).toMatchObject({
      id: null,
      type: 'rp',
      tries: 2,
      provider: 'ormalu',
      ascendableType: 'Route',
      ascendableId: 0,
      parentId: 0,
      repeat: false,
      virtual: false,
      talloLogbook: true,
      ascendableFiler: 'sportclimbing',
      height: 0,
      omId: 0,
    })
  })

  it.each([
    [false, 'tallo'],
    [true, 'ormalu'],
  ])('logs an outdoor boulder with premium %s under %s', (premium, provider) => {
    // The boulder's own 30 and 31 must win over the 7 and 8 of `previous`.
    const boulder = new Boulder({ id: 3, omId: 30, talloId: 31, premium, parentId: 6 })
    expect(make(boulder, previous)).toMatchObject({
      provider,
      ascendableType: 'Boulder',
      ascendableId: 3,
      omAscendableId: 30,
      talloAscendableId: 31,
      parentId: 6,
    })
  })

  it('repeats a gym route: item first, previous choices carried, ascent data fresh', () => {
    // A gym route is not an outdoor item, so 7 and 8 are expected from `previous` here.
    const route = new GymRoute({ id: 4, itemType: 'gym_route', name: 'Blue arete' })
    const ascent = make(route, previous)
    expect(ascent).toMatchObject({
      provider: 'ormalu',
      ascendableType: 'GymRoute',
      omAscendableId: 7,
      talloAscendableId: 8,
      repeat: true,
      ascendableName: 'Blue arete',
      grade: 'om-20', // the item has none
      style: 'crimpy',
      height: 15,
      virtual: true,
      userId: 5,
      ascendableFiler: 'bouldering',
      comment: null,
      rating: null,
      type: 'rp',
      tries: 2,
      id: null,
    })
  })

  it('takes identity from the item alone', () => {
    const ascent = make(new Route({ grade: 'om-9', parentId: 0 }), previous)
    expect([ascent.grade, ascent.ascendableId, ascent.parentId]).toEqual(['om-9', 0, 0])
  })

  it('dates the ascent at noon UTC of the local day, and stamps the change with now', () => {
    const ascent = make(null, null)
    const localNow = now.toLocal()
    const date = ascent.date!
    // The date is held in local time, so its hour is checked through `toUtc()`, while the calendar
    // day below is read locally.
    expect(date.isUtc).toBe(false)
    expect([date.toUtc().hour, date.toUtc().minute]).toEqual([12, 0])
    expect([date.year, date.month, date.day]).toEqual([localNow.year, localNow.month, localNow.day])
    expect(ascent.lastModified?.equals(localNow)).toBe(true)
  })
})
