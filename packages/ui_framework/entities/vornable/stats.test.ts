/*
 * Checks how the statistics record reads counts, rates and vote maps, and how it writes them back.
 */
import { describe, expect, it } from 'vitest'
import { JsonTypeError, parseJson, stringifyJson } from '../../index'
import { Stats } from './stats'

const read = (text: string) => Stats.fromJson(parseJson(text))

describe('Stats', () => {
  it('reads an empty object with only the ratings count set, and writes all 28 keys', () => {
    const stats = read('{}')
    expect(stats.ratingsCount).toBe(0)
    expect(stats.vornCount).toBeNull()
    const written = stats.toJson()
    expect(written.size).toBe(28)
    // The one entry left is the ratings count; its value is 0, so the filter has to test for null
    // and not for falsy values.
    expect([...written].filter(([, v]) => v !== null)).toHaveLength(1)
  })

  it('reads rates as reals and keeps the height classes in the order sent', () => {
    // This rate has the camel-case key "osRate", so the 9 under "os_rate" is ignored.
    const stats = read(
      '{"rating":4,"osRate":0.5,"os_rate":9,"vornable_height_count":{"32":1,"1":2,"4":0}}',
    )
    expect(stats.rating).toBe(4)
    expect(stats.osRate).toBe(0.5)
    // In a plain object these keys would be sorted as 1, 4, 32.
    expect([...stats.vornableHeightCount!.keys()]).toEqual(['32', '1', '4'])
    expect(stringifyJson(stats.toJson())).toContain('"rating":4.0,"safety":null,')
    expect(stringifyJson(stats.toJson())).toContain(
      '"osRate":0.5,"ratings_count":0,"hard_count":null,"soft_count":null,' +
        '"vornable_height_count":{"32":1,"1":2,"4":0},"safety_issues_count":null}',
    )
  })

  // The last case shows that an integer field refuses 2.0, although its value is whole.
  it.each([
    ['{"vornable_height_count":{"1":1.5}}'],
    ['{"vornable_height_count":{"1":"2"}}'],
    ['{"safety_issues_count":[1]}'],
    ['{"vorn_count":2.0}'],
  ])('fails on %s', (text) => {
    expect(() => read(text)).toThrow(JsonTypeError)
  })

  it('compares by identity', () => {
    expect(read('{}').equals(read('{}'))).toBe(false)
  })
})
