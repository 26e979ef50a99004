/*
 * Pins the rules for the completed mark and for the signed-in user's own row as tables of inputs
 * and expected results. The edge cases are absent, zero and unreadable texts, where the value
 * shown and the value counted differ.
 */
import { LoggedInUser } from '@ormalu/app_settings_plugin'
import { UserValues } from '@ormalu/ui_framework'
import { aChallenge } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { ownRankingItem, ownValue, reachedTarget, showsOwnRow } from './ranking_rows'

describe('reachedTarget', () => {
  // Null stands for a row without a value; 9 and 10 lie just below and exactly on the target of
  // 10.
  const values = [null, 9, 10] as const
  it.each([
    [null, [false, false, false]],
    ['0', [false, false, false]],
    ['x', [false, false, false]],
    ['10', [false, false, true]],
  ] as const)('target %s over values none, 9, 10', (target, marks) => {
    expect(values.map((value) => reachedTarget(target, value))).toEqual(marks)
  })
})

describe('the own row', () => {
  // User values are required in every case; after that, either having joined or a challenge
  // without enrolment is enough.
  it.each([
    ['no user values', null, false, false],
    ['joined, enrolment needed', new UserValues({ joined: true }), true, true],
    ['not joined, enrolment needed', new UserValues({ joined: false }), true, false],
    ['not joined, no enrolment needed', new UserValues({ joined: false }), false, true],
  ])('%s: shown %s', (_case, userValues, needsEnrollment, shown) => {
    expect(showsOwnRow(aChallenge({ userValues, needsEnrollment }))).toBe(shown)
  })

  it('is the signed-in user with the standing of the user values, in the list unit', () => {
    const challenge = aChallenge({
      userValues: new UserValues({ joined: true, value: '12', valueLabel: 'm', rank: 4 }),
    })
    const user = new LoggedInUser({ id: 7, name: 'Ada', gender: 'f', avatar: 'a.png' })
    // The unit is the list's ft, while the label m still comes from the user values.
    expect(ownRankingItem(challenge, user, 'ft')).toMatchObject({
      id: 7,
      name: 'Ada',
      value: 12,
      valueUnit: 'ft',
      valueLabel: 'm',
      rank: 4,
      prizes: [],
    })
  })

  // An absent value shows 0 but counts as -1, and 12.5 shows nothing because only whole numbers
  // are read.
  it.each([
    [null, 0, -1],
    ['12', 12, 12],
    ['12.5', null, -1],
  ])('value %s shows %s and counts %s for the mark', (value, shown, counted) => {
    const challenge = aChallenge({ userValues: new UserValues({ joined: true, value }) })
    expect(ownRankingItem(challenge, new LoggedInUser({ id: 1 }), 'm').value).toBe(shown)
    expect(ownValue(challenge)).toBe(counted)
  })
})
