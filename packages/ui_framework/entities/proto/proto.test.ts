/*
 * Checks the two forms a codec offers, binary and text, at their edges: empty input, unset fields,
 * unknown enumeration numbers, malformed data and ids too large for a number. The binary tests
 * compare bytes with hand-written arrays. The text tests share one profile, chosen to hold a zero,
 * a 64-bit timestamp, a NaN and nested lists.
 */
import { create } from '@bufbuild/protobuf'
import { TimestampSchema } from '@bufbuild/protobuf/wkt'
import { describe, expect, it } from 'vitest'
import {
  CollectionItemCodec,
  CollectionItemType,
  DownloadStatus,
  MapItemType,
  OfflineItemInfoCodec,
  PinCodec,
  ProfileCodec,
  ZoomLevel,
  int64ToNumber,
  offlineItemInfo,
} from './index'

describe('binary form', () => {
  it('reads an empty body as a message of defaults', () => {
    const profile = ProfileCodec.fromBuffer(new Uint8Array())
    expect(profile).toMatchObject({ id: '', followers: 0, worldwideRankings: [] })
  })

  it('keeps an enumeration number it does not know and writes it back', () => {
    // field 2 (item type), varint 11: a number the enumeration has no member for
    const bytes = new Uint8Array([0x08, 0x07, 0x10, 0x0b])
    // The enumeration field shows member 0 for the unknown 11, yet the bytes written back still
    // hold 11.
    const item = CollectionItemCodec.fromBuffer(bytes)
    expect(item.itemId).toBe(7)
    expect(item.itemType).toBe(CollectionItemType.LOCATION)
    expect([...CollectionItemCodec.toBuffer(item)]).toEqual([...bytes])
  })

  it('reads unset enumeration fields of a pin as member 0', () => {
    // Only the two coordinates are written, so the enumeration fields are absent from the bytes
    // and take their defaults on reading.
    const pin = PinCodec.fromBuffer(PinCodec.toBuffer(PinCodec.create({ lat: 47.1, long: 11.4 })))
    expect(pin).toMatchObject({ lat: 47.1, long: 11.4, zoomLevel: ZoomLevel.REGION })
    expect(pin.itemType).toBe(MapItemType.COLLECTION)
  })

  it('writes only the values a progress record was given, defaults included', () => {
    const status = offlineItemInfo({ downloadStatus: DownloadStatus.NONE })
    // 0x10 is the tag of field 2 as a varint, and NONE has the number 1. No other field appears.
    expect([...OfflineItemInfoCodec.toBuffer(status)]).toEqual([0x10, 0x01])
    const zero = offlineItemInfo({ storedFiles: 0 })
    expect([...OfflineItemInfoCodec.toBuffer(zero)]).toEqual([0x20, 0x00])
    const back = OfflineItemInfoCodec.fromBuffer(OfflineItemInfoCodec.toBuffer(status))
    expect(int64ToNumber(back.locationId)).toBe(0)
    expect(back.totalFiles).toBe(0)
  })

  // The string announces five bytes but one follows; the varint still has its continuation bit set
  // after ten bytes, the longest a varint may be; 0x0d tags field 1 with wire type 5, where a
  // string needs 2.
  it.each([
    ['a truncated string', [0x0a, 0x05, 0x61]],
    ['a malformed varint', [0x20, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff, 0xff]],
    ['a wrong wire type', [0x0d, 0x01]],
  ])('fails on %s instead of returning part of a message', (_name, bytes) => {
    expect(() => ProfileCodec.fromBuffer(new Uint8Array(bytes))).toThrow()
  })

  it('refuses a 64-bit id beyond safe integers at the boundary', () => {
    // 2 ** 53 is the first integer past Number.MAX_SAFE_INTEGER, and both directions of the
    // conversion must refuse it.
    expect(() => int64ToNumber(2n ** 53n)).toThrow(RangeError)
    expect(() => offlineItemInfo({ locationId: 2 ** 53 })).toThrow(RangeError)
  })
})

describe('text form', () => {
  const profile = ProfileCodec.create({
    id: '42',
    name: 'Ada',
    followers: 0,
    isPrivate: true,
    rangeResults: [
      {
        startRange: create(TimestampSchema, { seconds: 1_700_000_000n }),
        meters: 12,
        vornCount: 3,
      },
      { meters: Number.NaN },
    ],
    ascentCategories: [{ category: 1, years: [2021, 2023] }],
  })

  // The second range result has no "3" because its vornCount was never given, while followers
  // appears as "4":0 because it was. The seconds are quoted as a 64-bit value.
  it('keys set fields by number in ascending order and leaves absent ones out', () => {
    expect(ProfileCodec.toText(profile)).toBe(
      '{"1":"42","2":"Ada","4":0,"6":[{"1":{"1":"1700000000"},"3":3,"4":12},{"4":"NaN"}],' +
        '"13":[{"1":1,"2":[2021,2023]}],"17":true}',
    )
  })

  it('reads back to an equal message', () => {
    const back = ProfileCodec.fromText(ProfileCodec.toText(profile))
    expect(ProfileCodec.toBuffer(back)).toEqual(ProfileCodec.toBuffer(profile))
    expect(back.rangeResults.map((r) => r.vornCount)).toEqual([3, 0])
  })

  // In order: a list instead of an object, a text for an integer, a number for a string, a
  // fraction for an integer, and invalid JSON.
  it.each([['[]'], ['{"4":"many"}'], ['{"1":1}'], ['{"4":1.5}'], ['not json']])(
    'refuses %s',
    (text) => {
      expect(() => ProfileCodec.fromText(text)).toThrow()
    },
  )
})
