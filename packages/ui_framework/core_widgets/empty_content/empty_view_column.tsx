import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import type { ReactNode } from 'react'
import { AssetsLoader } from '../assets_loader'

/** The column of an empty view on the primary colour: its badge above centred lines. */
export function EmptyViewColumn({
  icon,
  top = 0,
  children,
}: {
  icon: string
  top?: number
  children: ReactNode
}) {
  const theme = useTheme()
  return (
    <Box
      sx={{
        bgcolor: theme.omColorScheme.primary,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        pt: `${top}px`,
        gap: '12px',
        textAlign: 'center',
        px: 2,
      }}
    >
      <TertiaryIconCircle icon={icon} />
      {children}
    </Box>
  )
}

/** The round badge of the empty views: a 36-point icon on tertiary. */
function TertiaryIconCircle({ icon }: { icon: string }) {
  const theme = useTheme()
  return (
    <Box
      sx={{
        bgcolor: theme.omColorScheme.tertiary,
        borderRadius: '50%',
        p: '12px',
        display: 'inline-flex',
      }}
    >
      <AssetsLoader path={icon} width={36} height={36} color={theme.palette.action.active} />
    </Box>
  )
}
