/*
 * Checks which pins survive the collection's filter and how a surviving pin is turned into an
 * annotation. Each filter case goes through `kept`, which builds a loaded state, changes the
 * initial filter and compares item ids, so both the choice and the order count.
 */
import { CollectionItemsFilterState, proto } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { aCollection } from '../../test_support/collection_page_services'
import { aPin, pinsReply } from '../../test_support/collection_map_fixtures'
import { CollectionMapState } from './collection_map_state'
import { filteredPins, pinAnnotation } from './filtered_pins'

const loaded = (pins: readonly proto.Pin[]) =>
  CollectionMapState.loaded({
    collection: aCollection(),
    pinsResponse: pinsReply(pins),
    favourites: [],
  })

type Filter = Parameters<CollectionItemsFilterState['copyWith']>[0]
/**
 * Starts from the initial filter, so a case differs from it only in the fields it names.
 */
const kept = (filter: Filter, pins: readonly proto.Pin[]) =>
  filteredPins(loaded(pins), CollectionItemsFilterState.initial.copyWith(filter)).map(
    (pin) => pin.itemId,
  )

describe('the pins a collection’s filter leaves on the map', () => {
  // Expositions are single bits: 8 and 1 share none, so a filter of 8 keeps the first pin and
  // drops the second.
  const north = aPin({ itemId: 1, exposition: 8 })
  const west = aPin({ itemId: 2, exposition: 1 })
  // The bit filters differ in their neutral values. Exposition 15 and season 4095, all twelve
  // month bits, skip their step, which is why a pin with season 0 stays. Features 6 is 4 + 2: 7
  // holds both bits, 2 lacks the 4. The range 10.4 to 15.5 widens to 10 to 16, so a pin starting
  // at 16 stays, while one starting at 17 or ending at 9 goes.
  it.each<[string, Filter, readonly proto.Pin[], number[]]>([
    ['exposition 15 narrows nothing', { filterByExposition: 15 }, [north, west], [1, 2]],
    ['exposition 0 keeps every pin', { filterByExposition: 0 }, [north, west], [1, 2]],
    ['exposition north keeps the north face', { filterByExposition: 8 }, [north, west], [1]],
    [
      'a season of every month narrows nothing',
      { showBySeason: 4095 },
      [aPin({ itemId: 1, season: 0 }), aPin({ itemId: 2, season: 2 })],
      [1, 2],
    ],
    [
      'a season of month bit 0 keeps the pins with that bit',
      { showBySeason: 1 },
      [aPin({ itemId: 1, season: 3 }), aPin({ itemId: 2, season: 2 })],
      [1],
    ],
    [
      'features 6 want both bits',
      { filterByFeature: 6 },
      [aPin({ itemId: 1, features: 7 }), aPin({ itemId: 2, features: 2 })],
      [1],
    ],
    [
      'a range 10.4 to 15.5 counts as 10 to 16',
      { rangeValues: { start: 10.4, end: 15.5 } },
      [
        aPin({ itemId: 1, gradeFrom: 16, gradeTo: 20 }),
        aPin({ itemId: 2, gradeFrom: 17, gradeTo: 20 }),
        aPin({ itemId: 3, gradeFrom: 5, gradeTo: 9 }),
      ],
      [1],
    ],
    [
      'a pin at latitude or longitude 0 goes, whatever the filter',
      {},
      [aPin({ itemId: 1, lat: 0 }), aPin({ itemId: 2, long: 0 }), aPin({ itemId: 3 })],
      [3],
    ],
  ])('%s', (_, filter, pins, ids) => {
    expect(kept(filter, pins)).toEqual(ids)
  })

  it('has no pins before the pins are loaded, and keeps the reply’s order', () => {
    // A null filter is valid: it narrows nothing beyond dropping pins without a place.
    expect(filteredPins(CollectionMapState.uninitialized(), null)).toEqual([])
    const pins = [aPin({ itemId: 3 }), aPin({ itemId: 1 }), aPin({ itemId: 2 })]
    expect(filteredPins(loaded(pins), null).map((p) => p.itemId)).toEqual([3, 1, 2])
  })

  it('draws a pin at its place, by its item id, with its kind’s image at the plain size', () => {
    // Unequal latitude and longitude would reveal swapped axes.
    const gym = aPin({ itemId: 7, itemType: proto.MapItemType.GYM, lat: 47.5, long: 11.25 })
    expect(pinAnnotation(gym)).toEqual({
      id: 7,
      position: { longitude: 11.25, latitude: 47.5 },
      iconImage: 'om-gym-md',
      iconSize: 0.6,
    })
  })
})
