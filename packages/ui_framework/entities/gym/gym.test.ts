/*
 * Checks the gym record: which keys it reads and writes, what makes a read fail, and how equality
 * reaches into nested lists. It also covers copying, the favourites key and the path an error
 * reports. Most cases start from a gym with an id alone, the least that can be read.
 */
import { describe, expect, it } from 'vitest'
import {
  DisplayableInList,
  Gym,
  JsonTypeError,
  parseJson,
  SupportedFavoriteItem,
  SupportedFavoriteTypes,
} from '../../index'

const read = (text: string) => Gym.fromJson(parseJson(text))

describe('Gym', () => {
  it('reads an id alone and writes all 51 keys', () => {
    const gym = read('{"id":7}')
    const json = gym.toJson()
    expect(json.size).toBe(51)
    // Missing fields are written as null and not dropped, which is why all 51 keys appear although
    // one value was sent.
    expect([...json].filter(([, v]) => v !== null).map(([k]) => k)).toEqual(['id'])
    expect([...json.keys()].slice(-2)).toEqual(['isFavorite', 'socialInfo'])
    expect(json.has('sportclimbing_grading_system')).toBe(true)
    expect(gym).toBeInstanceOf(DisplayableInList)
  })

  // 47 is accepted for a real. "is_favorite" is ignored, because this field uses the camel-case
  // key "isFavorite".
  it.each([
    ['{"id":7,"latitude":47}', (g: Gym) => g.latitude, 47],
    ['{"id":7,"is_favorite":true}', (g: Gym) => g.isFavorite, null],
    ['{"id":7,"isFavorite":true}', (g: Gym) => g.isFavorite, true],
    ['{"id":7,"opening_hours":null}', (g: Gym) => g.openingHours, null],
  ])('reads %s', (text, field, value) => {
    expect(field(read(text))).toBe(value)
  })

  // 12.0 fails as a count, since an integer field does not take a number written as a real. The
  // last two cases show that a fault in a nested record fails the whole gym.
  it.each([
    ['{"id":7,"boulder_count":12.0}'],
    ['{"id":"7"}'],
    ['{"name":"no id"}'],
    ['{"id":7,"gym_status":{"max_occupancy":"many"}}'],
    ['{"id":7,"gym_sectors":[{"name":"no id"}]}'],
  ])('fails on %s', (text) => {
    expect(() => read(text)).toThrow()
  })

  it('is equal to a separate read until one element differs', () => {
    const text =
      '{"id":7,"name":"Blockhaus","opening_hours":[{"day":"Mon","open":true},{"day":"Tue"}],' +
      '"gym_sectors":[{"id":1,"walls":[{"id":2,"gym_routes":[]}]}],"updated_at":"2024-03-01"}'
    const [a, b] = [read(text), read(text)]
    expect(a.equals(b)).toBe(true)
    expect(a.hashCode()).toBe(b.hashCode())
    // Tuesday was sent without "open", so setting it to false changes the value: missing and false
    // stay distinct. The first entry is reused as it is.
    const changed = b.copyWith({
      openingHours: [b.openingHours![0]!, b.openingHours![1]!.copyWith({ open: false })],
    })
    expect(a.equals(changed)).toBe(false)
  })

  it('copies one field and leaves the original untouched', () => {
    const gym = read('{"id":7,"name":"Blockhaus"}')
    const favourite = gym.copyWith({ isFavorite: true })
    expect([favourite.isFavorite, favourite.name, gym.isFavorite]).toEqual([
      true,
      'Blockhaus',
      null,
    ])
  })

  it('gives its favourites key', () => {
    const key = read('{"id":7}').omItemToFavorite()
    expect(
      key.equals(new SupportedFavoriteItem({ itemId: 7, itemType: SupportedFavoriteTypes.Gym })),
    ).toBe(true)
    // Each call makes a new key, and the two are still equal by value.
    expect(key.equals(read('{"id":7}').omItemToFavorite())).toBe(true)
    expect(key.toString()).toBe(
      'SupportedFavoriteItem(itemId: 7, itemType: SupportedFavoriteTypes.Gym)',
    )
  })

  it('fails a non-integer id with a type error naming the path', () => {
    expect(() => read('{"id":7,"gym_sectors":[{"id":1.5}]}')).toThrow(JsonTypeError)
    // The path names the record, then the JSON keys, with list positions counted from 0.
    expect(() => read('{"id":7,"gym_sectors":[{"id":1.5}]}')).toThrow('Gym.gym_sectors[0].id')
  })
})
