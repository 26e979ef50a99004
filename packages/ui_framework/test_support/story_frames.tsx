import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import type { Decorator } from '@storybook/react-vite'
import { Children, type ReactNode } from 'react'
import { AppTheme } from '../util/theme/app_theme'
import { AppThemeScope } from '../util/theme/app_theme_scope'

/** A gallery column of a component's states, one under another with dividers between. */
export function StoryStates({
  children,
  inset = false,
}: {
  readonly children: ReactNode
  /** Side insets, as the list around a card without its own gives. */
  readonly inset?: boolean
}) {
  const states = Children.toArray(children)
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {states.map((state, index) => (
        <Box key={index} sx={inset ? { px: 2 } : undefined}>
          {index > 0 && <Divider />}
          {state}
        </Box>
      ))}
    </Box>
  )
}

/** Story globals that show a story in German, or in Russian (long words, another script). */
export const inGerman = { language: 'de' } as const
export const inRussian = { language: 'ru' } as const

/**
 * Shows a story in the sister service's theme inside whatever theme the gallery is in, so the
 * gallery's own theme switch (and its check of it) still holds.
 */
export const inTalloTheme: Decorator = (Story) => (
  <AppThemeScope theme={AppTheme.TALLO}>
    <Box sx={{ bgcolor: 'background.default', color: 'text.primary' }}>
      <Story />
    </Box>
  </AppThemeScope>
)
