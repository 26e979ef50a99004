/*
 * Pins how challenge records and the records nested in them behave when read from JSON: the
 * defaults for absent keys, the refusal of wrong types with JsonTypeError, deep equality and
 * hashing, and the text that reals are written back as. Inputs pass through parseJson instead of
 * being object literals, so the parser's handling of numbers is covered together with the field
 * kinds.
 */
import { describe, expect, it } from 'vitest'
import { parseJson, stringifyJson } from '../base/json'
import { JsonTypeError } from '../base/json_errors'
import { Challenge } from './challenge'
import { Product } from './product'
import { RankingItem } from './ranking_item'
import { ScoreResponse } from './score_response'
import { UserValues } from './user_values'

const challenge = (text: string) => Challenge.fromJson(parseJson(text))

describe('Challenge', () => {
  it('reads an empty object with its defaults', () => {
    const c = challenge('{}')
    expect([c.id, c.participants, c.needsEnrollment, c.includeRepeats]).toEqual([1, 0, false, true])
    expect([c.prizes, c.itemTypes, c.itemNames]).toEqual([[], [], []])
    expect([c.title, c.type, c.userValues, c.startDate]).toEqual([null, null, null, null])
  })

  // An explicit null counts as absent and takes the default true, while an explicit false has to
  // survive.
  it.each<[string, boolean]>([
    ['null', true],
    ['false', false],
  ])('reads "include_repeats" %s as %s', (value, expected) => {
    expect(challenge(`{"include_repeats":${value}}`).includeRepeats).toBe(expected)
  })

  it.each([
    ['a number where a text is due', '{"value_target":2000}'],
    ['an item type that is no text', '{"item_types":[1]}'],
    ['a prize that is no object', '{"prizes":[1]}'],
  ])('rejects %s', (_case, text) => {
    expect(() => challenge(text)).toThrow(JsonTypeError)
  })

  it('compares prizes deeply', () => {
    const text = '{"id":7,"prizes":[{"id":1,"amount":2}]}'
    const [a, b] = [challenge(text), challenge(text)]
    expect(a.equals(b)).toBe(true)
    // Both records come from separate parses, so a hash that followed object identity would differ
    // here.
    expect(a.hashCode()).toBe(b.hashCode())
    // Only a prize's amount changes, from 2 to 3; comparing ids or list lengths alone would miss
    // it.
    const more = b.copyWith({ prizes: [b.prizes[0]!.copyWith({ amount: 3 })] })
    expect(a.equals(more)).toBe(false)
  })
})

describe('UserValues', () => {
  // The ratio 0 must not be mistaken for an absent one, which reads as 1; whole values keep their
  // ".0" when written.
  it.each<[string, number, string]>([
    ['{}', 1, '1.0'],
    ['{"value_ratio":0}', 0, '0.0'],
    ['{"value_ratio":0.25}', 0.25, '0.25'],
  ])('reads %s with the ratio %s, written back as a real', (text, ratio, written) => {
    const values = UserValues.fromJson(parseJson(text))
    expect(values.valueRatio).toBe(ratio)
    expect(stringifyJson(values.toJson().get('value_ratio')!)).toBe(written)
  })
})

describe('Product', () => {
  it('reads an empty object with every integer 1, and empty lists', () => {
    const p = Product.fromJson(parseJson('{}'))
    expect([p.id, p.amount, p.ordering, p.challengeId, p.brandId]).toEqual([1, 1, 1, 1, 1])
    expect(Product.listFromJson(parseJson('[]'))).toEqual([])
  })
})

describe('RankingItem and ScoreResponse', () => {
  it('reads an empty ranking row with its defaults', () => {
    const r = RankingItem.fromJson(parseJson('{}'))
    expect([r.climbedVornables, r.highlighted, r.prizes, r.id, r.rank]).toEqual([
      0,
      false,
      [],
      null,
      null,
    ])
    // An optional field may be absent, but a present value of the wrong type is still refused.
    expect(() => RankingItem.fromJson(parseJson('{"rank":1.5}'))).toThrow(JsonTypeError)
  })

  it('needs a user row and compares the ascents in order', () => {
    expect(() => ScoreResponse.fromJson(parseJson('{}'))).toThrow(JsonTypeError)
    const ascents = '[{"id":1,"height":0,"ascendable_id":5},{"id":2,"height":0,"ascendable_id":6}]'
    const score = ScoreResponse.fromJson(parseJson(`{"user":{},"ascents":${ascents}}`))
    expect(ScoreResponse.fromJson(parseJson('{"user":{}}')).ascents).toEqual([])
    const [a, b] = score.ascents
    expect(score.equals(score.copyWith({ ascents: [a!, b!] }))).toBe(true)
    expect(score.equals(score.copyWith({ ascents: [b!, a!] }))).toBe(false)
    // Identity, not equality, is checked: copyWith carries over the very object of a field it
    // isn't given.
    expect(score.copyWith({ ascents: [a!] }).user).toBe(score.user)
  })
})
