import Box from '@mui/material/Box'
import { Loading, pageColumn } from '@ormalu/ui_framework'
import type { ReactNode } from 'react'

/** The page of the logging and edit screens: the bar, and a body that makes room for the keyboard. */
export function VornPageFrame({ appBar, children }: { appBar: ReactNode; children: ReactNode }) {
  return (
    <Box sx={pageColumn}>
      {appBar}
      <Box sx={{ flex: 1, minHeight: 0 }}>{children}</Box>
    </Box>
  )
}

/** The loading indicator over the whole body, on a fill of the screen's choice. */
export function FilledLoading({ fill, color }: { fill: string; color?: string }) {
  return (
    <Box sx={{ height: '100%', display: 'grid', placeItems: 'center', bgcolor: fill }}>
      <Loading color={color} />
    </Box>
  )
}
