/*
 * Common frame of the previews, where the title serves both as visible header and as the section's
 * accessible name. It does not check for empty content: callers return null beforehand, or the
 * divider and header would stand there alone.
 */
import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import type { ReactNode } from 'react'
import { PreviewsTop } from '../../list_elements/previews_top'

export interface PreviewSectionProps {
  readonly title: string
  readonly leading?: ReactNode
  readonly onSeeAll: () => void
  readonly children: ReactNode
}

/** A preview's section: a thick divider, its header with the arrow, then its rows. */
export function PreviewSection({ title, leading, onSeeAll, children }: PreviewSectionProps) {
  return (
    <Box
      component="section"
      aria-label={title}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <Divider sx={{ borderBottomWidth: 8 }} />
      <PreviewsTop title={title} leading={leading} onArrowTap={onSeeAll} />
      {children}
    </Box>
  )
}
