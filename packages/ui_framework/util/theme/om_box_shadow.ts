/*
 * Holds the card shadow as data and turns it into CSS, so a caller can take either the single
 * layers or a finished box-shadow string from the same list.
 */
import { argb } from './colors'

export interface OMShadow {
  readonly color: string
  readonly offsetX: number
  readonly offsetY: number
  readonly blurRadius: number
  readonly spreadRadius: number
}

export interface OMBoxDecoration {
  readonly borderRadius: number
  readonly shadows: readonly OMShadow[]
  /** The shadows as a CSS `box-shadow` value. */
  readonly boxShadow: string
}

const SHADOWS: readonly OMShadow[] = [
  { color: argb(0x0a000000), offsetX: 0, offsetY: 4, blurRadius: 4, spreadRadius: 0 },
  { color: argb(0x05000000), offsetX: 0, offsetY: -1, blurRadius: 4, spreadRadius: 0 },
]

export function cssBoxShadow(shadows: readonly OMShadow[]): string {
  // Joining no layers would give an empty string; `none` states plainly that there is no shadow.
  // The first card layer becomes `0px 4px 4px 0px rgba(0, 0, 0, 0.0392)`.
  if (shadows.length === 0) return 'none'
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${s.color}`)
    .join(', ')
}

/** The app's card shadow. */
export const OMBoxShadow = {
  getShadows(): readonly OMShadow[] {
    return SHADOWS
  },

  getDefault(showShadow = true): OMBoxDecoration {
    const shadows = showShadow ? SHADOWS : []
    return { borderRadius: 10, shadows, boxShadow: cssBoxShadow(shadows) }
  },
}
