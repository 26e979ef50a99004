/*
 * Pins how collections, their items and their statistics are read from JSON and written back, with
 * the defaults, the key spelling and the strictness of integers as the main concerns.
 */
import { describe, expect, it } from 'vitest'
import { parseJson, stringifyJson } from '../base/json'
import { JsonTypeError } from '../base/json_errors'
import { CollectionItemRecord } from './collection_item_record'
import { CollectionProvider } from './collection_provider'
import { CollectionRecord } from './collection_record'
import { CollectionStats } from './stats/collection_stats'

const collection = (text: string) => CollectionRecord.fromJson(parseJson(text))

describe('CollectionRecord', () => {
  it('reads an empty object as an Ormalu collection without items, written with provider 0', () => {
    const c = collection('{}')
    expect([c.id, c.provider, c.items, c.name, c.brand]).toEqual([
      0,
      CollectionProvider.ORMALU,
      [],
      null,
      null,
    ])
    // The provider is written as its number, not as the name ORMALU.
    expect(c.toJson().get('provider')?.toString()).toBe('0')
    // The text form starts with the name given to valueRecord, not with the class name
    // CollectionRecord.
    expect(c.toString()).toMatch(/^Collection\(id: 0, /)
  })

  it('compares its items in order', () => {
    const text = '{"items":[{"itemId":1},{"itemId":2}]}'
    const c = collection(text)
    expect(c.equals(collection(text))).toBe(true)
    expect(c.equals(collection('{"items":[{"itemId":2},{"itemId":1}]}'))).toBe(false)
  })

  // Even 1.0 is refused, though its value is whole: an integer must be written without a fraction.
  // The last case shows that this also holds inside nested items.
  it.each([['{"id":1.0}'], ['{"items_count":2.5}'], ['{"items":[{"itemId":1.5}]}']])(
    'rejects the fraction in %s',
    (text) => {
      expect(() => collection(text)).toThrow(JsonTypeError)
    },
  )
})

describe('CollectionItemRecord', () => {
  it('reads its id and name only from the camel-case keys', () => {
    // With snake-case keys the 4 and the name are ignored without an error, and both fields stay
    // null.
    const item = CollectionItemRecord.fromJson(parseJson('{"item_id":4,"item_name":"Grauwand"}'))
    expect([item.itemId, item.itemName]).toEqual([null, null])
    const written = stringifyJson(new CollectionItemRecord({ itemId: 4, itemName: 'G' }).toJson())
    // Also fixes the order of the written keys, which starts with itemId and itemName.
    expect(written.startsWith('{"itemId":4,"itemName":"G",')).toBe(true)
  })
})

describe('CollectionStats', () => {
  it('reads an empty object with no histogram and an empty season list', () => {
    const stats = CollectionStats.fromJson(parseJson('{}'))
    expect([stats.difficulties, stats.seasonList]).toEqual([null, []])
    expect(() => CollectionStats.fromJson(parseJson('{"season_list":[1.5]}'))).toThrow(
      JsonTypeError,
    )
  })
})
