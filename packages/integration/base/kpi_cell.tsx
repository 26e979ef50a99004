import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { ReactNode } from 'react'

/** One figure of a row of key figures, with its caption below when it has one. */
export function KPICell({ caption, value }: { caption?: string | null; value: ReactNode }) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, containerType: 'inline-size', textAlign: 'center' }}>
      <Box sx={{ height: 30, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {value}
      </Box>
      {caption ? (
        <Typography
          noWrap
          // Shrinks with the cell, down to 10 px, so the caption stays on one line.
          sx={{ fontSize: 'clamp(0.625rem, 9cqi, 0.75rem)', textTransform: 'uppercase' }}
        >
          {caption}
        </Typography>
      ) : null}
    </Box>
  )
}
