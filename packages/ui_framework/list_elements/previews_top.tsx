/*
 * Renders the heading row of a preview: an optional leading node and the title on the left, and an
 * arrow button on the right that hands its tap to the caller. It keeps no state, and the one value
 * it reads from the theme itself is the colour of the arrow button.
 */
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { AssetsLoader } from '../core_widgets/assets_loader'

export interface PreviewsTopProps {
  readonly title: string
  readonly leading?: ReactNode
  /**
   * Only the arrow button calls this; a tap on the title or the leading node does nothing here.
   */
  readonly onArrowTap: () => void
}

/** The header of a preview: its title, and an arrow to the full list. */
export function PreviewsTop({ title, leading, onArrowTap }: PreviewsTopProps) {
  // The title style may name no colour, and the button then falls back to black.
  const titleColor = useTheme().omTextTheme.titleMedium.color ?? 'black'
  return (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        pl: 2,
        pr: 1.5,
        py: 1,
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0 }}>
        {leading}
        <Typography variant="subtitle1" component="h2" sx={{ m: 0 }}>
          {title}
        </Typography>
      </Box>
      {/* The arrow is small; its touch area is not. */}
      <IconButton aria-label={title} onClick={onArrowTap} sx={{ m: -1, color: titleColor }}>
        <AssetsLoader path="lib/assets/system/arrow-right.svg" width={24} height={24} />
      </IconButton>
    </Box>
  )
}
