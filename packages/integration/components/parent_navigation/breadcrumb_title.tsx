import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'

/** The title, trimmed, or "-" without one. */
export const breadcrumbText = (title: string | null | undefined): string => title?.trim() || '-'

/** The breadcrumb's one line: its title and a mark after it, wrapped and centred. */
export function BreadcrumbTitle({ title, mark }: { title: string; mark?: ReactNode }) {
  const theme = useTheme()
  return (
    <Box
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        columnGap: '2px',
      }}
    >
      <Box component="span" sx={{ ...theme.omTextTheme.titleSmall, fontWeight: 600 }}>
        {title}
      </Box>
      {mark}
    </Box>
  )
}
