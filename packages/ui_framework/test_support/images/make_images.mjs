// Draws the gallery's fixture pictures: a crag under a sky, in three small shapes and five
// cover sizes. Run it with
// `node make_images.mjs` in this folder to write them again.
import { writeFileSync } from 'node:fs'
import { deflateSync } from 'node:zlib'

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
  return c >>> 0
})
const crc32 = (bytes) => {
  let c = 0xffffffff
  for (const b of bytes) c = crcTable[(c ^ b) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type, data) {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** An 8-bit RGB PNG of `pixel(x, y)`, each row with the "up" filter. */
function png(width, height, pixel) {
  const rows = []
  let previous = Buffer.alloc(width * 3)
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(width * 3)
    for (let x = 0; x < width; x++) row.set(pixel(x, y), x * 3)
    const filtered = Buffer.alloc(width * 3 + 1)
    filtered[0] = 2
    for (let i = 0; i < row.length; i++) filtered[i + 1] = (row[i] - previous[i]) & 0xff
    rows.push(filtered)
    previous = row
  }
  const header = Buffer.alloc(13)
  header.writeUInt32BE(width, 0)
  header.writeUInt32BE(height, 4)
  header.set([8, 2, 0, 0, 0], 8)
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t))

function crag(width, height, { sky, rock, sun }, block = 1) {
  const ridge = (x) => {
    const u = x / width
    return height * (0.45 + 0.25 * Math.abs(((u * 2.6) % 1) - 0.5) + 0.08 * Math.sin(u * 9))
  }
  const [sunX, sunY, sunR] = [width * 0.75, height * 0.22, Math.min(width, height) * 0.1]
  // Big pictures are drawn in blocks, which keeps their files small.
  return png(width, height, (px, py) => {
    const [x, y] = [px - (px % block), py - (py % block)]
    if ((x - sunX) ** 2 + (y - sunY) ** 2 < sunR ** 2) return sun
    if (y < ridge(x)) return mix(sky[0], sky[1], y / height)
    // Steps of the rock in bands, so the shape reads at a glance.
    return mix(rock[0], rock[1], Math.floor(((y - ridge(x)) / height) * 6) / 6)
  })
}

const pictures = {
  portrait: [
    120,
    180,
    {
      sky: [
        [70, 120, 190],
        [190, 215, 240],
      ],
      rock: [
        [120, 95, 80],
        [60, 45, 40],
      ],
      sun: [250, 220, 120],
    },
  ],
  square: [
    160,
    160,
    {
      sky: [
        [240, 150, 90],
        [250, 210, 160],
      ],
      rock: [
        [90, 90, 110],
        [40, 40, 55],
      ],
      sun: [255, 245, 200],
    },
  ],
  wide: [
    240,
    120,
    {
      sky: [
        [40, 60, 110],
        [120, 160, 210],
      ],
      rock: [
        [150, 140, 120],
        [80, 70, 60],
      ],
      sun: [240, 240, 250],
    },
  ],
}
// Covers at the sizes whose shape decides their frame: wide enough (200 pixels wider than high)
// or not.
const coverColours = pictures.wide[2]
for (const [width, height] of [
  [1000, 600],
  [1000, 900],
  [600, 1000],
  [1200, 800],
  [1000, 1000],
])
  pictures[`cover_${width}x${height}`] = [width, height, coverColours, 25]

for (const [name, [width, height, colours, block]] of Object.entries(pictures)) {
  writeFileSync(new URL(`./${name}.png`, import.meta.url), crag(width, height, colours, block))
}
