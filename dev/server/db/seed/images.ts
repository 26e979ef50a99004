import { createHash } from 'node:crypto'

const hue = (seed: string) => createHash('sha256').update(seed).digest()[0]! * 1.4

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** The shapes the seed draws pictures in: covers of each kind take a different frame. */
export type PictureShape = 'landscape' | 'portrait' | 'square'

const sizes: Record<PictureShape, readonly [number, number]> = {
  landscape: [480, 320],
  portrait: [320, 480],
  square: [400, 400],
}

/** The caption's dark band is as wide as this share of the font size per character, or wider. */
const captionCharWidth = 0.5

/** A white caption centred on `cx`, its baseline at `baseline`, on a rounded dark band. */
function captionSvg(label: string, cx: number, baseline: number, most: number): string {
  const size = 22
  const width = Math.min(most, Math.round([...label].length * size * captionCharWidth + size))
  const height = size + 14
  return (
    `<rect data-caption-scrim="" x="${cx - width / 2}" y="${baseline - size - 2}" width="${width}" height="${height}" rx="${height / 2}" fill="#000" fill-opacity="0.55"/>` +
    `<text x="${cx}" y="${baseline}" text-anchor="middle" font-family="sans-serif" font-size="${size}" fill="#fff">${escapeXml(label)}</text>`
  )
}

/** A small picture of a crag drawn for `path`, scalable to any width. */
export function pictureSvg(path: string, label: string, shape: PictureShape = 'landscape'): Buffer {
  const h = Math.round(hue(path))
  const [w, ht] = sizes[shape]
  const x = (f: number) => Math.round(w * f)
  const y = (f: number) => Math.round(ht * f)
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${w} ${ht}" width="${w}" height="${ht}">` +
      `<rect width="${w}" height="${ht}" fill="hsl(${h},45%,70%)"/>` +
      `<path d="M0 ${ht} L${x(0.25)} ${y(0.47)} L${x(0.42)} ${y(0.72)} L${x(0.62)} ${y(0.28)} L${w} ${y(0.81)} L${w} ${ht} Z" fill="hsl(${(h + 40) % 360},25%,35%)"/>` +
      `<circle cx="${x(0.83)}" cy="${y(0.22)}" r="34" fill="hsl(50,90%,75%)"/>` +
      // Centred, so a square crop of a wide picture (a gallery's thumbnails) keeps the caption,
      // on a dark band of its own, so it reads over any part of the picture and any logo laid
      // over it.
      captionSvg(label, x(0.5), ht - 20, w - 8) +
      `</svg>`,
  )
}

/** A wall picture with numbered lines, the picture that route lines are drawn over. */
export function topoSvg(path: string, label: string, lines: number): Buffer {
  const h = Math.round(hue(path))
  const strokes = Array.from({ length: lines }, (_, i) => {
    const x = 60 + (i * 920) / Math.max(lines, 1)
    return `<path d="M${x} 700 C${x + 30} 500 ${x - 20} 300 ${x + 15} 80" stroke="#fff" stroke-width="4" fill="none"/><text x="${x - 8}" y="730" font-size="26" fill="#fff">${i + 1}</text>`
  }).join('')
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 1080 760" width="1080" height="760">` +
      `<rect width="1080" height="760" fill="hsl(${h},15%,45%)"/>${strokes}` +
      `<text x="20" y="40" font-family="sans-serif" font-size="28" fill="#fff">${escapeXml(label)}</text></svg>`,
  )
}
