/*
 * Checks which host links a feed row and its climber yield, and that a bad id or an unknown item
 * type yields null.
 */
import { FeedUser } from '@ormalu/ui_framework'
import { aFeedItem } from '@ormalu/ui_framework/test_support'
import { describe, expect, it } from 'vitest'
import { globalClimberLink, globalRowLink } from './global_feed_links'

/**
 * Holds no provider ids; a case overrides single route fields, so 'Crag' keeps id 7 and fails on
 * its type alone.
 */
const ownRow = (route: NonNullable<Parameters<typeof aFeedItem>[0]>['route'] = {}) =>
  aFeedItem({
    info: { omId: 0, talloId: 0 },
    route: {
      ascendableId: 7,
      ascendableType: 'GymBoulder',
      omAscendableId: 0,
      talloscendableId: 0,
      ...route,
    },
  })

// Links handed to the host are made of whole positive ids and known item types only.
describe('the host links of a community feed row', () => {
  it.each([
    ['a gym boulder, indoor', ownRow(), 'indoor', 'gym_boulder/7'],
    ['a gym boulder, friends', ownRow(), 'friends', 'gym_boulder/7?provider=ormalu'],
    ['an unknown item type', ownRow({ ascendableType: 'Crag' }), 'outdoor', null],
    ['no id', ownRow({ ascendableId: 0, vornableId: 0 }), 'outdoor', null],
  ] as const)('%s: %s', (_, row, tab, link) => {
    expect(globalRowLink(row, tab)).toBe(link)
  })

  // 2 ** 60 is whole and positive but beyond the safe integers, where neighbouring ids can no
  // longer be told apart.
  it.each([
    [42, 'user/42?provider=ormalu'],
    [0, null],
    [-3, null],
    [1.5, null],
    [2 ** 60, null],
  ])('climber %s: %s', (id, link) => {
    expect(globalClimberLink(ownRow(), new FeedUser(id), 'outdoor')).toBe(link)
  })
})
