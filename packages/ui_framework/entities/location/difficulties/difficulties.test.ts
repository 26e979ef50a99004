/*
 * Follows a grade histogram through its forms: the Difficulties record, the tolerant converter
 * that accepts it as an object or as text, and the bars drawn from its JSON. Most cases start from
 * one small text with two counts, so the three forms can be compared with each other.
 */
import { describe, expect, it } from 'vitest'
import { parseJson, stringifyJson } from '../../base/json'
import { JsonTypeError } from '../../base/json_errors'
import { CustomDifficultiesConverter } from './custom_difficulties_converter'
import { Difficulties } from './difficulties'
import { Difficulty } from './difficulty'
import { fallbackDifficultyBars } from './fallback_difficulty_bars'

const histogram = (text: string) => Difficulties.fromJson(parseJson(text))
const objectText = '{"om-1":3,"om-39":1}'

describe('Difficulties', () => {
  it('reads the counts it is given and leaves the other grades null', () => {
    const d = histogram(objectText)
    expect([d.om1, d.om2, d.om39]).toEqual([3, null, 1])
    // Two of the 39 grades have counts, which leaves 37 null.
    expect(d.counts.filter((c) => c === null)).toHaveLength(37)
    const written = stringifyJson(d.toJson())
    expect(written.startsWith('{"om-1":3,"om-2":null,')).toBe(true)
    expect(written.endsWith(',"om-38":null,"om-39":1}')).toBe(true)
  })

  it.each([['{"om-2":2.0}'], ['{"om-2":"2"}']])('rejects a count that is no integer: %s', (t) => {
    expect(() => histogram(t)).toThrow(JsonTypeError)
  })

  // "om-40" has no field and is dropped, and an explicit null equals a missing key, so both texts
  // give the same 39 counts and must share a hash.
  it('ignores keys outside the 39 grades and compares by its counts', () => {
    const a = histogram('{"om-1":3,"om-40":9}')
    expect(a.equals(histogram('{"om-1":3,"om-2":null}'))).toBe(true)
    expect(a.hashCode()).toBe(histogram('{"om-1":3}').hashCode())
    expect(a.equals(histogram('{"om-1":4}'))).toBe(false)
  })
})

describe('CustomDifficultiesConverter', () => {
  const expected = histogram(objectText)

  // The plain object text contains quotes, so the converter first parses it, finds an object
  // instead of a string, and falls back to reading the original text. The doubly encoded text
  // yields a string on that first parse and needs no fallback.
  it.each<[string, unknown]>([
    ['the object', parseJson(objectText)],
    ["the object's JSON text", objectText],
    ['that text encoded once more as a JSON string', JSON.stringify(objectText)],
  ])('reads the histogram from %s', (_case, value) => {
    expect(CustomDifficultiesConverter.fromJson(value).equals(expected)).toBe(true)
  })

  // This text has no quotes, so it skips the unwrapping step and is parsed once.
  it('reads the text {} as a histogram without counts', () => {
    expect(CustomDifficultiesConverter.fromJson('{}').counts.every((c) => c === null)).toBe(true)
  })

  // The last text unwraps to "x" in quotes, which parses to a string and not an object. The
  // fallback then meets a string too, and its error is not caught.
  it.each<[string, unknown]>([
    ['null', null],
    ['a number', parseJson('5')],
    ['a list', []],
    ['a text that is no JSON', 'om-1: 3'],
    ['a JSON text of a list', '[1]'],
    ['a JSON string of a text that is no object', '"\\"x\\""'],
  ])('fails on %s', (_case, value) => {
    expect(() => CustomDifficultiesConverter.fromJson(value)).toThrow()
  })

  it('writes the JSON text of the histogram, and null for none', () => {
    const text = CustomDifficultiesConverter.toJson(expected)!
    expect(CustomDifficultiesConverter.fromJson(text).equals(expected)).toBe(true)
    expect(CustomDifficultiesConverter.toJson(null)).toBeNull()
  })
})

describe('Difficulty', () => {
  // A missing grade or count becomes an empty label or 0 in the tuple.
  it.each<[string, [string, number]]>([
    ['{"index":0,"grade":"6a","count":4}', ['6a', 4]],
    ['{"index":1}', ['', 0]],
  ])('draws %s as the bar %j', (text, tuple) => {
    expect(Difficulty.fromJson(parseJson(text)).toTuple()).toEqual(tuple)
  })

  it('compares by index, grade and count', () => {
    const bar = Difficulty.fromJson(parseJson('{"index":0,"grade":"6a","count":4}'))
    expect(bar.equals(new Difficulty({ index: 0, grade: '6a', count: 4 }))).toBe(true)
    expect(bar.equals(new Difficulty({ index: 1, grade: '6a', count: 4 }))).toBe(false)
  })
})

describe('fallbackDifficultyBars', () => {
  // The index is the key's position in the text, not its grade number: "om-12" gets 0 and "om-5"
  // gets 1 because they are written in that order. A null count still yields a bar.
  it.each<[string, [number | null, string | null, number | null][]]>([
    [
      '{"om-1":3,"om-2":null,"om-3":1}',
      [
        [0, 'om-1', 3],
        [1, 'om-2', null],
        [2, 'om-3', 1],
      ],
    ],
    [
      '{"om-12":2,"om-5":7}',
      [
        [0, 'om-12', 2],
        [1, 'om-5', 7],
      ],
    ],
    ['{}', []],
  ])('gives one bar per key of %s, in key order', (text, bars) => {
    const read = Difficulty.listFromJson(parseJson(fallbackDifficultyBars(text)))
    expect(read.map((b) => [b.index, b.grade, b.count])).toEqual(bars)
  })

  // Writing a histogram emits all 39 keys in grade order, so "om-1" leads here although the input
  // named "om-39" first.
  it('keeps the key order of a written histogram', () => {
    const text = stringifyJson(histogram('{"om-39":1,"om-1":3}').toJson())
    const read = Difficulty.listFromJson(parseJson(fallbackDifficultyBars(text)))
    expect(read).toHaveLength(39)
    expect([read[0]!.grade, read[38]!.grade, read[38]!.count]).toEqual(['om-1', 'om-39', 1])
  })
})
