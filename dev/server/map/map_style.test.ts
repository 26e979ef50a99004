/*
 * Checks the style and sprite routes through injected requests, without opening a port. The pin
 * names come from the app's own MapPinUtil, which ties the names the map asks for to the images
 * the server draws. For both sprite addresses the test reads the JSON index, decodes the PNG with
 * readPng and looks up each named box in its pixels.
 */
import { inflateSync } from 'node:zlib'
import type { FastifyInstance } from 'fastify'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { parkingIcon } from '../../../packages/integration/location/map/crag_map_pins'
import { MapPinUtil } from '../../../packages/integration/util/map_pin_util'
import { proto } from '@ormalu/ui_framework'
import { buildServer } from '../server'

/** Width, height and the RGBA pixel at (x, y) of an unfiltered 8-bit RGBA PNG. */
function readPng(png: Buffer) {
  expect(png.subarray(1, 4).toString('ascii')).toBe('PNG')
  // The signature takes 8 bytes and the length and type of IHDR 8 more, so the width starts at
  // byte 16.
  const width = png.readUInt32BE(16)
  const height = png.readUInt32BE(20)
  // A chunk's length stands in the four bytes before its type, its data right after. Only the
  // first IDAT is read, so the image must fit in one, as encodePng writes it.
  const idat = png.indexOf('IDAT')
  const rows = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)))
  // A row is one filter byte and width * 4 colour bytes: at width 312, pixel (2, 1) starts at 1249
  // + 1 + 8 = 1258.
  const pixel = (x: number, y: number) => [
    ...rows.subarray(y * (width * 4 + 1) + 1 + x * 4).subarray(0, 4),
  ]
  return { width, height, pixel }
}

describe('the local map style', () => {
  let app: FastifyInstance
  beforeAll(async () => {
    app = await buildServer({ hostOrigin: 'http://localhost:5173', log: false })
  })
  afterAll(() => app.close())

  /** A pin of every kind the map draws: each names an image of the sprite. */
  const pinIcons = [
    { itemType: proto.MapItemType.LOCATION, categories: 1, omItemId: 1 },
    { itemType: proto.MapItemType.LOCATION, categories: 2, omItemId: 1 },
    { itemType: proto.MapItemType.LOCATION, categories: 1, omItemId: 0 },
    { itemType: proto.MapItemType.LOCATION, categories: 2, omItemId: 0 },
    { itemType: proto.MapItemType.GYM },
    { itemType: proto.MapItemType.VIRTUAL_GYM },
  ].map((pin) => MapPinUtil.pinImageForItemType(proto.PinCodec.create(pin)))

  it('names its sprite at its own address, and the sprite holds every pin, drawn', async () => {
    const style = (
      await app.inject({ url: '/map/style.json', headers: { host: 'localhost:8787' } })
    ).json<{
      sprite: string
    }>()
    // The address follows the request's Host header, not the hostOrigin given to buildServer.
    expect(style.sprite).toBe('http://localhost:8787/map/sprite')
    for (const suffix of ['', '@2x']) {
      const index = (await app.inject({ url: `/map/sprite${suffix}.json` })).json<
        Record<string, { x: number; y: number; width: number; height: number }>
      >()
      const reply = await app.inject({ url: `/map/sprite${suffix}.png` })
      expect(reply.headers['content-type']).toBe('image/png')
      const png = readPng(reply.rawPayload)
      // Two kinds sharing one image would still pass the box checks below, so distinct names are
      // required here.
      expect(new Set(pinIcons).size).toBe(6)
      for (const name of [parkingIcon, ...pinIcons]) {
        const box = index[name]!
        expect(box.x + box.width).toBeLessThanOrEqual(png.width)
        expect(box.y + box.height).toBeLessThanOrEqual(png.height)
        // The middle of each image is opaque: a pin, not a hole.
        const middle = png.pixel(
          box.x + Math.floor(box.width / 2),
          box.y + Math.floor(box.height / 2),
        )
        expect(middle[3]).toBe(255)
      }
    }
  })
})
