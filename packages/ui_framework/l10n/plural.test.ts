import { describe, expect, it } from 'vitest'
import { AppLocalizationsDe } from './app_localizations_de'
import { AppLocalizationsEn } from './app_localizations_en'
import { choosePlural, choosePluralOfText, formatInt } from './plural'

const pick = (language: string, count: number) => choosePlural(language, count, 'one', 'other')

describe('choosePlural', () => {
  it.each([
    // language, counts taking the one-form, counts taking the other-form
    ['en', [1], [0, 2, 11, 21, 101]],
    ['de', [1], [0, 2, 21]],
    ['es', [1], [0, 2, 21]],
    ['it', [1], [0, 2, 21]],
    ['nl', [1], [0, 2, 21]],
    ['fr', [0, 1], [2, 21, 100]],
    ['cs', [1], [0, 2, 3, 4, 5, 21]], // 2 to 4 are "few": other-form
    ['ru', [1, 21, 31, 101, 1001], [0, 2, 5, 11, 111, 12, 22]],
    ['ja', [1], [0, 2, 21]], // no singular category, yet 1 stays singular
  ])('%s: one-form for %j, other-form for %j', (language, ones, others) => {
    expect(ones.map((n) => pick(language, n))).toEqual(ones.map(() => 'one'))
    expect(others.map((n) => pick(language, n))).toEqual(others.map(() => 'other'))
  })

  it.each([1.5, Number.NaN, Infinity])('rejects the non-integer count %s', (count) => {
    expect(() => pick('en', count)).toThrow(RangeError)
  })
})

describe('a count given as text', () => {
  it.each([
    ['1', 'one'],
    ['3', 'other'],
    ['', 'other'],
    ['1.5', 'other'],
    ['n/a', 'other'],
  ])('"%s" takes the %s-form', (count, form) => {
    expect(choosePluralOfText('en', count, 'one', 'other')).toBe(form)
  })

  it.each([
    [new AppLocalizationsEn(), '1', '1 route climbed'],
    [new AppLocalizationsEn(), '12', '12 routes climbed'],
    [new AppLocalizationsDe(), '1', '1 Route geklettert'],
    [new AppLocalizationsDe(), '', ' Routen geklettert'],
  ])('counts a local hero’s routes (%#)', (strings, count, line) => {
    expect(strings.localsRoutesClimbed(count)).toBe(line)
  })
})

describe('formatInt', () => {
  it.each([
    [0, '0'],
    [1250, '1250'],
    [1234567, '1234567'],
    [-42, '-42'],
    [1e21, '1000000000000000000000'],
  ])('writes %s as %s', (value, text) => expect(formatInt(value)).toBe(text))

  it.each([0.5, Number.NaN])('rejects %s', (value) => {
    expect(() => formatInt(value)).toThrow(RangeError)
  })
})
