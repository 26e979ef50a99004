/*
 * Pins the exact text of the built links as literals, then checks that the dispatcher hands links
 * over to a fake host channel. The builders in the table are pure calls, evaluated while the table
 * is set up. The topos test needs real item objects, because that builder decides by class.
 */
import { Boulder, GymBoulder } from '@ormalu/ui_framework'
import { describe, expect, it, vi } from 'vitest'
import { DeepLinkDispatcher } from '../deep_link_dispatcher'
import { DeepLinkGenerator as G } from './deep_link_generator'

describe('deep-link builders', () => {
  // Multipitch becomes route in a video link but stays multipitch in an item link, so the two type
  // mappers behind them are not interchangeable. In the forVornableInfo rows, ascendableId 0
  // selects Route 55, while ascendableId 3 selects GymRoute 3.
  it.each([
    [G.forProfile(5), 'user/5'],
    [G.forProfile(5, 'ormalu'), 'user/5?provider=ormalu'],
    [G.forGymCircuit(7, 3), 'gym/3/circuit/7'],
    [G.tickItem(12, 'gym_boulder'), 'vorn/gym_boulder/12'],
    [G.generateForVideo({ itemType: 'GymRoute', itemId: 4 }, 9), 'gym_route/4/videos/9'],
    [G.generateForVideo({ itemType: 'multipitch', itemId: 4 }, 9), 'route/4/videos/9'],
    [G.forVornableInfoByTypeAndId('GymBoulder', 8), 'gym_boulder/8'],
    [G.forVornableInfoByTypeAndId('multipitch', 8), 'multipitch/8'],
    [
      G.forVornableInfo({
        ascendableId: 0,
        ascendableType: 'GymRoute',
        vornableType: 'Route',
        vornableId: 55,
      }),
      'route/55',
    ],
    [
      G.forVornableInfo(
        { ascendableId: 3, ascendableType: 'GymRoute', vornableType: 'Route', vornableId: 55 },
        'ormalu',
      ),
      'gym_route/3?provider=ormalu',
    ],
    [G.generatePhoneLink('  +43 1 234  '), 'tel:+43 1 234'],
    [G.generateforGallery('gym', 3, 2), 'gym/3/gallery?index=2'],
    [G.generateGoogleNavigateTo(47, 11.25), 'google.navigation:q=47.0,11.25'],
    [G.forSector(10, 20), 'location/10/sectors/20'],
  ])('%s', (built, expected) => {
    expect(built).toBe(expected)
  })

  it('links topos by the class of the item', () => {
    const boulder = Boulder.fromJson({ id: 1, parent_id: 10, sector_id: 20, item_type: 'boulder' })
    expect(G.forToposFromVornable(boulder)).toBe('location/10/sector/20')
    const gymBoulder = GymBoulder.fromJson({
      id: 2,
      parent_id: 4,
      sector_id: 5,
      gym_wall_id: 6,
      item_type: 'gym_boulder',
    })
    expect(G.forToposFromVornable(gymBoulder)).toBe('gym/4/sector/5/6')
    // The copy gets null although its ids are filled in: the builder asks for the class, and what
    // copyWith returns is an instance of none of the classes it accepts.
    expect(G.forToposFromVornable(boulder.copyWith({ parentId: 3 }))).toBe(null)
  })
})

describe('DeepLinkDispatcher', () => {
  it('sends native and external links on the navigation channel without waiting', () => {
    // Each call rejects, so the test also covers the dispatcher swallowing the failure; an
    // unhandled rejection would fail the run. The calls are recorded synchronously, which is why
    // nothing is awaited before the check.
    const invokeMethod = vi.fn(() => Promise.reject(new Error('no host')))
    const dispatcher = new DeepLinkDispatcher({ invokeMethod })
    dispatcher.openNativeDeepLink('user/5')
    dispatcher.openExternal('tel:123')
    expect(invokeMethod.mock.calls).toEqual([
      ['dispatch_deep_link', { deep_link: 'user/5' }],
      ['open_external', { external_link: 'tel:123' }],
    ])
  })
})
