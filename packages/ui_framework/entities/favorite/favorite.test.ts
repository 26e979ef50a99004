/*
 * Pins that a favourite survives a trip through JSON unchanged, that its required fields are
 * enforced, and that copying with a new sort order alters nothing else.
 */
import { describe, expect, it } from 'vitest'
import { parseJson, stringifyJson } from '../base/json'
import { Favorite } from './favorite'

/**
 * The keys stand in the order in which they are written, nulls included, since the round trip
 * compares the whole text. Only sortOrder is in camel case.
 */
const text =
  '{"id":3,"favoriteable_type":"Gym","favoriteable_id":7,"updated_at":null,"created_at":null,' +
  '"item":{"id":7,"item_type":"gym","name":"Kletterhalle","cover":null,"subtitle":"Wien"},"sortOrder":"0|hzzzzz:"}'

describe('Favorite', () => {
  it('reads and writes back all seven keys', () => {
    const favorite = Favorite.fromJson(parseJson(text))
    expect(favorite.item?.name).toBe('Kletterhalle')
    expect(stringifyJson(favorite.toJson())).toBe(text)
    expect(favorite.toString()).toMatch(
      /^Favorite\(id: 3, favoriteableType: Gym, favoriteableId: 7, /,
    )
  })

  // The first case lacks the id; the second gives the id of the marked item as the text "7", which
  // isn't converted.
  it.each([
    ['{"favoriteable_type":"Gym","favoriteable_id":7}'],
    ['{"id":1,"favoriteable_type":"Gym","favoriteable_id":"7"}'],
  ])('refuses %s', (json) => {
    expect(() => Favorite.fromJson(parseJson(json))).toThrow()
  })

  it('keeps only a new sort order on copy', () => {
    const favorite = Favorite.fromJson(parseJson(text))
    const moved = favorite.copyWith({ sortOrder: '0|i00000:' })
    expect(moved.sortOrder).toBe('0|i00000:')
    expect(moved.equals(favorite)).toBe(false)
    expect(moved.copyWith({ sortOrder: favorite.sortOrder }).equals(favorite)).toBe(true)
  })
})
