/*
 * Checks the smaller gym records: how GymStatus tolerates several spellings of its maximum
 * occupancy, and how opening hours, galleries, new items and the social feed treat missing or
 * mistyped values. Output is compared as JSON text, since that shows whether a number stayed an
 * integer.
 */
import { describe, expect, it } from 'vitest'
import {
  FormatError,
  GymBoulder,
  GymGallery,
  GymSocialItem,
  GymStatus,
  JsonTypeError,
  NewVornables,
  OpeningHour,
  parseJson,
  stringifyJson,
} from '../../index'

const status = (text: string) => GymStatus.fromJson(parseJson(text))

describe('GymStatus', () => {
  // The text "1e2" matches only the decimal pattern, so it becomes the real number 100 and is
  // written as 100.0, while " 80 " is trimmed first and stays an integer.
  it.each([
    ['120', '120'],
    ['"120"', '120'],
    ['"12.5"', '12.5'],
    ['" 80 "', '80'],
    ['"1e2"', '100.0'],
    ['120.0', '120.0'],
    ['null', '0'],
  ])('reads "max_occupancy" %s as %s and writes it unchanged', (value, written) => {
    const read = status(`{"max_occupancy":${value}}`)
    expect(stringifyJson(read.toJson().get('max_occupancy'))).toBe(written)
  })

  // An empty text matches neither number pattern and is a format error. The text tolerance covers
  // "max_occupancy" alone: "current_occupancy" takes no text, so "40" is a type error there.
  it.each([
    ['{"max_occupancy":"full"}', FormatError],
    ['{"max_occupancy":""}', FormatError],
    ['{"max_occupancy":true}', JsonTypeError],
    ['{"current_occupancy":"40"}', JsonTypeError],
  ])('fails on %s', (text, error) => {
    expect(() => status(text)).toThrow(error)
  })

  it('reads a missing maximum as 0 and keeps the kind of the current occupancy', () => {
    const read = status('{"current_occupancy":40.5,"checkins_enabled":true}')
    expect(stringifyJson(read.toJson())).toBe(
      '{"virtual_active":null,"checkins_enabled":true,"checkins_url":null,' +
        '"temporarily_closed":null,"current_occupancy":40.5,"max_occupancy":0,"updated_at":null}',
    )
  })
})

describe('the other side records', () => {
  it('writes all five keys of an opening hour', () => {
    const hour = OpeningHour.fromJson(parseJson('{"day":"Mon","open":false}'))
    expect(stringifyJson(hour.toJson())).toBe(
      '{"day":"Mon","open":false,"date":null,"opening_time":null,"closing_time":null}',
    )
  })

  it('fails a gallery holding a non-text path', () => {
    expect(() => GymGallery.fromJson(parseJson('{"images":["a.jpg",5]}'))).toThrow(JsonTypeError)
  })

  // This list calls GymBoulder.fromJson directly, so "item_type" does not choose the class as it
  // does in a wall's lists.
  it('reads new boulders as boulders whatever their type says', () => {
    const read = NewVornables.fromJson(parseJson('{"gym_boulders":[{"item_type":"gym_route"}]}'))
    expect(read.gymBoulders?.[0]).toBeInstanceOf(GymBoulder)
    expect(read.gymRoutes).toBeNull()
  })

  it('reads an empty feed and no ranking', () => {
    const read = GymSocialItem.fromJson(parseJson('{"vorn_feed":[]}'))
    expect([read.vornFeed, read.ranking]).toEqual([[], null])
    expect(read.equals(GymSocialItem.fromJson(parseJson('{"vorn_feed":[]}')))).toBe(true)
  })
})
