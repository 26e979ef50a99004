import Box from '@mui/material/Box'
import { AppThemeExtension, OnLightCard, useAppTheme } from '@ormalu/ui_framework'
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
  const colours = AppThemeExtension.fullWidthCard(useAppTheme())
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
        <OnLightCard>{children}</OnLightCard>
      </Box>
    </Box>
  )
}
