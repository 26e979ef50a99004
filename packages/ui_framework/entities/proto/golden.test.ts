/*
 * Pins the bytes the codecs write for a progress record, a pin, a profile and a collection item.
 * The first two messages are built in code, written and compared with a hex text; the last two are
 * read from the hex text and written back. For the first three, decodeWire also splits the same
 * bytes without the protobuf library, so a mistake shared by the codec's writer and reader would
 * still show.
 */
import { describe, expect, it } from 'vitest'
import {
  CollectionItemCodec,
  CollectionItemType,
  DownloadStatus,
  PinCodec,
  ProfileCodec,
  offlineItemInfo,
  OfflineItemInfoCodec,
} from './index'

/** A wire-format reader of its own, to check the generated code against. */
function decodeWire(bytes: Uint8Array): [number, number | bigint | string | number[]][] {
  const fields: [number, number | bigint | string | number[]][] = []
  let at = 0
  const varint = (): bigint => {
    let value = 0n
    // Takes seven bits from each byte, lowest group first, until a byte below 0x80 ends the
    // number: 9c 03 gives 28 + (3 << 7) = 412.
    for (let shift = 0n; ; shift += 7n) {
      const byte = bytes[at++]!
      value |= BigInt(byte & 0x7f) << shift
      if (byte < 0x80) return value
    }
  }
  while (at < bytes.length) {
    // The low three bits of a tag are the wire type, the rest the field number: 8a 01 is 138, so
    // field 17 with wire type 2.
    const tag = Number(varint())
    const [field, wire] = [tag >> 3, tag & 7]
    if (wire === 0) fields.push([field, Number(varint())])
    else if (wire === 1) {
      // The offset counts from the start of the underlying buffer, so byteOffset is needed when
      // the array is a view into a larger one.
      fields.push([field, new DataView(bytes.buffer, bytes.byteOffset + at, 8).getFloat64(0, true)])
      at += 8
    } else if (wire === 2) {
      const length = Number(varint())
      // Kept as raw bytes, because wire type 2 alone does not tell a string from a nested message
      // or a packed list.
      fields.push([field, [...bytes.slice(at, at + length)]])
      at += length
    } else throw new Error(`wire type ${wire}`)
  }
  return fields
}

const hex = (text: string) => new Uint8Array(text.split(' ').map((b) => parseInt(b, 16)))
const toHex = (bytes: Uint8Array) =>
  [...bytes].map((b) => b.toString(16).padStart(2, '0')).join(' ')

describe('golden byte vectors', () => {
  it('a progress record with a value set to its default', () => {
    // The pair 18 00 is totalFiles: a 0 that was given is still written.
    const golden = '08 9c 03 10 03 18 00 20 05'
    const message = offlineItemInfo({
      locationId: 412,
      downloadStatus: DownloadStatus.RUNNING,
      totalFiles: 0,
      storedFiles: 5,
    })
    expect(toHex(OfflineItemInfoCodec.toBuffer(message))).toBe(golden)
    expect(decodeWire(hex(golden))).toEqual([
      [1, 412],
      [2, 3],
      [3, 0],
      [4, 5],
    ])
    expect(OfflineItemInfoCodec.fromBuffer(hex(golden))).toMatchObject({
      locationId: 412n,
      storedFiles: 5,
    })
  })

  it('a pin with coordinates and packed filter values', () => {
    const message = PinCodec.create({
      itemId: 7,
      lat: 47.25,
      long: 11.5,
      filter: { categories: [1, 2] },
    })
    const golden =
      '08 07 39 00 00 00 00 00 a0 47 40 41 00 00 00 00 00 00 27 40 8a 01 04 0a 02 01 02'
    expect(toHex(PinCodec.toBuffer(message))).toBe(golden)
    expect(decodeWire(hex(golden))).toEqual([
      [1, 7],
      [7, 47.25],
      [8, 11.5],
      [17, [0x0a, 0x02, 0x01, 0x02]],
    ])
    expect(PinCodec.fromBuffer(hex(golden)).filter?.categories).toEqual([1, 2])
  })

  it('a profile with repeated messages in order and an unknown field kept', () => {
    // field 99 (varint 1) is unknown to the reader and must come back after the known ones
    const golden = '0a 01 35 3a 02 18 04 3a 02 18 02 98 06 01'
    const profile = ProfileCodec.fromBuffer(hex(golden))
    expect(profile.worldwideRankings.map((r) => r.score)).toEqual([4, 2])
    expect(toHex(ProfileCodec.toBuffer(profile))).toBe(golden)
    expect(decodeWire(hex(golden)).map(([field]) => field)).toEqual([1, 7, 7, 99])
  })

  it('an item type number that is no member reads as the first member and is kept', () => {
    const golden = '08 02 10 0b'
    const item = CollectionItemCodec.fromBuffer(hex(golden))
    expect(item.itemType).toBe(CollectionItemType.LOCATION)
    // The number 11 goes back out although itemType showed LOCATION; writing the shown member
    // instead would lose it.
    expect(toHex(CollectionItemCodec.toBuffer(item))).toBe(golden)
  })
})
