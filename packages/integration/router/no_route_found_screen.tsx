import Box from '@mui/material/Box'
import Button from '@mui/material/Button'
import Typography from '@mui/material/Typography'
import { useTheme } from '@mui/material/styles'
import { BLACK, useAppStrings } from '@ormalu/ui_framework'
import { useNav } from './nav_context'

/** A relaxed figure: nothing to see here. */
function RelaxIcon({ color }: { color: string }) {
  return (
    <svg
      width={56}
      height={56}
      viewBox="0 0 56 56"
      aria-hidden="true"
      fill="none"
      stroke={color}
      strokeWidth={3}
    >
      <circle cx="28" cy="14" r="7" />
      <path d="M10 44c6-10 12-14 18-14s12 4 18 14M18 50h20" strokeLinecap="round" />
    </svg>
  )
}

/** The page of a path that no route covers. */
export function NoRouteFoundScreen() {
  const strings = useAppStrings()
  const nav = useNav()
  const theme = useTheme()
  return (
    <Box
      sx={{
        bgcolor: 'background.default',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        px: 4,
      }}
    >
      <RelaxIcon color={theme.palette.action.active ?? BLACK} />
      {/* Says what happened: the figure and the button alone left the climber guessing. */}
      <Typography variant="subtitle1" sx={{ mt: 2, textAlign: 'center' }}>
        {strings.pageNotFound}
      </Typography>
      <Button sx={{ mt: 4 }} variant="contained" onClick={() => nav.pop()}>
        {strings.goBack.toUpperCase()}
      </Button>
    </Box>
  )
}
