import type { FastifyInstance } from 'fastify'
import { encodePng, type Rgba } from './sprite_png'

// The map's local style: a plain background and the pin images, no tiles, so a map draws
// without any other server.

type Icon = {
  readonly x: number
  readonly size: number
  readonly draw: (u: number, v: number) => Rgba
}

const clear: Rgba = [0, 0, 0, 0]
const white: Rgba = [255, 255, 255, 255]
const parkingBlue: Rgba = [21, 101, 192, 255]
const rockRed: Rgba = [198, 40, 40, 255]
const boulderOrange: Rgba = [239, 108, 0, 255]
const sisterGreen: Rgba = [46, 125, 50, 255]
const sisterTeal: Rgba = [0, 131, 143, 255]
const gymPurple: Rgba = [106, 27, 154, 255]
const virtualGymIndigo: Rgba = [69, 39, 160, 255]

/** A blue square with a white "P" drawn in bars. */
const parking = (u: number, v: number): Rgba => {
  if (u < 0.08 || u > 0.92 || v < 0.08 || v > 0.92) return clear
  const stem = u > 0.3 && u < 0.42 && v > 0.2 && v < 0.8
  const bowl =
    v > 0.2 && v < 0.55 && u > 0.3 && u < 0.7 && !(u > 0.42 && u < 0.58 && v > 0.3 && v < 0.45)
  return stem || bowl ? white : parkingBlue
}

/** A disc with a white rim: sport crags. */
const disc =
  (fill: Rgba) =>
  (u: number, v: number): Rgba => {
    const r = Math.hypot(u - 0.5, v - 0.5)
    return r > 0.48 ? clear : r > 0.38 ? white : fill
  }

/** A diamond with a white rim: boulder crags. */
const diamond =
  (fill: Rgba) =>
  (u: number, v: number): Rgba => {
    const r = Math.abs(u - 0.5) + Math.abs(v - 0.5)
    return r > 0.48 ? clear : r > 0.36 ? white : fill
  }

/** A square with a white rim: gyms. */
const square =
  (fill: Rgba) =>
  (u: number, v: number): Rgba => {
    const r = Math.max(Math.abs(u - 0.5), Math.abs(v - 0.5))
    return r > 0.42 ? clear : r > 0.32 ? white : fill
  }

const pinSize = 48
const pinImages: [string, Icon['draw']][] = [
  ['om-sport-md', disc(rockRed)],
  ['om-boulder-md', diamond(boulderOrange)],
  ['tallo-sport-md', disc(sisterGreen)],
  ['tallo-boulder-md', diamond(sisterTeal)],
  ['om-gym-md', square(gymPurple)],
  ['gym-md', square(virtualGymIndigo)],
]

export const spriteIcons: Readonly<Record<string, Icon>> = {
  'om-parking': { x: 0, size: 24, draw: parking },
  ...Object.fromEntries(
    pinImages.map(([name, draw], i) => [name, { x: 24 + i * pinSize, size: pinSize, draw }]),
  ),
}

const spriteWidth = 24 + pinImages.length * pinSize
const spriteHeight = pinSize

function spriteIndex() {
  return Object.fromEntries(
    Object.entries(spriteIcons).map(([name, icon]) => [
      name,
      { x: icon.x, y: 0, width: icon.size, height: icon.size, pixelRatio: 1 },
    ]),
  )
}

function spritePng(): Buffer {
  const icons = Object.values(spriteIcons)
  return encodePng(spriteWidth, spriteHeight, (x, y) => {
    const icon = icons.find((i) => x >= i.x && x < i.x + i.size && y < i.size)
    return icon ? icon.draw((x - icon.x + 0.5) / icon.size, (y + 0.5) / icon.size) : clear
  })
}

/** The style document, with the sprite at this server's own address. */
export function mapStyle(origin: string) {
  return {
    version: 8,
    name: 'Ormalu outdoor (local)',
    sprite: `${origin}/map/sprite`,
    sources: {},
    layers: [{ id: 'background', type: 'background', paint: { 'background-color': '#e6ecdf' } }],
  }
}

export function registerMapStyle(app: FastifyInstance): void {
  const png = spritePng()
  app.get('/map/style.json', async (request) => mapStyle(`${request.protocol}://${request.host}`))
  // The same images serve a screen of any density.
  for (const suffix of ['', '@2x']) {
    app.get(`/map/sprite${suffix}.json`, async () => spriteIndex())
    app.get(`/map/sprite${suffix}.png`, async (_request, reply) =>
      reply.type('image/png').send(png),
    )
  }
}
