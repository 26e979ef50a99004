/*
 * Expands a few ARGB key colours into the full set of CSS colour roles for a light or dark theme.
 * Numbers go in and strings come out: argb converts each key, and contrastColor picks the black or
 * white to draw on it. The error tones skip that choice and are taken as given. Several roles
 * share one value, so changing the primary key also moves the page, the surfaces and their text.
 */
import { argb, BLACK, contrastColor } from './colors'

export type Brightness = 'light' | 'dark'

/** The colour roles of one theme, as CSS colours. */
export interface OMColorScheme {
  readonly brightness: Brightness
  readonly primary: string
  readonly onPrimary: string
  readonly primaryContainer: string
  readonly onPrimaryContainer: string
  readonly secondary: string
  readonly onSecondary: string
  readonly secondaryContainer: string
  readonly onSecondaryContainer: string
  readonly tertiary: string
  readonly onTertiary: string
  readonly tertiaryContainer: string
  readonly onTertiaryContainer: string
  readonly error: string
  readonly onError: string
  readonly errorContainer: string
  readonly onErrorContainer: string
  readonly surface: string
  readonly onSurface: string
  readonly surfaceVariant: string
  readonly onSurfaceVariant: string
  readonly background: string
  readonly onBackground: string
  readonly inverseSurface: string
  readonly onInverseSurface: string
  readonly inversePrimary: string
  readonly outline: string
  readonly appBar: string
  readonly onAppBar: string
  readonly shadow: string
  readonly scrim: string
}

/**
 * Values are 0xAARRGGBB numbers. Keep the keys that get a computed on-colour opaque, because the
 * contrast choice looks at red, green and blue only.
 */
export interface KeyColors {
  readonly primary: number
  readonly primaryContainer: number
  readonly secondary: number
  readonly secondaryContainer: number
  readonly tertiary: number
  readonly tertiaryContainer: number
  readonly appBar: number
  // The error tones the generator derives from the key error colour.
  readonly error: number
  readonly onError: number
  readonly errorContainer: number
  readonly onErrorContainer: number
}

export const LIGHT_KEY_COLORS: KeyColors = {
  primary: 0xffffffff,
  primaryContainer: 0xfff6f6f4,
  secondary: 0xff912b8d,
  secondaryContainer: 0xfff5eaf4,
  tertiary: 0xfff6f6f4,
  tertiaryContainer: 0xffffffff,
  appBar: 0xffffdbcf,
  error: 0xffba1a1a,
  onError: 0xffffffff,
  errorContainer: 0xffffdad6,
  onErrorContainer: 0xff410002,
}

/**
 * The secondary pair equals the light one, so the accent is the same in both themes; the primary,
 * and with it every surface, turns near-black.
 */
export const DARK_KEY_COLORS: KeyColors = {
  primary: 0xff121212,
  primaryContainer: 0xffffffff,
  secondary: 0xff912b8d,
  secondaryContainer: 0xfff5eaf4,
  tertiary: 0xff252424,
  tertiaryContainer: 0xff252524,
  appBar: 0xff872100,
  error: 0xffffb4ab,
  onError: 0xff690005,
  errorContainer: 0xff93000a,
  onErrorContainer: 0xffffb4ab,
}

/**
 * The scheme of the key colours: on-colours are black or white by contrast, and every
 * surface takes the primary colour.
 */
export function generateColorScheme(keys: KeyColors, brightness: Brightness): OMColorScheme {
  // Kept in variables because the surface, background and inverse roles below reuse both values.
  const primary = argb(keys.primary)
  const onPrimary = contrastColor(primary)
  // Pairs a key colour with its on-colour. For 0xff912b8d the luminance is about 0.097, so black
  // reaches a ratio near 2.9 and white near 7.2: white wins. The `as const` keeps the result a
  // two-element tuple for destructuring.
  const role = (value: number) => {
    const color = argb(value)
    return [color, contrastColor(color)] as const
  }
  const [primaryContainer, onPrimaryContainer] = role(keys.primaryContainer)
  const [secondary, onSecondary] = role(keys.secondary)
  const [secondaryContainer, onSecondaryContainer] = role(keys.secondaryContainer)
  const [tertiary, onTertiary] = role(keys.tertiary)
  const [tertiaryContainer, onTertiaryContainer] = role(keys.tertiaryContainer)
  const [appBar, onAppBar] = role(keys.appBar)
  // Brightness affects only its own field and the outline here, and nothing checks it against the
  // keys, so the caller must pass a matching pair. The inverse roles are the primary pair swapped.
  return {
    brightness,
    primary,
    onPrimary,
    primaryContainer,
    onPrimaryContainer,
    secondary,
    onSecondary,
    secondaryContainer,
    onSecondaryContainer,
    tertiary,
    onTertiary,
    tertiaryContainer,
    onTertiaryContainer,
    error: argb(keys.error),
    onError: argb(keys.onError),
    errorContainer: argb(keys.errorContainer),
    onErrorContainer: argb(keys.onErrorContainer),
    surface: primary,
    onSurface: onPrimary,
    surfaceVariant: primary,
    onSurfaceVariant: onPrimary,
    background: primary,
    onBackground: onPrimary,
    inverseSurface: onPrimary,
    onInverseSurface: primary,
    inversePrimary: onPrimary,
    outline: argb(brightness === 'light' ? 0xff79747e : 0xff938f99),
    appBar,
    onAppBar,
    shadow: BLACK,
    scrim: BLACK,
  }
}
