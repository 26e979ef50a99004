/*
 * Pins down which icon a pin gets from its type, categories and own id. An own id of 0 selects the
 * sister set, and types without a case, such as POI, fall back to the own sport icon.
 */
import { proto } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { MapPinUtil } from './map_pin_util'

const { MapItemType: T } = proto

describe('MapPinUtil.pinImageForItemType', () => {
  it.each<[proto.MapItemType, number, number, string]>([
    [T.LOCATION, 2, 5, 'om-boulder-md'],
    [T.LOCATION, 2, 0, 'tallo-boulder-md'],
    [T.LOCATION, 3, 0, 'tallo-sport-md'],
    [T.LOCATION, 1, 1, 'om-sport-md'],
    [T.GYM, 0, 0, 'om-gym-md'],
    [T.VIRTUAL_GYM, 0, 9, 'gym-md'],
    [T.COLLECTION, 2, 0, 'om-sport-md'],
    [T.POI, 2, 0, 'om-sport-md'],
  ])(
    'a pin of type %s, categories %s and own id %s gets %s',
    (itemType, categories, omItemId, icon) => {
      expect(
        MapPinUtil.pinImageForItemType(proto.PinCodec.create({ itemType, categories, omItemId })),
      ).toBe(icon)
    },
  )
})
