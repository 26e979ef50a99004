import { argb } from './colors'
import type { OMColorScheme } from './om_color_scheme'

// Fixed colours of the challenge, ranking, profile and row parts: they mean the same in every
// theme (a reached target is green, a live challenge red, a crown gold).
export const CardColors = {
  /** A check that says done: a reached target, a joined challenge. */
  success: argb(0xff37b24d),
  /** The toolkit's standard green, of the joined mark in challenge rows. */
  green: argb(0xff4caf50),
  /** The toolkit's standard red: warnings and the new-item mark. */
  red: argb(0xfff44336),
  /** The dot before a running challenge's time. */
  liveDot: argb(0xffeb434b),
  /** The pin before a profile's place. */
  locationPin: '#888884',
  /** The info mark of the rankings card. */
  rankingInfo: '#C5C5BF',
  /** Warning text: the standard red, darkened on light pages so small text in it reads (WCAG AA). */
  warningText(scheme: OMColorScheme): string {
    return scheme.brightness === 'dark' ? argb(0xfff44336) : argb(0xffd32f2f)
  },
  /** Text that says open: the standard green, darkened on light pages as `warningText` is. */
  positiveText(scheme: OMColorScheme): string {
    return scheme.brightness === 'dark' ? argb(0xff4caf50) : argb(0xff2e7d32)
  },
  /** The soft shadow under a hold-colour mark. */
  softShadow: argb(0x14000000),
} as const

const crownColors: Readonly<Record<number, string>> = {
  1: argb(0xfff8b231),
  2: argb(0xffa6a6a6),
  3: argb(0xff685511),
}

/** The crown colour of a rank: gold, silver, bronze, transparent for any other or none. */
export function crownColorOfRank(rank: number | null | undefined): string {
  return (rank != null && crownColors[rank]) || argb(0x00000000)
}
