/*
 * Pins what reading and writing JSON must preserve: key order, the difference between integers and
 * reals, and digits a JavaScript number cannot hold. Many cases parse a text and write it back,
 * because a lost detail shows up as a changed text. The rest cover what the parser refuses, how
 * numbers compare, and how `stringifyJson` treats values built in code, including the path it
 * reports for one that is not JSON.
 */
import fc from 'fast-check'
import { describe, expect, it } from 'vitest'
import { type Json, JsonNumber, parseJson, stringifyJson, toJsonValue } from './json'
import { JsonTypeError } from './json_errors'

describe('parseJson', () => {
  // A plain object would list "1" before "32"; the `Map` keeps them as written.
  it.each([
    ['{"32":1,"1":2,"b":3,"a":4}', ['32', '1', 'b', 'a']],
    ['{ "2" : {"1": 0} , "1":[]}', ['2', '1']],
    ['{"a\\"b":1,"x":"\\":","y":"\\\\"}', ['a"b', 'x', 'y']],
  ])('keeps the key order of %s', (text, keys) => {
    const object = parseJson(text) as ReadonlyMap<string, unknown>
    expect([...object.keys()]).toEqual(keys)
    // Stripping all whitespace gives the expected text only because no key or string in these
    // cases contains any.
    expect(stringifyJson(object)).toBe(text.replace(/\s/g, ''))
  })

  it('reads short texts that repeat or share a hash as themselves', () => {
    // "Aa" and "BB" hash alike; the twelve-letter text is the longest kept as a copy.
    const text = '["Aa","BB","Aa","route","routes","twelve chars","twelve chars!",""]'
    expect(parseJson(text)).toEqual(JSON.parse(text))
  })

  it('keeps string values that look like keys unchanged', () => {
    const object = parseJson('{"a":"k\\":","b":["x", "y:"]}') as ReadonlyMap<string, unknown>
    expect(object.get('a')).toBe('k":')
    expect(object.get('b')).toEqual(['x', 'y:'])
  })

  // Integers are written from their text, reals from their value, so "3e2" comes back as "300.0".
  // 9007199254740993 is 2^53 + 1 and rounds to ...992 as a number, and "-0" would print as "0";
  // both survive because `JsonNumber` keeps the text whenever the value does not give it back.
  it.each([
    ['3', true, '3'],
    ['3.0', false, '3.0'],
    ['3e2', false, '300.0'],
    ['-0.5', false, '-0.5'],
    ['12345678901234567890', true, '12345678901234567890'],
    ['9007199254740993', true, '9007199254740993'],
    ['-123456789012345', true, '-123456789012345'],
    ['48213', true, '48213'],
    ['-0', true, '-0'],
  ])('reads the number %s keeping its kind', (text, isInteger, written) => {
    const n = parseJson(text) as JsonNumber
    expect(n.isInteger).toBe(isInteger)
    expect(stringifyJson(n)).toBe(written)
  })

  // `Number` would accept "01", "1." and ".5", so the grammar has to be checked apart from the
  // conversion.
  it.each([
    ['{"a":1,}'],
    ['{a:1}'],
    ['[1 2]'],
    [''],
    ['01'],
    ['-'],
    ['1.'],
    ['.5'],
    ['1e'],
    ['tru'],
    ['nul'],
    ['[1]]'],
    ['"open'],
    ['"tab\tinside"'], // a control character inside a text
    ['"\\x"'],
    ['"\\u12g4"'],
    ['{"a":1 "b":2}'],
    ['[1,]'],
  ])('rejects the invalid text %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError)
  })

  // The last two escapes of the third case are a surrogate pair and must join into one character.
  it.each([
    ['"a\\"b\\\\c\\/d"', 'a"b\\c/d'],
    ['"\\b\\f\\n\\r\\t"', '\b\f\n\r\t'],
    ['"\\u00e9\\u20AC\\ud83e\\udd17"', 'é€🤗'],
    ['"plain then \\n escaped then plain"', 'plain then \n escaped then plain'],
  ])('reads the escapes of %s', (text, value) => {
    expect(parseJson(text)).toBe(value)
  })

  it('reads whitespace between every token', () => {
    const object = parseJson(' \n{ "a" :\t[ 1 , { } , [ ] ] ,\r\n"b" : null } ') as ReadonlyMap<
      string,
      unknown
    >
    expect([...object.keys()]).toEqual(['a', 'b'])
    expect(stringifyJson(object)).toBe('{"a":[1,{},[]],"b":null}')
  })

  // A repeated key stays at its first position. The values 1 and 1.0 count as different because
  // one is an integer and the other a real.
  it('keeps a key that occurs twice with one value, and refuses two values', () => {
    const object = parseJson('{"a":[1,{"b":2}],"c":3,"a":[1,{"b":2}]}') as ReadonlyMap<
      string,
      unknown
    >
    expect([...object.keys()]).toEqual(['a', 'c'])
    expect(() => parseJson('{"a":1,"c":3,"a":1.0}')).toThrow(/Duplicate key 'a'/)
    expect(() => parseJson('{"a":{"x":1},"a":{"x":2}}')).toThrow(SyntaxError)
  })

  it('gives frozen arrays and numbers that compare by value, small integers included', () => {
    const [small, other, negative] = parseJson('[7,7.0,-7]') as readonly JsonNumber[]
    expect(Object.isFrozen(parseJson('[[1]]'))).toBe(true)
    expect(small!.equals(JsonNumber.integer(7))).toBe(true)
    expect(small!.equals(other)).toBe(false)
    expect([negative!.text, negative!.isInteger, negative!.value]).toEqual(['-7', true, -7])
    const large = parseJson('48213') as JsonNumber
    expect(large.equals(JsonNumber.integer(48213))).toBe(true)
    // Numbers that are equal must hash alike, however they were made.
    expect(large.hashCode()).toBe(JsonNumber.fromText('48213').hashCode())
    expect(Object.isFrozen(small)).toBe(true)
  })

  // The list is read twice over, so each text returns after thousands of others have passed. The
  // integers include negatives and values from 2^40 up, beyond 32 bits.
  it('reads repeated numbers and numbers that share a slot as themselves', () => {
    // More distinct integers and reals than one reading keeps, so that many share a slot.
    const texts = Array.from({ length: 3000 }, (_, i) => [
      String(4096 + i),
      String(-4096 - 1024 * i),
      String(2 ** 40 + 1024 * i),
      `${i}.${i % 7}`,
      `${i % 10}.5e${i % 3}`,
    ]).flat()
    const read = parseJson(`[${[...texts, ...texts].join(',')}]`) as readonly JsonNumber[]
    expect(read.map((n) => [n.text, n.isInteger, n.value])).toEqual(
      [...texts, ...texts].map((text) => {
        const n = JsonNumber.fromText(text)
        return [n.text, n.isInteger, n.value]
      }),
    )
  })

  it('gives arrays of every length frozen with their elements in order', () => {
    const arrays = parseJson('[[],[1],["a",2],[1,[2],3],[1,2,{},4],[1,2,3,4,5]]') as readonly Json[]
    expect(arrays.every((array) => Object.isFrozen(array))).toBe(true)
    expect(stringifyJson(arrays)).toBe('[[],[1],["a",2],[1,[2],3],[1,2,{},4],[1,2,3,4,5]]')
  })

  // Holds only in this direction: `JSON.stringify` already writes numbers in their shortest form,
  // whereas a text such as "3e2" would come back changed.
  it('reads every text JSON.stringify writes back to the same text', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (value) => {
        const text = JSON.stringify(value)
        expect(stringifyJson(parseJson(text))).toBe(text)
      }),
      { numRuns: 300 },
    )
  })
})

describe('stringifyJson', () => {
  // Unlike `JSON.stringify`, an undefined property is written as null. The number key 1 becomes
  // "1", -0 loses its sign, and 2^60 is past the safe integers, so it is written as a real. The
  // second check holds the direct walk to the same rules as `toJsonValue`.
  it('writes nested records, maps, plain objects and numbers in one walk', () => {
    const record = { toJson: () => new Map<string, unknown>([['n', [1, 2.5, JsonNumber.real(3)]]]) }
    const value = { a: record, b: new Map([[1, { c: null, d: undefined }]]), e: -0, f: 2 ** 60 }
    expect(stringifyJson(value)).toBe(
      '{"a":{"n":[1,2.5,3.0]},"b":{"1":{"c":null,"d":null}},"e":0,"f":1152921504606847000.0}',
    )
    expect(stringifyJson(value)).toBe(stringifyJson(toJsonValue(value)))
  })

  // The writing walk fails without a path; `stringifyJson` then converts the value again with
  // `toJsonValue`, whose error names the place.
  it.each([
    [{ a: [1, NaN] }, '$.a[1]'],
    [{ a: { b: 10n } }, '$.a.b'],
    [[() => 1], '$[0]'],
  ])('names the path of the value that is not JSON in %s', (value, path) => {
    expect(() => stringifyJson(value)).toThrow(JsonTypeError)
    // The leading backslash escapes the "$" of the path and the replacement escapes dots and
    // brackets, so "$.a[1]" is matched literally at the start of the message.
    expect(() => stringifyJson(value)).toThrow(new RegExp(`^\\${path.replace(/[[\].]/g, '\\$&')}:`))
  })
})
