/*
 * Builds the MUI themes from the colour scheme and the text styles, in two stages. buildTheme
 * generates the scheme for a brightness, picks the text themes, and feeds both into MUI's palette,
 * typography and component overrides, while also storing them on the theme under the om fields.
 * applyOMCustom then layers the app's adjustments over a finished theme and reads those om fields,
 * so it needs a theme that carries them.
 */
import { createTheme, type Theme } from '@mui/material/styles'
import { argb, BLACK, WHITE } from './colors'
import {
  DARK_KEY_COLORS,
  generateColorScheme,
  LIGHT_KEY_COLORS,
  type Brightness,
  type OMColorScheme,
} from './om_color_scheme'
import { FONT_FAMILY } from './om_fonts'
import {
  colouredTextTheme,
  rem,
  textTheme,
  withStyleOpacity,
  type OMTextStyle,
  type OMTextTheme,
} from './text_theme'

/**
 * Tells TypeScript about the extra fields that createTheme carries over from its options. They are
 * required on Theme but optional in ThemeOptions, so partial overrides still type-check.
 */
declare module '@mui/material/styles' {
  interface Theme {
    omColorScheme: OMColorScheme
    omTextTheme: OMTextTheme
    omPrimaryTextTheme: OMTextTheme
  }
  interface ThemeOptions {
    omColorScheme?: OMColorScheme
    omTextTheme?: OMTextTheme
    omPrimaryTextTheme?: OMTextTheme
  }
  interface Palette {
    tertiary: Palette['primary']
  }
  interface PaletteOptions {
    tertiary?: PaletteOptions['primary']
  }
}

/**
 * Alpha 0x99 is 153 / 255 = 60 % white, given for bodyMedium alone. That style's colour also
 * becomes the palette's secondary text in buildTheme.
 */
const darkTextTheme = colouredTextTheme(textTheme, WHITE, {
  bodyMedium: argb(0x99ffffff),
})

/**
 * Built once and shared by every theme of that brightness, so treat these objects as read-only. On
 * dark, only `text` gets the softer bodyMedium; `primary` stays plain white.
 */
const TEXT_THEMES: Record<Brightness, { text: OMTextTheme; primary: OMTextTheme }> = {
  light: {
    text: colouredTextTheme(textTheme, BLACK),
    primary: colouredTextTheme(textTheme, BLACK),
  },
  dark: { text: darkTextTheme, primary: colouredTextTheme(textTheme, WHITE) },
}

// The toolkit's own type scale mapped onto the app's text roles.
function typography(text: OMTextTheme) {
  // Passes on just these five properties. An undefined spacing or colour is left out entirely, so
  // no undefined value gets merged over a toolkit default.
  const css = ({ fontFamily, fontSize, fontWeight, letterSpacing, color }: OMTextStyle) => ({
    fontFamily,
    fontSize,
    fontWeight,
    ...(letterSpacing === undefined ? {} : { letterSpacing }),
    ...(color === undefined ? {} : { color }),
  })
  return {
    fontFamily: FONT_FAMILY,
    h1: css(text.displayLarge),
    h2: css(text.displayMedium),
    h3: css(text.displaySmall),
    h4: css(text.headlineMedium),
    h5: css(text.headlineSmall),
    h6: css(text.titleLarge),
    subtitle1: css(text.titleMedium),
    subtitle2: css(text.titleSmall),
    body1: css(text.bodyLarge),
    body2: css(text.bodyMedium),
    caption: css(text.bodySmall),
    button: css(text.labelLarge),
    overline: css(text.labelSmall),
  }
}

function componentThemes(scheme: OMColorScheme) {
  const pill = { borderRadius: 40 }
  // Inputs need a fill that differs from the page: #F6F6F4 on white in the light theme, #252524 on
  // #121212 in the dark one.
  const field = {
    borderRadius: 8,
    backgroundColor: scheme.brightness === 'light' ? scheme.tertiary : scheme.tertiaryContainer,
  }
  // The primary colour is also the page colour, so a control tinted with it by default would
  // vanish; buttons, checked switches and checked radios take onPrimary instead.
  return {
    MuiButton: { styleOverrides: { root: { ...pill, color: scheme.onPrimary } } },
    MuiToggleButton: { styleOverrides: { root: { ...pill, color: scheme.onPrimary } } },
    MuiFab: { styleOverrides: { root: pill } },
    MuiChip: { styleOverrides: { root: { ...pill, backgroundColor: scheme.secondaryContainer } } },
    MuiOutlinedInput: { styleOverrides: { root: field } },
    MuiFilledInput: { styleOverrides: { root: field } },
    MuiSwitch: {
      styleOverrides: {
        switchBase: {
          '&.Mui-checked': { color: scheme.onPrimary },
          '&.Mui-checked + .MuiSwitch-track': { backgroundColor: scheme.onPrimary },
        },
      },
    },
    MuiRadio: { styleOverrides: { root: { '&.Mui-checked': { color: scheme.onPrimary } } } },
    MuiCheckbox: { styleOverrides: { root: { '&.Mui-checked': { color: scheme.primary } } } },
    ...(scheme.brightness === 'light'
      ? { MuiTabs: { styleOverrides: { indicator: { backgroundColor: scheme.secondary } } } }
      : {}),
  }
}

/**
 * The same brightness selects the key colours, the text themes and MUI's mode, which keeps the
 * three in step.
 */
function buildTheme(brightness: Brightness): Theme {
  const scheme = generateColorScheme(
    brightness === 'light' ? LIGHT_KEY_COLORS : DARK_KEY_COLORS,
    brightness,
  )
  const { text, primary } = TEXT_THEMES[brightness]
  const onSurface = brightness === 'light' ? BLACK : WHITE
  return createTheme({
    palette: {
      mode: brightness,
      primary: { main: scheme.primary, contrastText: scheme.onPrimary },
      secondary: { main: scheme.secondary, contrastText: scheme.onSecondary },
      tertiary: { main: scheme.tertiary, contrastText: scheme.onTertiary },
      error: { main: scheme.error, contrastText: scheme.onError },
      background: { default: scheme.background, paper: scheme.surface },
      text: { primary: onSurface, secondary: text.bodyMedium.color ?? onSurface },
      common: { black: BLACK, white: WHITE },
    },
    typography: typography(text),
    components: componentThemes(scheme),
    omColorScheme: scheme,
    omTextTheme: text,
    omPrimaryTextTheme: primary,
  })
}

/** The light theme, before the app's own adjustments. */
export function omLightTheme(): Theme {
  return buildTheme('light')
}

/** The dark theme, before the app's own adjustments. */
export function omDarkTheme(): Theme {
  return buildTheme('dark')
}

/** The sister service's theme: the light theme's data. */
export function talloTheme(): Theme {
  return buildTheme('light')
}

/** A copy of `theme` with the app's tab labels, dividers and softer small body text. */
export function applyOMCustom(theme: Theme, dark: boolean): Theme {
  // `dark` decides only the divider; the other colours come from the theme itself, so the caller
  // must pass the flag that matches it.
  const { secondary, onPrimary } = theme.omColorScheme
  const divider = argb(dark ? 0xff252424 : 0xfff6f6f6)
  const label = { fontFamily: FONT_FAMILY, fontSize: rem(14), letterSpacing: 0.25 }
  const bodySmall = withStyleOpacity(theme.omTextTheme.bodySmall, 0.7)
  // MUI merges the second argument over the finished theme. The caption variant holds its own copy
  // of the bodySmall colour, so both are updated here; changing one would leave MUI text and
  // omTextTheme apart.
  return createTheme(theme, {
    palette: { divider },
    typography: { caption: bodySmall.color === undefined ? {} : { color: bodySmall.color } },
    omTextTheme: { ...theme.omTextTheme, bodySmall },
    components: {
      MuiTab: {
        styleOverrides: {
          root: {
            ...label,
            fontWeight: 400,
            color: onPrimary,
            '&.Mui-selected': { ...label, fontWeight: 600, color: secondary },
          },
        },
      },
      MuiDivider: { styleOverrides: { root: { borderColor: divider } } },
    },
  })
}
