/*
 * Builds the shared shell of the item information cards: a strip in the ground colour, a section
 * in the card colour on it, and the children inside `OnLightCard`, which sets the look they draw
 * with.
 */
import Box from '@mui/material/Box'
import type { ReactNode } from 'react'
import { OnLightCard, useAppTheme } from '../../util/theme/app_theme_scope'
import { AppThemeExtension } from '../../util/theme/app_theme_extension'

/** The frame of the item information cards: a card on the page's grey; full-bleed cards span the width. */
export function InfoCardFrame({
  children,
  fullBleed = false,
  label,
}: {
  readonly children?: ReactNode
  /**
   * Drops the side padding and the rounded corners but keeps 16px above and below, so children
   * must bring their own side spacing.
   */
  readonly fullBleed?: boolean
  readonly label?: string
}) {
  const colours = AppThemeExtension.fullWidthCard(useAppTheme())
  return (
    <Box sx={{ bgcolor: colours.ground, px: fullBleed ? 0 : 1, py: 0.5 }}>
      <Box
        component="section"
        aria-label={label || undefined}
        sx={{
          bgcolor: colours.card,
          color: 'text.primary',
          borderRadius: fullBleed ? 0 : 1,
          p: fullBleed ? '16px 0' : 2,
          minHeight: 24,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <OnLightCard>{children}</OnLightCard>
      </Box>
    </Box>
  )
}
