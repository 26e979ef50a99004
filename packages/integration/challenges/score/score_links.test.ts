/*
 * Checks which page path a counted ascent leads to, and that ids below 1 and unlisted type texts
 * lead nowhere.
 */
import { describe, expect, it } from 'vitest'
import { scoreAscentLink } from './score_links'

describe('scoreAscentLink', () => {
  // Each row overlays its patch on this base. With only vornableId 57 patched in, vornableType
  // stays null, so the type falls back to ascendableType and the link becomes route/57 with our
  // provider.
  const none = { ascendableId: 0, ascendableType: 'Route', vornableId: null, vornableType: null }
  it.each([
    ['the climbed item', { ascendableId: 7, ascendableType: 'GymBoulder' }, 'gym_boulder/7'],
    ['a gym item logged only', { vornableId: 55, vornableType: 'GymRoute' }, 'gym_route/55'],
    [
      'an outdoor item logged only',
      { vornableId: 56, vornableType: 'Boulder' },
      'boulder/56?provider=ormalu',
    ],
    [
      'a logged item of the climbed type',
      { ascendableType: 'Route', vornableId: 57 },
      'route/57?provider=ormalu',
    ],
    ['no id at all', {}, null],
    ['a logged id of 0', { vornableId: 0, vornableType: 'Route' }, null],
    ['an unknown climbed type', { ascendableId: 7, ascendableType: '../../settings' }, null],
    ['an unknown logged type', { vornableId: 9, vornableType: 'challenge/1' }, null],
  ])('%s', (_case, patch, link) => {
    expect(scoreAscentLink({ ...none, ...patch })).toBe(link)
  })
})
