/*
 * Turns an AppTheme into the material theme for the provider and into the colours and small style
 * objects that parts of the screens ask for by theme. The lookups choose through two tests: `dark`
 * holds for DARK alone, `darkSurface` for TALLO as well, so which one a lookup uses decides how
 * TALLO looks there. Buttons and round boxes go through shared builders. Built themes are kept in
 * module variables, shared by all callers.
 */
import type { Theme } from '@mui/material/styles'
import { AppTheme } from './app_theme'
import { argb, BLACK, GREY, TRANSPARENT, WHITE } from './colors'
import { FONT_FAMILY } from './om_fonts'
import { applyOMCustom, omDarkTheme, omLightTheme, talloTheme } from './om_themes'
import { rem, type OMTextStyle } from './text_theme'

export interface OMButtonStyle {
  readonly padding: string
  readonly borderRadius: number
  readonly backgroundColor: string
  readonly border: string
  readonly fontFamily: string
  readonly fontSize: string
  readonly fontWeight: number
  readonly fontStyle: 'normal'
  readonly color: string
}

export interface OMBoxStyle {
  readonly backgroundColor: string
  readonly border: string
  readonly borderRadius: string
}

export interface OMSelectionStyle {
  readonly cursorColor: string
  readonly selectionColor: string
  readonly selectionHandleColor: string
}

const ACCENT = argb(0xff912b8d)
const BUTTON_FILL = argb(0xff92278f)
const LIGHT_GREY = argb(0xfff6f6f4)
const DARK_GREY = argb(0xff252424)
const NEAR_BLACK = argb(0xff121212)
const INFO_GROUND = argb(0xfff2f2f4)

const dark = (theme: AppTheme) => theme === AppTheme.DARK
// The sister service shares the dark theme's page, outlined-button and grade colours.
const darkSurface = (theme: AppTheme) => theme !== AppTheme.OM

/**
 * Filled on first use and then reused, so repeated calls for OM or DARK give the same object and
 * theme readers see no change. Since callers share them, they must not be modified.
 */
let omTheme: Theme | undefined
let darkTheme: Theme | undefined
/**
 * Kept apart from the two above, which have been through `applyOMCustom`.
 */
let plainLight: Theme | undefined
let plainDark: Theme | undefined

/**
 * The 1px border is drawn even when it has the fill's colour, so filled and outlined buttons take
 * up the same size.
 */
function buttonStyle(fill: string, border: string, color: string): OMButtonStyle {
  return {
    padding: '10px 20px',
    borderRadius: 60,
    backgroundColor: fill,
    border: `1px solid ${border}`,
    fontFamily: FONT_FAMILY,
    fontSize: rem(14),
    fontWeight: 400,
    fontStyle: 'normal',
    color,
  }
}

const circle = (fill: string, border: string): OMBoxStyle => ({
  backgroundColor: fill,
  border: `1px solid ${border}`,
  borderRadius: '50%',
})

/** App-specific colours and styles of each theme. */
export const AppThemeExtension = {
  theme(theme: AppTheme): Theme {
    // There is no default: a new AppTheme member needs its own case here.
    switch (theme) {
      case AppTheme.OM:
        return (omTheme ??= applyOMCustom(omLightTheme(), false))
      case AppTheme.DARK:
        return (darkTheme ??= applyOMCustom(omDarkTheme(), true))
      case AppTheme.TALLO:
        return applyOMCustom(talloTheme(), false)
    }
  },

  backGround(theme: AppTheme): string {
    // TALLO gets the dark ground here, although `chipStyle` and `selectableCard` treat it as
    // light.
    return darkSurface(theme) ? DARK_GREY : argb(0xfff6f6f6)
  },

  /** The information pages' cards: white across the page's width on a grey ground. */
  fullWidthCard(_theme: AppTheme): { readonly ground: string; readonly card: string } {
    return { ground: INFO_GROUND, card: WHITE }
  },

  textButtonStyle(_theme: AppTheme): OMButtonStyle {
    return buttonStyle(BUTTON_FILL, BUTTON_FILL, WHITE)
  },

  invertedTextButtonStyle2(theme: AppTheme): OMButtonStyle {
    return darkSurface(theme)
      ? buttonStyle(NEAR_BLACK, argb(0xffe3e3dd), ACCENT)
      : buttonStyle(WHITE, GREY, ACCENT)
  },

  chipStyle(theme: AppTheme): OMBoxStyle {
    const color = dark(theme) ? DARK_GREY : LIGHT_GREY
    return { backgroundColor: color, border: `1px solid ${color}`, borderRadius: '40px' }
  },

  cursorColor(_theme: AppTheme): OMSelectionStyle {
    return { cursorColor: BLACK, selectionColor: GREY, selectionHandleColor: GREY }
  },

  selectableCard(theme: AppTheme, selected: boolean): string {
    if (dark(theme)) return argb(selected ? 0xff4d4e4c : 0xff252524)
    return selected ? LIGHT_GREY : WHITE
  },

  seasonGraphLabelColor(theme: AppTheme, highlighted: boolean): string {
    // White whenever the box behind is ACCENT; keep this in step with `seasonGraphBoxColor`, which
    // tests the same two values.
    return dark(theme) || highlighted ? WHITE : BLACK
  },

  seasonGraphBoxColor(theme: AppTheme, highlighted: boolean): string {
    if (highlighted) return ACCENT
    return dark(theme) ? argb(0xff8b8c89) : LIGHT_GREY
  },

  topoElementBorder(theme: AppTheme): string {
    return argb(dark(theme) ? 0xff111111 : 0xffebebe6)
  },

  selectedTopoElementColor(theme: AppTheme): string {
    return dark(theme) ? '#2E2E2C' : '#F2F2EF'
  },

  /** From the plain light or dark theme data, not the adjusted one. */
  gradeText(theme: AppTheme): OMTextStyle {
    const plain = darkSurface(theme)
      ? (plainDark ??= omDarkTheme())
      : (plainLight ??= omLightTheme())
    // The colour comes after the spread so that it replaces the one in `titleMedium`.
    return { ...plain.omTextTheme.titleMedium, color: darkSurface(theme) ? LIGHT_GREY : ACCENT }
  },

  filterButtonDecoration(theme: AppTheme, active: boolean): OMBoxStyle {
    // Active, the border takes the fill's colour and vanishes into it; inactive, only the ring
    // shows. Both keep the 1px border, so toggling does not shift the layout.
    if (active) return circle(argb(0xffe1c3e0), argb(0xffe1c3e0))
    return circle(TRANSPARENT, dark(theme) ? WHITE : argb(0xffebebe6))
  },
}
