import { describe, expect, it } from 'vitest'
import type { JsonNumber } from './json'
import { parseJson, stringifyJson } from './json'

describe('parseJson', () => {
  it.each([
    ['{"32":1,"1":2,"b":3,"a":4}', ['32', '1', 'b', 'a']],
    ['{ "2" : {"1": 0} , "1":[]}', ['2', '1']],
    ['{"a\\"b":1,"x":"\\":","y":"\\\\"}', ['a"b', 'x', 'y']],
  ])('keeps the key order of %s', (text, keys) => {
    const object = parseJson(text) as ReadonlyMap<string, unknown>
    expect([...object.keys()]).toEqual(keys)
    expect(stringifyJson(object)).toBe(text.replace(/\s/g, ''))
  })

  it('keeps string values that look like keys unchanged', () => {
    const object = parseJson('{"a":"k\\":","b":["x", "y:"]}') as ReadonlyMap<string, unknown>
    expect(object.get('a')).toBe('k":')
    expect(object.get('b')).toEqual(['x', 'y:'])
  })

  it.each([
    ['3', true, '3'],
    ['3.0', false, '3.0'],
    ['3e2', false, '300.0'],
    ['-0.5', false, '-0.5'],
    ['12345678901234567890', true, '12345678901234567890'],
  ])('reads the number %s keeping its kind', (text, isInteger, written) => {
    const n = parseJson(text) as JsonNumber
    expect(n.isInteger).toBe(isInteger)
    expect(stringifyJson(n)).toBe(written)
  })

  it.each([['{"a":1,}'], ['{a:1}'], ['[1 2]'], ['']])('rejects the invalid text %j', (text) => {
    expect(() => parseJson(text)).toThrow(SyntaxError)
  })
})
