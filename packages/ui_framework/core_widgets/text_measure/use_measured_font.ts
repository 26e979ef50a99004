import { useTheme } from '@mui/material/styles'
import { useEffect, useMemo, useState } from 'react'
import type { TextRole } from '../../util/theme/text_theme'
import { measuredFont, type TextFont, type TextMeasurer } from '../text_measurer'

/** The toolkit's type variants the three-line texts are drawn in, by the theme's text role. */
const roles = {
  body1: 'bodyLarge',
  body2: 'bodyMedium',
  caption: 'bodySmall',
} as const satisfies Record<string, TextRole>
export type MeasuredVariant = keyof typeof roles

/**
 * The font a variant is drawn in, and a count that grows each time a web font arrives (which
 * changes every measure), for the effects that measure with it.
 */
export function useMeasuredFont(
  variant: MeasuredVariant,
  measurer: TextMeasurer,
): { font: TextFont; fontsChanged: number } {
  return useRoleFont(roles[variant], measurer)
}

/** The same for a text role of the theme. */
export function useRoleFont(
  role: TextRole,
  measurer: TextMeasurer,
): { font: TextFont; fontsChanged: number } {
  const { fontFamily, fontSize, fontWeight, letterSpacing } = useTheme().omTextTheme[role]
  const font = useMemo(
    () => measuredFont({ fontFamily, fontSize, fontWeight, letterSpacing }),
    [fontFamily, fontSize, fontWeight, letterSpacing],
  )
  const [fontsChanged, setFontsChanged] = useState(0)
  useEffect(() => measurer.onFontsChange(() => setFontsChanged((n) => n + 1)), [measurer])
  return { font, fontsChanged }
}
