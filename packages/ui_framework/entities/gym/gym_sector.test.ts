/*
 * Checks the sorting of walls and sectors by category and ordering, and the path of GymWall and
 * WallInfo between JSON text and objects. The sorting cases build their entities directly through
 * two small factories, so each case shows just the values that matter to it. The reading cases
 * pass their text through parseJson first, because the readers tell an integer literal from a
 * decimal one.
 */
import { describe, expect, it } from 'vitest'
import {
  GymBoulder,
  GymRoute,
  GymSector,
  GymWall,
  JsonTypeError,
  OrderedGymSectors,
  parseJson,
  stringifyJson,
  WallInfo,
} from '../../index'

const wall = (name: string, category: string | null, ordering: number | null) =>
  new GymWall(1, name, { category, ordering })
const sector = (name: string, category: string | null, ordering: number | null) =>
  new GymSector({ id: 1, name, category, ordering })

describe('sorted walls and sectors', () => {
  // In the first row, sport walls C (1) and B (2) come before bouldering wall A, although A ties
  // with C on ordering. D and E have the lowest ordering, 0, yet drop out because their categories
  // match neither kind.
  it.each([
    [
      'sport climbing first, each kind by ordering, other categories left out',
      [
        wall('A', 'gym_bouldering', 1),
        wall('B', 'gym_sportclimbing', 2),
        wall('C', 'gym_sportclimbing', 1),
        wall('D', 'gym_other', 0),
        wall('E', null, 0),
      ],
      ['C', 'B', 'A'],
    ],
    [
      'an entry without ordering first within its kind',
      [wall('A', 'gym_sportclimbing', 1), wall('B', 'gym_sportclimbing', null)],
      ['B', 'A'],
    ],
    ['nothing of the two kinds', [wall('D', 'gym_other', 0)], []],
  ])('%s', (_case, walls, names) => {
    expect(new GymSector({ id: 1, walls }).sortedWalls.map((w) => w.name)).toEqual(names)
  })

  it('gives no walls for a sector without walls', () => {
    expect(new GymSector({ id: 1 }).sortedWalls).toEqual([])
  })

  // The kind outweighs the ordering: the sport sector with 9 still precedes the boulder sector
  // with 0. The input keeps its order because sorting happens on the fresh arrays that filter
  // returns.
  it('orders sectors the same way without changing the list', () => {
    const sectors = [
      sector('boulder', 'gym_bouldering', 0),
      sector('sport', 'gym_sportclimbing', 9),
    ]
    expect(OrderedGymSectors.sortedSectors(sectors).map((s) => s.name)).toEqual([
      'sport',
      'boulder',
    ])
    expect(sectors[0]?.name).toBe('boulder')
  })
})

describe('GymWall', () => {
  it('keeps the kinds of its outline numbers and insists on an integer width', () => {
    const read = GymWall.fromJson(
      parseJson('{"id":1,"path":[[10,20.5],[30,40]],"reference_width":1024}'),
    )
    expect(read.path?.map((p) => p.map(String))).toEqual([
      ['10', '20.5'],
      ['30', '40'],
    ])
    // The literal 1024.0 is a whole number in value, but its decimal point makes it fail an
    // integer field.
    expect(() => GymWall.fromJson(parseJson('{"id":1,"reference_width":1024.0}'))).toThrow(
      JsonTypeError,
    )
    expect(() => GymWall.fromJson(parseJson('{"name":"no id"}'))).toThrow(JsonTypeError)
  })

  // An item without "item_type" becomes a GymRoute even inside "gym_boulders", so the list an item
  // came from says nothing certain about its class.
  it('reads each item by its own type, whichever list holds it', () => {
    const read = GymWall.fromJson(
      parseJson('{"id":1,"gym_routes":[{"item_type":"gym_boulder"},{}],"gym_boulders":[{}]}'),
    )
    expect(read.gymRoutes?.[0]).toBeInstanceOf(GymBoulder)
    expect(read.gymRoutes?.[1]).toBeInstanceOf(GymRoute)
    expect(read.gymBoulders?.[0]).toBeInstanceOf(GymRoute)
  })

  it('draws its outline without colours', () => {
    const line = new GymWall(1, 'w', { referenceWidth: 800 }).routeRenderer
    expect(line).toMatchObject({
      points: null,
      mainColorHex: null,
      secondaryColorHex: null,
      referenceWidth: 800,
    })
  })

  // Two reads of identical text stop being equal once a list holds an item without an id, so wall
  // equality cannot serve as a test for unchanged content.
  it('is equal to a separate read only while its item lists are empty', () => {
    const equalText = '{"id":1,"gym_routes":[],"name":"w"}'
    const a = GymSector.fromJson(parseJson(`{"id":2,"walls":[${equalText}]}`))
    expect(a.equals(GymSector.fromJson(parseJson(`{"id":2,"walls":[${equalText}]}`)))).toBe(true)
    expect(a.hashCode()).toBe(
      GymSector.fromJson(parseJson(`{"id":2,"walls":[${equalText}]}`)).hashCode(),
    )
    const withItem = '{"id":1,"gym_routes":[{}]}'
    expect(
      GymWall.fromJson(parseJson(withItem)).equals(GymWall.fromJson(parseJson(withItem))),
    ).toBe(false)
  })
})

describe('WallInfo', () => {
  // Keys are written in field order, type first, whatever order the input had.
  it('reads and writes exactly its three keys', () => {
    const info = WallInfo.fromJson(parseJson('{"area":450,"height":15,"type":"bouldering"}'))
    expect(stringifyJson(info.toJson())).toBe('{"type":"bouldering","area":450,"height":15}')
    expect(info.toString()).toBe('WallInfo(type: bouldering, area: 450, height: 15)')
  })
})
