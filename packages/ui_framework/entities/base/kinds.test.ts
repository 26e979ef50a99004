/*
 * Holds the optional `readQuick` of the kinds to their `read`, which serves as the reference. A
 * table of kinds is crossed with a table of values, and a quick result must deep-equal what `read`
 * returns. Since `undefined` merely skips a pair, a separate test pins that the listed kinds have
 * a quick read at all. The last test covers array identity and freezing.
 */
import { describe, expect, it } from 'vitest'
import { JsonNumber, parseJson } from './json'
import { required } from './fields'
import { bool, date, int, type Kind, list, map, num, real, text } from './kinds'
import { readRecord, record, valueRecord } from './record'
import { deepEquals } from './values'

class Spot extends valueRecord('Spot', { x: required(int) }) {
  static fromJson(json: unknown, path?: string): Spot {
    return readRecord(Spot, json, path)
  }
}

const kinds: [string, Kind<unknown>][] = [
  ['int', int],
  ['real', real],
  ['num', num],
  ['text', text],
  ['bool', bool],
  ['date', date],
  ['list(int)', list(int)],
  ['list(list(num))', list(list(num))],
  ['map(int)', map(int)],
  ['record(Spot)', record(Spot.fromJson)],
  ['list(record(Spot))', list(record(Spot.fromJson))],
]

/**
 * Mismatched pairs are intended. Plain `3` also shows a permitted gap: `int.read` accepts it,
 * while the quick read wants a `JsonNumber` and declines.
 */
const values: unknown[] = [
  ...['3', '3.0', '-0', '1e400', '9007199254740993', '12345678901234567890.5'].map((t) =>
    JsonNumber.fromText(t),
  ),
  3,
  2.5,
  NaN,
  'text',
  '',
  '2024-03-01 10:00:00 +02:00',
  '2024-03-01T10:00:00Z',
  '2024-03-01 10:00:00',
  '0099-01-01 00:00:00 +00:00',
  true,
  ...['[1,2]', '[[1,2.5],[3]]', '[1,null]', '[[1],[9007199254740993]]', '[]', '{"2":1,"1":2}'].map(
    parseJson,
  ),
  parseJson('{"a":1.5}'),
  ...['{"x":1}', '{"x":"1"}', '{}', '[{"x":1},{"x":2}]', '[{"x":1},{"y":2}]'].map(parseJson),
  { a: 1 },
]

/**
 * Catching the throw lets a refusal by `read` fail the expectation with the value named.
 */
function outcome(read: () => unknown): { value: unknown } | { error: string } {
  try {
    return { value: read() }
  } catch (error) {
    return { error: String(error) }
  }
}

describe('the quick reads of the kinds', () => {
  it.each(kinds)('%s reads quickly what it reads, and leaves the rest to its read', (_, kind) => {
    for (const value of values) {
      const quick = kind.readQuick?.(value)
      if (quick === undefined) continue
      const full = outcome(() => kind.read(value, '$'))
      // A quick read never accepts what the full read refuses, nor reads it differently.
      expect('value' in full && deepEquals(full.value, quick), String(value)).toBe(true)
    }
  })

  it('covers the kinds a reply of routes is made of', () => {
    expect(kinds.every(([, kind]) => kind.readQuick !== undefined)).toBe(true)
    // 2^53 + 1 is beyond the safe integers, so `int` must decline it.
    expect(int.readQuick!(JsonNumber.fromText('9007199254740993'))).toBeUndefined()
    expect(list(int).readQuick!(parseJson('[1,2]'))).toEqual([1, 2])
  })

  it('takes the array the reader froze where every element is its own value, and copies it otherwise', () => {
    const points = parseJson('[[1,2.5],[3]]') as readonly unknown[]
    expect(list(list(num)).readQuick!(points)).toBe(points)
    // Its element reads as itself, but the array is unfrozen: freezing it in place would change
    // the caller's array.
    const loose = [JsonNumber.of(1)]
    const read = list(num).readQuick!(loose)!
    expect([read === loose, Object.isFrozen(read), Object.isFrozen(loose)]).toEqual([
      false,
      true,
      false,
    ])
    // `int` unwraps each `JsonNumber`, so the copy starts at index 0.
    const ints = parseJson('[1,2]')
    expect(list(int).readQuick!(ints)).not.toBe(ints)
  })
})
