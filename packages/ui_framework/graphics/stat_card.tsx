import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'

/** A titled section on the page's background: an 8-high divider, the title, the content. */
export function StatCard({ title, children }: { title: string; children: ReactNode }) {
  const theme = useTheme()
  return (
    <Box component="section" sx={{ backgroundColor: theme.palette.background.default }}>
      <Box sx={{ height: 8, backgroundColor: theme.palette.divider }} />
      <Box component="h2" sx={{ m: 0, pl: 2, pt: 2, ...theme.omTextTheme.titleMedium }}>
        {title}
      </Box>
      <Box sx={{ p: 2 }}>{children}</Box>
    </Box>
  )
}
