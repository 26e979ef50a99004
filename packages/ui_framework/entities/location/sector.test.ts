/*
 * Checks that sectors and blocks survive the trip from JSON to record and back, and that sectors
 * sort by their ordering. Most cases concern the histogram, which may arrive as an object or as
 * encoded text, is written as text, and must have its key present even when there is no histogram.
 * Sector inputs are built by `sectorText` and parsed by `read`, so a case states only what differs
 * from a minimal sector.
 */
import { describe, expect, it } from 'vitest'
import { type Json, parseJson, stringifyJson } from '../base/json'
import { JsonTypeError } from '../base/json_errors'
import { Block } from './block'
import { Difficulties } from './difficulties/difficulties'
import { Sector, SectorsSort } from './sector'

/**
 * `rest` is pasted straight after the location id, so it must be empty or start with a comma. The
 * two ids are there because a sector cannot be read without them.
 */
const sectorText = (rest: string) => `{"id":5,"location_id":9${rest}}`
const read = (text: string) => Sector.fromJson(parseJson(text))
const histogram = Difficulties.fromJson(parseJson('{"om-4":2}'))

describe('Sector.fromJson', () => {
  it.each([
    ['without "id"', '{"location_id":9,"difficulties":{}}'],
    ['without "location_id"', '{"id":5,"difficulties":{}}'],
    ['without "difficulties"', sectorText('')],
    ['with a histogram that is a number', sectorText(',"difficulties":5')],
  ])('rejects a sector %s', (_case, text) => {
    expect(() => read(text)).toThrow(JsonTypeError)
  })

  it.each([
    ['an object', '{"om-4":2}'],
    ['its JSON text', JSON.stringify('{"om-4":2}')],
    ['that text encoded again', JSON.stringify(JSON.stringify('{"om-4":2}'))],
  ])('reads the histogram from %s', (_case, value) => {
    expect(read(sectorText(`,"difficulties":${value}`)).difficulties?.equals(histogram)).toBe(true)
  })

  it('fills defaults for the counts and leaves the lists null', () => {
    const sector = read(sectorText(',"difficulties":{}'))
    expect([sector.omId, sector.season, sector.routeCount, sector.premium]).toEqual([
      0,
      0,
      0,
      false,
    ])
    expect([sector.routes, sector.blocks, sector.walkingTime]).toEqual([null, null, null])
  })
})

describe('Sector.toJson', () => {
  it('writes the histogram as a JSON text and reads its own output back', () => {
    const sector = read(sectorText(',"difficulties":{"om-4":2}'))
    const written = sector.toJson()
    expect(typeof written.get('difficulties')).toBe('string')
    expect(Sector.fromJson(parseJson(stringifyJson(written))).equals(sector)).toBe(true)
  })

  // An explicit null under "difficulties" means no histogram, whereas leaving the key out is an
  // error. The writer must therefore keep the key, or the sector could not be read back.
  it('reads back a sector without histogram, written with "difficulties": null', () => {
    const sector = read(sectorText(',"difficulties":{}')).copyWith({ difficulties: null })
    const text = stringifyJson(sector.toJson())
    expect(text).toContain('"difficulties":null')
    expect(read(text).equals(sector)).toBe(true)
  })
})

describe('Block', () => {
  it('reads without "id" as 0 and keeps the kinds of its path numbers', () => {
    const block = Block.fromJson(parseJson('{"path":[[10,20],[30.5,40]]}'))
    expect(block.id).toBe(0)
    // Turning the numbers into strings shows their kind: 10 must stay an integer next to 30.5 and
    // not become 10.0.
    expect(block.path!.map((p) => p.map(String))).toEqual([
      ['10', '20'],
      ['30.5', '40'],
    ])
    expect(stringifyJson(block.toJson().get('path') as Json)).toBe('[[10,20],[30.5,40]]')
  })

  it('rejects a path entry that is no list', () => {
    expect(() => Block.fromJson(parseJson('{"path":[[1,2],3]}'))).toThrow(JsonTypeError)
  })
})

describe('SectorsSort.sortByOrder', () => {
  it('orders sectors by ascending ordering, in place', () => {
    const sectors = [3, 1, 2].map((ordering) =>
      read(sectorText(`,"ordering":${ordering},"difficulties":{}`)),
    )
    // The return value is ignored on purpose: the check below sees the new order only because the
    // given array itself is sorted.
    SectorsSort.sortByOrder(sectors)
    expect(sectors.map((s) => s.ordering)).toEqual([1, 2, 3])
  })
})
