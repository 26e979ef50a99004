/*
 * Runs `objectBuilder` with generation on and off, expecting the same prototype, property order
 * and values from both.
 */
import { describe, expect, it } from 'vitest'
import { objectBuilder } from './object_builder'

describe('objectBuilder', () => {
  const proto = { kind: 'proto' }
  const valueAt = (i: number, base: number, suffix: string) => `${base + i}${suffix}`

  it.each([
    ['generated', true],
    ['plain', false],
  ])('builds the object in order from its values (%s)', (_, generated) => {
    const built = objectBuilder(['b', 'a', '$c'], generated)(proto, valueAt, 10, '!')
    expect(Object.getPrototypeOf(built)).toBe(proto)
    expect(Object.entries(built)).toEqual([
      ['b', '10!'],
      ['a', '11!'],
      ['$c', '12!'],
    ])
  })

  // The space in 'not ok' rules out generated code for the whole list, so `ok` goes through the
  // loop too, although `generated` defaults to true.
  it('builds with the plain loop for a name that is not an identifier', () => {
    const built = objectBuilder(['ok', 'not ok'])(proto, valueAt, 0, '')
    expect(Object.entries(built)).toEqual([
      ['ok', '0'],
      ['not ok', '1'],
    ])
  })
})
