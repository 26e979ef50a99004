import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../assets_loader'

/** The round badge of the empty views: a 36-point icon on tertiary. */
export function TertiaryIconCircle({ icon }: { icon: string }) {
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
