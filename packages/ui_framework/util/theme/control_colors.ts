import { argb, INACTIVE_DOT, luminance, WHITE, withOpacity } from './colors'
import type { OMColorScheme } from './om_color_scheme'

const LILAC = argb(0xffe1c3e0)
const PALE_BORDER = argb(0xffebebe6)
const SWITCH_OFF_TRACK = argb(0xff888884)
const SWITCH_OFF_THUMB = argb(0xfff2f2ef)
// The accent lightened until small text in it reads on the dark theme's pages (WCAG AA).
const ACCENT_ON_DARK = argb(0xffd68fd2)
const BUTTON_ACCENT = argb(0xff92278f)
// On the dark page the pale dot outshone the purple one: a grey that still reads at 3:1.
const INACTIVE_DOT_ON_DARK = argb(0xff6b6b68)

export interface ChipColors {
  readonly fill: string
  readonly border: string
  readonly text: string
}

/** The colours of the app's own small controls, by the colour scheme they are drawn in. */
export const ControlColors = {
  /** Text in the accent colour: the secondary colour, lightened on dark pages. */
  accentText(scheme: OMColorScheme): string {
    return scheme.brightness === 'dark' ? ACCENT_ON_DARK : scheme.secondary
  },

  /** The purple of the filled buttons, as the topo filter's reset label uses it. */
  buttonAccent: BUTTON_ACCENT,

  /** An accent-coloured label on a button of this fill: lightened where the fill is dark. */
  accentOnFill(fill: string, accent: string): string {
    return luminance(fill) < 0.18 ? ACCENT_ON_DARK : accent
  },

  /** The ring around the count of applied filters. */
  badgeBorder: LILAC,

  /** `bodyText` is the colour of the body-medium style, for a chip that is not selected. */
  choiceChip(scheme: OMColorScheme, selected: boolean, bodyText: string): ChipColors {
    if (scheme.brightness === 'dark')
      return selected
        ? { fill: scheme.secondary, border: scheme.secondary, text: WHITE }
        : { fill: scheme.background, border: WHITE, text: WHITE }
    return selected
      ? { fill: scheme.secondaryContainer, border: LILAC, text: scheme.secondary }
      : { fill: scheme.background, border: PALE_BORDER, text: bodyText }
  },

  switchTrack(scheme: OMColorScheme, on: boolean): string {
    return on ? withOpacity(scheme.secondary, 0.3) : SWITCH_OFF_TRACK
  },

  switchThumb(scheme: OMColorScheme, on: boolean): string {
    return on ? scheme.secondary : SWITCH_OFF_THUMB
  },

  /** A pager's dot: the page shown in the accent, the others pale (dimmed on dark pages). */
  pageDot(scheme: OMColorScheme, current: boolean): string {
    if (scheme.brightness === 'dark') return current ? ACCENT_ON_DARK : INACTIVE_DOT_ON_DARK
    return current ? scheme.secondary : INACTIVE_DOT
  },
}
