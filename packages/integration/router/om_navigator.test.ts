/*
 * Checks which path `OMNavigator` builds for a navigation call and which of its two ways out the
 * path takes. Both ways are replaced by recorders: one list holds the paths opened in the app, the
 * other the links given to the host. Each case gets fresh lists, so an empty list proves that
 * nothing went that way.
 */
import { type Ascent, CollectionProvider, CollectionRecord, parseJson } from '@ormalu/ui_framework'
import { describe, expect, it, vi } from 'vitest'
import type { DeepLinkDispatcher } from '../channels/deep_link_dispatcher'
import type { Nav } from './nav'
import { OMNavigator } from './om_navigator'

function setUp() {
  const opened: string[] = []
  const native: string[] = []
  // Only the members listed here exist, hence the casts below; a navigator method that reaches for
  // another member of the nav fails with a type error at run time.
  const nav = {
    openDeepLink: vi.fn(async (path: string) => void opened.push(path)),
    pop: vi.fn(() => true),
  }
  const dispatcher = { openNativeDeepLink: (link: string) => native.push(link) }
  const navigator = new OMNavigator(
    () => nav as unknown as Nav,
    () => dispatcher as unknown as DeepLinkDispatcher,
  )
  return { navigator, opened, native }
}

describe('OMNavigator', () => {
  // Each row holds a title, the call, the in-app paths expected and the host links expected. Two
  // empty lists mean the call must do nothing, as for user 0 or a favourite kind that has no path.
  // In the circuit row the circuit id is passed first, so (7, 3) must give gym 3 and circuit 7.
  it.each<[string, (n: OMNavigator) => void, string[], string[]]>([
    [
      'a gym favourite',
      (n) => n.navigateToFavorite({ favoriteableType: 'Gym', favoriteableId: 7 }),
      ['gym/7'],
      [],
    ],
    [
      'a favourite of another kind',
      (n) => n.navigateToFavorite({ favoriteableType: 'Poi', favoriteableId: 7 }),
      [],
      [],
    ],
    ['user 0', (n) => n.navigateToUser(0), [], []],
    [
      'a user at a provider',
      (n) => n.navigateToUser(5, { provider: 'ormalu' }),
      ['user/5?provider=ormalu'],
      [],
    ],
    [
      'an own collection (the default provider)',
      (n) => n.navigateToCollection(new CollectionRecord({ id: 3 })),
      [],
      ['collection/3'],
    ],
    [
      'a sister-service collection',
      (n) =>
        n.navigateToCollection(new CollectionRecord({ id: 3, provider: CollectionProvider.TALLO })),
      ['collection/3'],
      [],
    ],
    [
      'a sister-service collection read from its JSON',
      (n) =>
        n.navigateToCollection(CollectionRecord.fromJson(parseJson('{"id": 4, "provider": 1}'))),
      ['collection/4'],
      [],
    ],
    [
      'a gym boulder feed row',
      (n) =>
        n.navigateToFeedItem({
          vornInfo: { route: { ascendableType: 'GymBoulder', ascendableId: 1, omAscendableId: 9 } },
        }),
      ['gym_boulder/9'],
      [],
    ],
    ['the circuit of a gym', (n) => n.navigateToCircuit(7, 3), ['gym/3/circuit/7'], []],
    ['achievements', (n) => n.navigateToAchievements(4), [], ['user/4/achievements']],
  ])('%s', (_name, act, expectedPaths, expectedNative) => {
    const { navigator, opened, native } = setUp()
    act(navigator)
    expect(opened).toEqual(expectedPaths)
    // Both lists are compared in every case, so a link sent both ways fails as well.
    expect(native).toEqual(expectedNative)
  })

  // One row for each source of the id: a positive `ascendableId` wins and adds no provider, then
  // comes `omAscendableId` with ormalu, and last `talloAscendableId` with tallo.
  it.each([
    [
      { ascendableId: 12, omAscendableId: 0, talloAscendableId: 0, ascendableType: 'Boulder' },
      'boulder/12',
    ],
    [
      { ascendableId: 0, omAscendableId: 0, talloAscendableId: 40, ascendableType: 'Route' },
      'route/40?provider=tallo',
    ],
    [
      { ascendableId: 0, omAscendableId: 8, talloAscendableId: 0, ascendableType: 'GymRoute' },
      'gym_route/8?provider=ormalu',
    ],
  ])('opens the ascent of %j at %s', (json, path) => {
    const { navigator, opened } = setUp()
    navigator.navigateToAscent(json as unknown as Ascent)
    expect(opened).toEqual([path])
  })
})
