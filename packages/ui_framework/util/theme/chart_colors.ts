import { argb, contrastColor, luminance } from './colors'

// The statistics charts draw ascent types in fixed colours, the same in every theme.

/** Segments of the logbook's ascents-per-grade bars, by ascent type code. */
export const logbookSegmentColors = {
  os: argb(0xff00a19a),
  f: argb(0xfff8b231),
  rp: argb(0xffd51c54),
  go: argb(0xff434f9d),
  tr: argb(0xff656263),
} as const

/** Bars of an item's ascent style graph, by ascent type code. */
export const ascentStyleColors = {
  rp: argb(0xffda1159),
  os: argb(0xff36ac9c),
  f: argb(0xfff6941e),
  go: argb(0xff444f9c),
  tr: argb(0xff656263),
} as const

/** The range chart's line at the highest score. */
export const topScoreLineColor = argb(0xffa7a7a2)

const paleTitle = argb(0xffcacac6)
// On a light page the pale grey cannot be read (1.6:1 on white): a grey that reads at 4.5:1.
const readableTitle = argb(0xff767672)

const contrast = (a: string, b: string) => {
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number]
  return (light + 0.05) / (dark + 0.05)
}

const readable = (color: string, background: string) => contrast(color, background) >= 4.5

/** Titles of the place graphs' pages that are not shown, on the given page colour. */
export const unselectedGraphTitleColor = (background: string): string =>
  readable(paleTitle, background) ? paleTitle : readableTitle

/** `color` for small text on `box`, or black or white where it would not read at 4.5:1. */
export const readableLabelColor = (color: string, box: string): string =>
  readable(color, box) ? color : contrastColor(box)
