/*
 * Lays out one entry as an article with a heading and a paragraph. It looks up no strings, so the
 * caller passes texts already in the reader's language.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'

export interface ClimbingStyleDescriptionProps {
  /**
   * Hidden from assistive technology, so whatever the icon tells must also stand in `title` or
   * `description`.
   */
  readonly icon: ReactNode
  readonly title: string
  readonly description: string
}

/** One ascent type explained: its mark and name, then what it means. */
export function ClimbingStyleDescription({
  icon,
  title,
  description,
}: ClimbingStyleDescriptionProps) {
  const theme = useTheme()
  return (
    <Box component="article" sx={{ pl: '16px', pr: '6px', pt: '16px' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '16px' }}>
        <Box aria-hidden="true" sx={{ display: 'flex' }}>
          {icon}
        </Box>
        <Box component="h2" sx={{ ...theme.omTextTheme.titleMedium, m: 0 }}>
          {title}
        </Box>
      </Box>
      <Box component="p" sx={{ ...theme.omTextTheme.bodyMedium, mt: '16px', mb: 0 }}>
        {description}
      </Box>
    </Box>
  )
}
