/*
 * Checks the plain functions behind the gym's information page: relative times, the fit of the
 * icon row, and the address card's text and map link. Most cases are table rows placed at the
 * limits where a result changes, so a moved threshold fails under its own name.
 */
import { lookupAppLocalizations } from '@ormalu/ui_framework'
import { aGym } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { addressBlock, mapSearchLink } from '../gym_address'
import { iconRowFit } from './gym_properties'
import { timeAgo } from './time_ago'

describe('timeAgo', () => {
  // A fixed moment keeps the results independent of the real clock. Months count from zero, so
  // this is noon UTC on 13 March.
  const now = Date.UTC(2024, 2, 13, 12, 0, 0)
  const ago = (seconds: number, language = 'en') =>
    timeAgo(now - seconds * 1000, now, lookupAppLocalizations(language))
  const minute = 60
  const hour = 60 * minute
  const day = 24 * hour
  // Neighbouring rows hold the two sides of a limit: 44 seconds is still a moment and 45 a minute,
  // while 90 seconds is 1.5 minutes and rounds to 2. The negative row is a time one hour ahead.
  it.each([
    [44, 'a moment ago'],
    [45, 'a minute ago'],
    [89, 'a minute ago'],
    [90, '2 minutes ago'],
    [300, '5 minutes ago'],
    [44 * minute, '44 minutes ago'],
    [45 * minute, 'about an hour ago'],
    [90 * minute, '2 hours ago'],
    [23 * hour, '23 hours ago'],
    [24 * hour, 'a day ago'],
    [48 * hour, '2 days ago'],
    [30 * day, 'about a month ago'],
    [60 * day, '2 months ago'],
    [365 * day, 'about a year ago'],
    [730 * day, '2 years ago'],
    [-3600, 'a moment ago'],
  ])('%i seconds ago reads "%s"', (seconds, text) => {
    expect(ago(seconds)).toBe(text)
  })

  // Covers plural forms that English lacks: Russian writes 2 and 21 hours with different endings.
  it.each([
    ['ru', 30, 'только что'],
    ['ru', 300, '5 минут назад'],
    ['ru', 2 * hour, '2 часа назад'],
    ['ru', 21 * hour, '21 час назад'],
    ['cs', 3 * hour, 'před 3 hodinami'],
    ['cs', 4 * 365 * day, 'před 4 lety'],
    ['de', 60 * day, 'vor 2 Monaten'],
    ['ja', 5 * 365 * day, '5年前'],
  ])('in %s %i seconds ago reads "%s"', (language, seconds, text) => {
    expect(ago(seconds, language)).toBe(text)
  })
})

describe('iconRowFit', () => {
  // One icon takes 32 pixels, so 200 gives 6 places, and with 13 icons the last place goes to the
  // mark for the other 8. A width of 63.6 becomes 64 before the division and holds two icons, not
  // one.
  it.each([
    ['13 icons in 200 px: fitting 6, five icons and "+8"', 13, 200, { shown: 5, more: 8 }],
    ['as many icons as fit', 6, 200, { shown: 6, more: 0 }],
    ['a width rounded before dividing', 2, 63.6, { shown: 2, more: 0 }],
    ['no icons', 0, 360, { shown: 0, more: 0 }],
    ['too narrow for one', 3, 31, { shown: 0, more: 0 }],
    ['room for one only: the mark alone', 3, 32, { shown: 0, more: 3 }],
  ])('%s', (_, count, width, expected) => {
    expect(iconRowFit(count, width)).toEqual(expected)
  })
})

describe('the address card', () => {
  const gym = aGym({
    name: 'Halle & Co',
    address: 'Weg 1',
    zip: '8020',
    town: 'Graz',
    country: 'AT',
    phone: null,
    email: 'info@halle.test',
  })

  it('writes name, street, place, then the phone only when there is one, then the e-mail', () => {
    expect(addressBlock(gym)).toBe('Halle & Co\nWeg 1\n8020 Graz\ninfo@halle.test')
    expect(addressBlock(gym.copyWith({ phone: '+43 1' }))).toBe(
      'Halle & Co\nWeg 1\n8020 Graz\n+43 1\ninfo@halle.test',
    )
    // Name, street, place and e-mail keep their lines when null, and the place is still the space
    // between zip and town. Only the phone's line disappears.
    expect(
      addressBlock(
        aGym({ name: null, address: null, zip: null, town: null, phone: null, email: null }),
      ),
    ).toBe('\n\n \n')
  })

  it('searches the map for one encoded query, so the gym data adds no keys', () => {
    // Left unencoded, this town would end the query at its `&`, add a second `api` key and turn
    // `#x` into a fragment.
    const link = new URL(
      mapSearchLink('https://maps.test/search/', gym.copyWith({ town: 'Graz&api=2#x' })),
    )
    expect([...link.searchParams.keys()]).toEqual(['api', 'query'])
    expect(link.searchParams.get('query')).toBe('Halle & Co, Weg 1, 8020 Graz&api=2#x, AT')
    expect(link.hash).toBe('')
  })
})
