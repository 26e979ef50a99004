/*
 * Checks how the social part of an item is read, written, compared and extended with its feed. The
 * feed stays outside the JSON in both directions, so it starts as an empty list and gets in
 * through `copyWith`. Locals and ranking come from the JSON and stay null when missing.
 */
import { describe, expect, it } from 'vitest'
import { parseJson, stringifyJson } from '../../base/json'
import { JsonTypeError } from '../../base/json_errors'
import { VornfeedItem } from '../../feed/vornfeed_item'
import { LocalsItem } from './locals_item'
import { SocialItem } from './social_item'

const social = (text: string) => SocialItem.fromJson(parseJson(text))

describe('SocialItem', () => {
  it('reads an empty object with an empty feed and writes no feed', () => {
    const s = social('{}')
    expect([s.vornFeed, s.locals, s.ranking]).toEqual([[], null, null])
    expect(stringifyJson(s.toJson())).toBe('{"locals":null,"ranking":null}')
    expect(s.equals(social('{}'))).toBe(true)
  })

  it('is unequal to a second read when it holds users, who compare by identity', () => {
    const text = '{"ranking":{"ranking":[{"id":1}]}}'
    // Each read creates its own user objects, so two records from the same text differ as soon as
    // a user is in them.
    expect(social(text).equals(social(text))).toBe(false)
    expect(social(text).toString()).toMatch(
      /^SocialItem\(vornFeed: \[\], locals: null, ranking: RankingItem\(/,
    )
  })

  it('keeps locals and ranking when the feed is added', () => {
    const s = social('{"locals":{"heroes":[]},"ranking":{}}')
    const feed = VornfeedItem.listFromJson(
      parseJson(
        '[{"user":{},"vorn_info":{"id":1,"route":{"parent_id":2},"date":"2024-03-01","style":"f"}}]',
      ),
    )
    const withFeed = s.copyWith({ vornFeed: feed })
    expect(withFeed.vornFeed).toEqual(feed)
    expect([withFeed.locals, withFeed.ranking]).toEqual([s.locals, s.ranking])
    // `toBe` asks for the same object: `copyWith` hands untouched fields on without copying them.
    expect(withFeed.locals).toBe(s.locals)
  })

  it.each([
    ['locals that are no object', '{"locals":[]}'],
    ['a hero that is no object', '{"locals":{"heroes":[1]}}'],
    ['a local whose date is no day', '{"locals":{"self":{"date":"soon"}}}'],
  ])('fails on %s', (_case, text) => {
    // No error class is named here, so a failing date may raise a different error than a value of
    // the wrong shape.
    expect(() => social(text)).toThrow()
  })

  it('keeps missing heroes null', () => {
    expect(LocalsItem.fromJson(parseJson('{}')).heroes).toBeNull()
    expect(() => social('{"ranking":{"self":3}}')).toThrow(JsonTypeError)
  })
})
