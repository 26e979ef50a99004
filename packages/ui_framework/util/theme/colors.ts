/** A CSS colour from an ARGB value such as 0xFF912B8D. */
export function argb(value: number): string {
  const alpha = (value >>> 24) & 0xff
  const r = (value >>> 16) & 0xff
  const g = (value >>> 8) & 0xff
  const b = value & 0xff
  if (alpha === 0xff) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`.toUpperCase()
  }
  return `rgba(${r}, ${g}, ${b}, ${+(alpha / 255).toFixed(4)})`
}

function channels(color: string): [number, number, number, number] {
  const hex = /^#([0-9a-f]{6})$/i.exec(color)
  if (hex) {
    const n = parseInt(hex[1] as string, 16)
    return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff, 1]
  }
  const rgba = /^rgba\((\d+), (\d+), (\d+), ([\d.]+)\)$/.exec(color)
  if (rgba) return [Number(rgba[1]), Number(rgba[2]), Number(rgba[3]), Number(rgba[4])]
  throw new Error(`Not a colour of ours: ${color}`)
}

/** `color` with its opacity multiplied by `opacity` (0 to 1). */
export function withOpacity(color: string, opacity: number): string {
  const [r, g, b, a] = channels(color)
  return `rgba(${r}, ${g}, ${b}, ${+(a * opacity).toFixed(4)})`
}

/** WCAG relative luminance of an opaque colour. */
export function luminance(color: string): number {
  const [r, g, b] = channels(color).map((c) => {
    const s = c / 255
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4
  }) as [number, number, number]
  return 0.2126 * r + 0.7152 * g + 0.0722 * b
}

export const BLACK = argb(0xff000000)
export const WHITE = argb(0xffffffff)
export const GREY = argb(0xff9e9e9e)
export const TRANSPARENT = argb(0x00000000)
/** The fill of the map pins drawn over pictures, in every theme. */
export const MAP_PIN = argb(0xff912b8d)
/** The light grey ground of the sister service's area and crag avatars, and their drawing. */
export const ITEM_AVATAR_GROUND = argb(0xffededed)
export const ITEM_AVATAR_DRAWING = argb(0xff4a4a4a)
/** The dots of a carousel's pages other than the shown one. */
export const INACTIVE_DOT = argb(0xffe9e8e4)
/** The toolkit's standard red, for the notice of a private profile. */
/** A crag tile's closure notice. */
export const CLOSURE_NOTICE = argb(0xff92278f)
export const NOTICE_RED = argb(0xfff44336)
/** The same red a shade darker, where the standard one is too light to read on its page. */
export const NOTICE_RED_DARK = argb(0xffc62828)
/** The icon of the no-results views. */
export const NO_RESULTS_ICON = argb(0xffeb434b)
/**
 * The label of a beta video, and of any other kind of video: the success green and the info
 * blue a shade darker, so the small white text on them stays readable.
 */
export const VIDEO_BETA = argb(0xff298339)
export const VIDEO_TECHNIQUE = argb(0xff35799f)

/** Topo lines without hold colours of their own, in every theme (ARGB, as painters mix it). */
export const TOPO_LINE_ARGB = 0xffafff00
/** Wall areas over a sector's overview image: the topo lime at 80 %. */
export const WALL_AREA = argb(0xccafff00)
/** The faint dark circle of the wall map button over a wall topo. */
export const WALL_MAP_BUTTON = argb(0x4d000000)

/** The bands of a full-screen picture's caption: black at 70 % over the picture. */
export const CAPTION_BAND = argb(0xb3000000)
/** The button inviting the first ascent of an item nobody has logged yet. */
export const FIRST_TICK = argb(0xff92278f)
/** A layer that covers a busy list: black at 40 %. */
export const LOADING_SCRIM = argb(0x66000000)
/** The date under a full-screen picture. */
export const CAPTION_DATE = argb(0xff8b8c89)

/** Black or white, whichever reads better on `color`. */
export function contrastColor(color: string): string {
  const l = luminance(color)
  return (l + 0.05) / 0.05 >= 1.05 / (l + 0.05) ? BLACK : WHITE
}

/** WCAG contrast ratio of two opaque colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number]
  return (light + 0.05) / (dark + 0.05)
}

/** `color` at `opacity` laid over an opaque `background`, as one opaque colour. */
export function blend(color: string, background: string, opacity: number): string {
  const [r, g, b, a] = channels(color)
  const [br, bg, bb] = channels(background)
  const alpha = a * opacity
  const mix = (c: number, under: number) => Math.round(c * alpha + under * (1 - alpha))
  return argb(((0xff << 24) | (mix(r, br) << 16) | (mix(g, bg) << 8) | mix(b, bb)) >>> 0)
}

/**
 * `color` faded to `opacity` over `background`, but no fainter than small text needs to read
 * there (WCAG AA): a fade that would not read is taken back step by step.
 */
export function readableFaded(color: string, background: string, opacity: number): string {
  for (let shown = opacity; shown < 1; shown += 0.05) {
    const faded = blend(color, background, shown)
    if (contrastRatio(faded, background) >= 4.5) return faded
  }
  return blend(color, background, 1)
}

/** `color` where small text in it reads on `background` (WCAG AA), else `fallback`. */
export function readableOn(color: string, background: string, fallback: string): string {
  return contrastRatio(color, background) >= 4.5 ? color : fallback
}

function hsl(color: string): [number, number, number] {
  const [r, g, b] = channels(color).map((c) => c / 255) as [number, number, number]
  const max = Math.max(r, g, b)
  const min = Math.min(r, g, b)
  const l = (max + min) / 2
  if (max === min) return [0, 0, l]
  const d = max - min
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min)
  const h =
    max === r
      ? ((g - b) / d + (g < b ? 6 : 0)) / 6
      : max === g
        ? ((b - r) / d + 2) / 6
        : ((r - g) / d + 4) / 6
  return [h, s, l]
}

function fromHsl(h: number, s: number, l: number): string {
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s
  const p = 2 * l - q
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t
    const v =
      u < 1 / 6
        ? p + (q - p) * 6 * u
        : u < 1 / 2
          ? q
          : u < 2 / 3
            ? p + (q - p) * (2 / 3 - u) * 6
            : p
    return Math.round(v * 255)
  }
  const [r, g, b] = [channel(h + 1 / 3), channel(h), channel(h - 1 / 3)]
  return argb(((0xff << 24) | (r << 16) | (g << 8) | b) >>> 0)
}

/**
 * `color` where it stands out from an opaque `ground` at `ratio` (4.5 for text, 3 for bars and
 * icons): the same hue and saturation, darker on a light ground and lighter on a dark one, by
 * as little as it takes. A colour that already stands out is kept as it is.
 */
export function withContrast(color: string, ground: string, ratio: number): string {
  const opaque = blend(color, ground, 1)
  if (contrastRatio(opaque, ground) >= ratio) return opaque
  const [h, s, l] = hsl(opaque)
  const darker = luminance(ground) > 0.18
  for (let step = 1; step <= 100; step++) {
    const shade = fromHsl(h, s, darker ? l * (1 - step / 100) : l + (1 - l) * (step / 100))
    if (contrastRatio(shade, ground) >= ratio) return shade
  }
  return darker ? BLACK : WHITE
}
