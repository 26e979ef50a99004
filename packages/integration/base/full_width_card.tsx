import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { AppTheme, AppThemeExtension, OnLightCard, useAppTheme } from '@ormalu/ui_framework'
import type { ReactNode } from 'react'

export type EdgeInsets = {
  readonly top: number
  readonly right: number
  readonly bottom: number
  readonly left: number
}

export type FullWidthCardProps = {
  readonly children: ReactNode
  readonly bottomMargin?: number
  readonly padding?: number
  readonly explicitPadding?: EdgeInsets | null
  /** True: in the dark theme the card is the dark page's, not a white block on it. */
  readonly followsDarkTheme?: boolean
}

/** A white card across the page's full width, on the information pages' grey ground. */
export function FullWidthCard({
  children,
  bottomMargin = 0,
  padding = 0,
  explicitPadding = null,
  followsDarkTheme = false,
}: FullWidthCardProps) {
  const inset = explicitPadding ?? { top: padding, right: padding, bottom: padding, left: padding }
  const appTheme = useAppTheme()
  const scheme = useTheme().omColorScheme
  const dark = followsDarkTheme && appTheme === AppTheme.DARK
  const colours = dark
    ? { ground: AppThemeExtension.backGround(appTheme), card: scheme.background }
    : AppThemeExtension.fullWidthCard(appTheme)
  return (
    // A box of its own for the margin below the card, so the grey shows there.
    <Box sx={{ bgcolor: colours.ground, display: 'flow-root' }}>
      <Box
        sx={{
          bgcolor: colours.card,
          mb: `${bottomMargin}px`,
          pt: `${inset.top}px`,
          pr: `${inset.right}px`,
          pb: `${inset.bottom}px`,
          pl: `${inset.left}px`,
        }}
      >
        {dark ? children : <OnLightCard>{children}</OnLightCard>}
      </Box>
    </Box>
  )
}
