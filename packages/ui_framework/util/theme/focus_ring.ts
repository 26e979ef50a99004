import { AppTheme } from './app_theme'
import { argb, WHITE } from './colors'

export interface FocusRingColors {
  /** The outer line, at the element's edge. */
  readonly ring: string
  /** The inner line just inside it: whichever of the two the ground hides, the other shows. */
  readonly halo: string
}

const ACCENT = argb(0xff912b8d)
const LILAC = argb(0xffe1c3e0)
const NEAR_BLACK = argb(0xff121212)

/** The keyboard focus indicator of each theme. */
export function focusRingColors(theme: AppTheme): FocusRingColors {
  return theme === AppTheme.DARK ? { ring: LILAC, halo: NEAR_BLACK } : { ring: ACCENT, halo: WHITE }
}

/** The custom properties that carry a theme's focus colours down to every element. */
export function focusRingVars(theme: AppTheme): Record<string, string> {
  const { ring, halo } = focusRingColors(theme)
  return { '--om-focus-ring': ring, '--om-focus-halo': halo }
}

const ring = 'inset 0 0 0 2px var(--om-focus-ring, #912B8D)'
const halo = 'inset 0 0 0 4px var(--om-focus-halo, #FFFFFF)'

/**
 * Marks a box that does not scroll around a focusable region that does (a tab's page, a pull
 * area): the box draws the region's indicator over everything in it, as the region's own
 * would sink under its cards.
 */
export const focusFrameAttribute = 'data-focus-frame'
/** Marks such a region, at most three boxes down from its frame (a pager's slide). */
export const focusRegionAttribute = 'data-focus-region'

const regionWithin = ['>', '> * >', '> * > * >']
  .map((path) => `${path} [${focusRegionAttribute}]:focus-visible`)
  .join(', ')

/**
 * One indicator for every focusable element, drawn inside its box so that no scrolling or
 * rounded parent clips it. The important flags win over the components' own `outline: 0` and
 * shadows; elements focused only by the app (tabindex -1) show none.
 */
export const focusRingCss = {
  ':focus-visible:not([tabindex="-1"])': {
    outline: '2px solid var(--om-focus-ring, #912B8D) !important',
    outlineOffset: '-2px !important',
    boxShadow: `${halo} !important`,
  },
  [`[${focusFrameAttribute}]:has(${regionWithin})::after`]: {
    content: '""',
    position: 'absolute',
    inset: 0,
    pointerEvents: 'none',
    zIndex: 1000,
    boxShadow: `${ring}, ${halo}`,
  },
} as const
