/*
 * Checks how a count picks its text form and how whole numbers are written as digits. Numeric
 * counts go through Intl.PluralRules for the named locale, while textual ones are first tested for
 * being all digits and otherwise take the general form. The English and German tables then show
 * the textual path in a real message.
 */
import { describe, expect, it } from 'vitest'
import { AppLocalizationsDe } from './app_localizations_de'
import { AppLocalizationsEn } from './app_localizations_en'
import { formatInt, pluralChooser } from './plural'

/**
 * The type argument only fixes which forms must be supplied; the rules come from the locale name
 * passed with each call.
 */
const czech = pluralChooser<'cs'>()
const russian = pluralChooser<'ru'>()
const japanese = pluralChooser<'ja'>()
const english = pluralChooser<'en'>()

describe('choosing a plural form', () => {
  it.each([
    // Czech 2 to 4 are "few"; 0 and 5 up, 21 and 22 included, the general form
    ['cs', [1], [2, 3, 4], [0, 5, 11, 21, 22, 101]],
  ])('%s: one for %j, few for %j, other for %j', (language, ones, fews, others) => {
    const forms = { one: 'one', few: 'few', other: 'other' }
    const pick = (n: number) => czech.of(language, n, forms)
    expect([...ones, ...fews, ...others].map(pick)).toEqual([
      ...ones.map(() => 'one'),
      ...fews.map(() => 'few'),
      ...others.map(() => 'other'),
    ])
  })

  // The last digit alone does not decide: 21 and 101 are "one" and 22 is "few", but 11, 12, 14 and
  // 111 are "many".
  it('gives Russian counts the singular, the genitive singular or the genitive plural', () => {
    const forms = { one: 'one', few: 'few', many: 'many' }
    const pick = (n: number) => russian.of('ru', n, forms)
    expect([1, 21, 101, 2, 4, 22, 104, 0, 5, 11, 12, 14, 111].map(pick)).toEqual([
      ...['one', 'one', 'one'],
      ...['few', 'few', 'few', 'few'],
      ...['many', 'many', 'many', 'many', 'many', 'many'],
    ])
  })

  it.each([
    ['en', [1], [0, 2, 21]],
    ['fr', [0, 1], [2, 21, 100]],
    // The rules give 1 no category of its own, yet a table giving a one-form is heard.
    ['ja', [1], [0, 2, 21]],
  ])('%s: one-form for %j, other-form for %j', (language, ones, others) => {
    // The English chooser serves every row because its one and other forms suit these languages
    // too; `language` still selects the rules.
    const pick = (n: number) => english.of(language, n, { one: 'one', other: 'other' })
    expect(ones.map(pick)).toEqual(ones.map(() => 'one'))
    expect(others.map(pick)).toEqual(others.map(() => 'other'))
  })

  it('gives Japanese, whose nouns keep one form, that form for every count', () => {
    // The number is already in the form when it is passed in; the chooser returns the text and
    // inserts nothing.
    expect([0, 1, 2].map((n) => japanese.of('ja', n, { other: `${n}本` }))).toEqual([
      '0本',
      '1本',
      '2本',
    ])
  })

  it('takes the general form for a category a message has no text of', () => {
    // A round million is "many" in Spanish; its counts read like any other plural.
    expect(english.of('es', 1_000_000, { one: 'one', other: 'other' })).toBe('other')
  })

  it.each([1.5, Number.NaN, Infinity])('rejects the non-integer count %s', (count) => {
    expect(() => english.of('en', count, { one: 'one', other: 'other' })).toThrow(RangeError)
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
    expect(english.ofText('en', count, { one: 'one', other: 'other' })).toBe(form)
  })

  // Russian forms have no "other", so the fallback for text that is not a number moves on to
  // "many".
  it.each([
    ['3', 'few'],
    ['', 'many'],
  ])('in Russian "%s" takes the %s-form', (count, form) => {
    expect(russian.ofText('ru', count, { one: 'one', few: 'few', many: 'many' })).toBe(form)
  })

  // An empty count still yields a line: the plural noun after a bare leading space.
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
  // Plain string conversion would turn 1e21 into "1e+21"; going through BigInt writes out every
  // digit.
  it.each([
    [0, '0'],
    [1250, '1250'],
    [1234567, '1234567'],
    [-42, '-42'],
    [1e21, '1000000000000000000000'],
  ])('writes %s as %s', (value, text) => expect(formatInt(value)).toBe(text))

  // The integer check comes before the BigInt conversion, which would itself throw a RangeError
  // for these values.
  it.each([0.5, Number.NaN])('rejects %s', (value) => {
    expect(() => formatInt(value)).toThrow(RangeError)
  })
})
