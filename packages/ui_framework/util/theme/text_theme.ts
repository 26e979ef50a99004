import { withOpacity } from './colors'
import { FONT_FAMILY } from './om_fonts'

export interface OMTextStyle {
  readonly fontFamily: string
  readonly fontSize: number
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
  fontSize,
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
