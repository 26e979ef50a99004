/*
 * Checks how crags, downloaded items and places are read from JSON text, written back and
 * compared, and how the numeric codes for parking, protection and season are decoded. JSON inputs
 * start as text and go through `parseJson` before a `fromJson`, so the difference between integers
 * and reals is part of what is tested. Written records are compared as `stringifyJson` text, which
 * makes key order and number format count.
 */
import { describe, expect, it } from 'vitest'
import { parseJson, stringifyJson } from '../base/json'
import { JsonTypeError } from '../base/json_errors'
import { SupportedFavoriteTypes } from '../favorite/supported_favorite_item'
import { offlineItemFromLocation, OfflineItem, OfflineItemWithParent } from './offline_item'
import { isGoodMonth, OmLocation, parkingQuality, protectionQuality } from './om_location'
import { ParentInfoItem } from '../navigation/parent_info_item'
import { Poi } from './poi/poi'

const crag = (text: string) => OmLocation.fromJson(parseJson(text))

describe('OmLocation', () => {
  it('reads an empty object with zero counts and null fields', () => {
    const c = crag('{}')
    expect([c.id, c.season, c.routeCount, c.categories, c.premium, c.averageRating]).toEqual([
      0,
      0,
      0,
      0,
      false,
      0,
    ])
    expect([c.omId, c.name, c.difficulties, c.closures, c.sectors, c.seasonList]).toEqual([
      null,
      null,
      null,
      null,
      null,
      null,
    ])
  })

  it('reads "avg_rating" as a real, writes it last and never writes the download info', () => {
    // The download info can only come in through `copyWith`, because its `readFrom` ignores the
    // JSON and gives null. The integer 4 is written as 4.0 since `avg_rating` is declared as a
    // real.
    const c = crag('{"id":7,"avg_rating":4}').copyWith({ offlineItemInfo: { storedFiles: 3 } })
    const written = stringifyJson(c.toJson())
    expect(written.endsWith(',"created_at":null,"updated_at":null,"avg_rating":4.0}')).toBe(true)
    expect(written).not.toContain('offline')
    expect(c.offlineItemInfo).toEqual({ storedFiles: 3 })
  })

  // A crag takes its histogram as an object only; the JSON text form that a sector accepts fails
  // here.
  it.each([
    ['a histogram given as text', '{"difficulties":"{\\"om-1\\":3}"}'],
    ['a season list entry that is no integer', '{"season_list":[1,2.5]}'],
    ['a text where a count is due', '{"route_count":"18"}'],
  ])('rejects %s', (_case, text) => {
    expect(() => crag(text)).toThrow(JsonTypeError)
  })

  it('is kept as a favourite by its id', () => {
    const key = crag('{"id":412}').omItemToFavorite()
    expect([key.itemId, key.itemType]).toEqual([412, SupportedFavoriteTypes.Location])
  })

  it.each<[number | null, string, string]>([
    [2, 'good', 'safe'],
    [3, 'excellent', 'verySafe'],
    [5, 'poor', 'dangerous'],
    [0, 'poor', 'dangerous'],
    [null, 'poor', 'dangerous'],
  ])('reads the code %s as parking %s and protection %s', (code, parking, protection) => {
    expect([parkingQuality(code), protectionQuality(code)]).toEqual([parking, protection])
  })

  // Month m sits at bit 12 - m: January is 1 << 11 = 2048 and December 1 << 0 = 1, so
  // 0b100000000011 (2048 + 2 + 1) gives months 1, 11 and 12.
  it.each<[number, number[]]>([
    [2048, [1]],
    [1, [12]],
    [0b100000000011, [1, 11, 12]],
  ])('reads the season mask %i as the good months %j', (season, months) => {
    const good = Array.from({ length: 12 }, (_, i) => i + 1).filter((m) => isGoodMonth(season, m))
    expect(good).toEqual(months)
  })
})

describe('offline items', () => {
  it('are made from a crag and written with their six keys', () => {
    const item = offlineItemFromLocation(crag('{"id":12,"categories":3}'))
    // `parent_id` is null because `offlineItemFromLocation` does not set it.
    expect(stringifyJson(item.toJson())).toBe(
      '{"item_id":12,"item_type":"location","item_name":null,"item_cover":null,' +
        '"parent_id":null,"categories":3}',
    )
  })

  it('group equal only with their items in the same order', () => {
    const parent = new ParentInfoItem({ name: 'Tirol', itemId: 2, itemType: 'collection' })
    const [a, b] = [1, 2].map((id) => new OfflineItem({ itemId: id, itemType: 'location' }))
    const group = new OfflineItemWithParent({ offlineItems: [a!, b!], parentInfo: parent })
    // The copy gets a new array holding the same items, so equality has to come from the contents
    // and their order, not from the array object.
    expect(group.equals(group.copyWith({ offlineItems: [a!, b!] }))).toBe(true)
    expect(group.equals(group.copyWith({ offlineItems: [b!, a!] }))).toBe(false)
  })
})

describe('Poi', () => {
  it('reads an empty object with every field null and reals from integers', () => {
    expect(Object.values(Poi.fromJson(parseJson('{}'))).every((v) => v === null)).toBe(true)
    expect(Poi.fromJson(parseJson('{"latitude":47}')).toString()).toContain('latitude: 47.0')
  })

  it.each([['{"priority":1.5}'], ['[3]']])('rejects %s', (text) => {
    const json = parseJson(text)
    // The array goes to the list reader, where the entry 3 fails for not being an object; the
    // other text fails on its fractional priority.
    expect(() => (Array.isArray(json) ? Poi.listFromJson(json) : Poi.fromJson(json))).toThrow(
      JsonTypeError,
    )
  })
})
