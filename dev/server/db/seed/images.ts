import { createHash } from 'node:crypto'

const hue = (seed: string) => createHash('sha256').update(seed).digest()[0]! * 1.4

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (c) => `&#${c.charCodeAt(0)};`)

/** A small landscape picture drawn for `path`, scalable to any width. */
export function pictureSvg(path: string, label: string): Buffer {
  const h = Math.round(hue(path))
  return Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 480 320" width="480" height="320">` +
      `<rect width="480" height="320" fill="hsl(${h},45%,70%)"/>` +
      `<path d="M0 320 L120 150 L200 230 L300 90 L480 260 L480 320 Z" fill="hsl(${(h + 40) % 360},25%,35%)"/>` +
      `<circle cx="400" cy="70" r="34" fill="hsl(50,90%,75%)"/>` +
      `<text x="16" y="300" font-family="sans-serif" font-size="22" fill="#fff">${escapeXml(label)}</text>` +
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
