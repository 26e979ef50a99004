import Box from '@mui/material/Box'
import { AppTheme, AppThemeExtension, AppThemeScope, useAppTheme } from '@ormalu/ui_framework'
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
}

/** A white card across the page's full width, on the information pages' grey ground. */
export function FullWidthCard({
  children,
  bottomMargin = 0,
  padding = 0,
  explicitPadding = null,
}: FullWidthCardProps) {
  const inset = explicitPadding ?? { top: padding, right: padding, bottom: padding, left: padding }
  const theme = useAppTheme()
  const colours = AppThemeExtension.fullWidthCard(theme)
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
        {/* The card stays white in the dark theme: what it holds is drawn as on a light page. */}
        {theme === AppTheme.DARK ? (
          <AppThemeScope theme={AppTheme.OM}>{children}</AppThemeScope>
        ) : (
          children
        )}
      </Box>
    </Box>
  )
}
