/*
 * Checks which of three ways a reader from `fieldsReader` takes for each field: the quick read,
 * the absent value or the full read. The stub reads return strings that name the way taken, so an
 * expected entry shows which branch ran. The same object goes through the generated reader and the
 * loop, and the later tests cover the fallback to the loop and the choice of prototype.
 */
import { describe, expect, it } from 'vitest'
import { FULL_READ, type FieldReads, fieldsReader } from './fields_reader'
import { JsonNumber, type JsonObject, parseJson } from './json'

describe('fieldsReader', () => {
  const proto = { kind: 'proto' }
  // Gives undefined for anything but a number, which sends "$c" on to the full read.
  const twice = (raw: unknown) => (raw instanceof JsonNumber ? raw.value * 2 : undefined)
  const reads = (names: string[]): FieldReads => ({
    names,
    keys: names.map((name) => `k_${name}`),
    // Quick reads, a field without one, a quick read that gives up, and absent values.
    quick: [twice, undefined, twice, twice, twice],
    absent: ['default', null, FULL_READ, null, FULL_READ],
    full: (i, object, at) => `full ${i} ${String(object.get(`k_${names[i]}`))} ${at}`,
    done: (value) => `done ${String(value)}`,
  })
  const object = parseJson('{"k_b":1,"k_a":2,"k_$c":"not a number","k_d":null}') as JsonObject
  // "b" holds 1, doubled to 2 and passed to `done`; "a" has no quick read; "d" is null and takes
  // its absent value; "e" is missing and its `FULL_READ` leads to the full read.
  const expected = [
    ['b', 'done 2'],
    ['a', 'full 1 2 $'],
    ['$c', 'full 2 not a number $'],
    ['d', null],
    ['e', 'full 4 undefined $'],
  ]

  it.each([
    ['generated', true],
    ['loop', false],
  ])(
    'reads each field quickly, from its absent value or in full, in order (%s)',
    (_, generated) => {
      const names = ['b', 'a', '$c', 'd', 'e']
      // The loop knows nothing of quick reads: everything takes the full read.
      const built = fieldsReader(reads(names), generated)(proto, object, '$')
      expect(Object.getPrototypeOf(built)).toBe(proto)
      expect(Object.entries(built)).toEqual(
        generated
          ? expected
          : expected.map(([name], i) => [name, `full ${i} ${String(object.get(`k_${name}`))} $`]),
      )
    },
  )

  // One name with a space is enough to put the whole table on the loop, since names are written
  // into the generated source.
  it('reads with the loop for a name that is not an identifier', () => {
    const built = fieldsReader(reads(['ok', 'not ok']))(proto, object, '$')
    expect(Object.keys(built)).toEqual(['ok', 'not ok'])
  })

  // The generated reader remembers the last prototype it was given, so the third read checks that
  // switching back works too.
  it('gives records of another prototype from the same reader', () => {
    const read = fieldsReader(reads(['b']))
    const other = { kind: 'other' }
    expect(Object.getPrototypeOf(read(proto, object, '$'))).toBe(proto)
    expect(Object.getPrototypeOf(read(other, object, '$'))).toBe(other)
    expect(Object.getPrototypeOf(read(proto, object, '$'))).toBe(proto)
  })
})
