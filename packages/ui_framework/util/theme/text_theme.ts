import { withOpacity } from './colors'
import { FONT_FAMILY } from './om_fonts'

/** The root size the theme's sizes are written against: the browser's default. */
const ROOT_PX = 16

/**
 * A size given in pixels at the default root size, as a length relative to the root: the
 * phone's text size (the root's font size) scales it.
 */
export const rem = (px: number): string => `${px / ROOT_PX}rem`

/** The pixels a font size takes now, under the document's root size (for measuring text). */
export function fontPx(
  size: string | number,
  doc: Document | undefined = globalThis.document,
): number {
  if (typeof size === 'number') return size
  const value = parseFloat(size)
  if (!size.endsWith('rem')) return value
  const root = doc
    ? parseFloat(doc.defaultView?.getComputedStyle(doc.documentElement).fontSize ?? '')
    : NaN
  return value * (Number.isFinite(root) && root > 0 ? root : ROOT_PX)
}

export interface OMTextStyle {
  readonly fontFamily: string
  /** A root-relative length (`rem`), so text follows the phone's text size. */
  readonly fontSize: string
  readonly fontWeight: number
  readonly letterSpacing?: number
  readonly color?: string
}

export const TEXT_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const

export type TextRole = (typeof TEXT_ROLES)[number]
export type OMTextTheme = Readonly<Record<TextRole, OMTextStyle>>

const style = (fontSize: number, fontWeight: number): OMTextStyle => ({
  fontFamily: FONT_FAMILY,
  fontSize: rem(fontSize),
  fontWeight,
})

/** The app's base text theme, without colours. */
export const textTheme: OMTextTheme = {
  displayLarge: style(96, 400),
  displayMedium: style(60, 400),
  displaySmall: style(48, 400),
  // Not set by the app: the toolkit's default size with our font.
  headlineLarge: style(32, 400),
  headlineMedium: style(34, 400),
  headlineSmall: style(24, 400),
  titleLarge: style(20, 600),
  titleMedium: style(16, 600),
  titleSmall: style(14, 600),
  bodyLarge: style(16, 400),
  bodyMedium: style(14, 400),
  bodySmall: style(12, 400),
  labelLarge: style(14, 600),
  // Not set by the app: the toolkit's default size with our font.
  labelMedium: style(12, 500),
  labelSmall: style(10, 400),
}

/** `theme` with every role in `color`, except the roles given in `except`. */
export function colouredTextTheme(
  theme: OMTextTheme,
  color: string,
  except: Partial<Record<TextRole, string>> = {},
): OMTextTheme {
  return Object.fromEntries(
    TEXT_ROLES.map((role) => [role, { ...theme[role], color: except[role] ?? color }]),
  ) as Record<TextRole, OMTextStyle>
}

export function withStyleOpacity(style: OMTextStyle, opacity: number): OMTextStyle {
  return style.color === undefined ? style : { ...style, color: withOpacity(style.color, opacity) }
}
