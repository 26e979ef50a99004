/*
 * Checks the country lookup and the parsing of stored profile dates with tables of input and
 * expected result. Null stands for no match or no date, so unusable text has to give null and not
 * throw.
 */
import { describe, expect, it } from 'vitest'
import { countries, matchCountry } from './countries'
import { birthdayOf, yearOf } from './profile_date_values'

describe('the country picker’s list', () => {
  it.each<[string, string | null, string | null]>([
    ['a code', 'AT', 'AT'],
    ['a code in small letters', 'it', 'IT'],
    ['a dialling code', '+383', 'XK'],
    ['an English name', 'Austria', 'AT'],
    ['a name in another case', 'united KINGDOM', 'GB'],
    ['the old federation by hand', 'Netherlands Antilles', 'AN'],
    ['either dialling code of Puerto Rico', '+1787', 'PR'],
    ['the other one', '+1939', 'PR'],
    ['a code left out of the list', 'CW', null],
    ['nothing', '', null],
    ['no country', null, null],
  ])('matches %s', (_, value, code) => {
    // A missing match may be null or undefined; both are folded into null to fit the table.
    expect(matchCountry(value)?.code ?? null).toBe(code)
  })

  it('starts with Afghanistan, names AN by hand and lists Puerto Rico twice', () => {
    const list = countries()
    expect(list[0]).toEqual({ code: 'AF', dialCode: '+93', name: 'Afghanistan' })
    expect(list.find((c) => c.code === 'AN')?.name).toBe('Netherlands Antilles')
    // The order matters here: +1939 comes before +1787, yet both codes find PR in the table above.
    expect(list.filter((c) => c.code === 'PR').map((c) => c.dialCode)).toEqual(['+1939', '+1787'])
  })
})

describe('the profile’s stored dates', () => {
  it.each<[string, string | null, [number, number, number] | null]>([
    ['a day', '1990-05-11', [1990, 5, 11]],
    ['another form', '11.05.1990', null],
    ['a day that does not exist', '2023-02-30', null],
    ['nothing', '', null],
  ])('reads the birthday of %s', (_, text, day) => {
    // For 2023-02-30 the parts match the pattern, but the built date falls on 2 March, so the
    // result is null.
    const date = birthdayOf(text)
    expect(date && [date.year, date.month, date.day]).toEqual(day)
  })

  it.each([
    ['2006', 2006],
    ['since 2006', null],
    ['', null],
  ])('reads the year of "%s"', (text, year) => {
    expect(yearOf(text)?.year ?? null).toBe(year)
  })
})
