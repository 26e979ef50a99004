/*
 * Checks three small helpers of the profile cards with tables of input and expected output,
 * without rendering anything.
 */
import { describe, expect, it } from 'vitest'
import { splittedProfiles } from './follow_suggestion_pages'
import { profileUserId } from './profile_user_id'
import { RankingIcon } from './ranking_icon'

// The labels p1, p2 and so on are distinct, so comparing the flattened pages catches a lost,
// repeated or reordered profile, which the sizes alone would miss.
describe('splittedProfiles', () => {
  const names = (count: number) => Array.from({ length: count }, (_, i) => `p${i + 1}`)
  it.each([
    [7, [3, 3, 1]],
    [3, [3]],
    [5, [3, 2]],
    [1, [1]],
    [0, []],
  ])('%s profiles give pages of %j', (count, sizes) => {
    const pages = splittedProfiles(names(count))
    expect(pages.map((page) => page.length)).toEqual(sizes)
    expect(pages.flat()).toEqual(names(count))
  })
})

// The twenty-digit id passes as digits but exceeds the largest safe integer, 9007199254740991, and
// would be rounded to another id; hence null.
describe('profileUserId', () => {
  it.each([
    ['42', 42],
    ['0', 0],
    ['', null],
    [undefined, null],
    ['4a', null],
    ['1.5', null],
    [' 4', null],
    ['-4', null],
    ['NaN', null],
    ['12345678901234567890', null],
  ])('"%s" gives %s', (id, userId) => {
    expect(profileUserId({ id })).toBe(userId)
  })
})

// "toString" exists on every plain object by inheritance, so it guards the own-property check in
// the lookup.
describe('RankingIcon', () => {
  it.each([
    ['gym_bouldering', 'lib/assets/indoor_climbing/gym-indoor-bouldering.svg'],
    ['gym_sportclimbing', 'lib/assets/indoor_climbing/gym-indoor-lead.svg'],
    ['sportclimbing', 'lib/assets/old/form/gear-rope.svg'],
    ['multipitch', 'lib/assets/gear_proprieties/gear-double-rope.svg'],
    ['bouldering', 'lib/assets/human/person-boulderer-02.svg'],
    ['ice', ''],
    ['toString', ''],
    ['', ''],
    [undefined, ''],
  ])('%s', (category, icon) => {
    expect(RankingIcon.getIcon(category)).toBe(icon)
  })
})
