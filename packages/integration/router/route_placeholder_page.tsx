import ArrowBack from '@mui/icons-material/ArrowBack'
import Box from '@mui/material/Box'
import IconButton from '@mui/material/IconButton'
import Typography from '@mui/material/Typography'
import { useAppStrings } from '@ormalu/ui_framework'
import { useNav } from './nav_context'
import type { PageProps } from './routes'

/** Stands in for a screen that is not part of the app yet: names the route and its arguments. */
export function RoutePlaceholderPage({ args, match }: PageProps) {
  const strings = useAppStrings()
  const nav = useNav()
  return (
    <Box sx={{ p: 2 }} data-route={match.name}>
      <IconButton aria-label={strings.goBack} onClick={() => nav.pop()} edge="start">
        <ArrowBack />
      </IconButton>
      <Typography variant="h6">{match.name}</Typography>
      <Typography variant="body2" sx={{ fontFamily: 'monospace', wordBreak: 'break-all' }}>
        {args ? String(args) : match.matchedPath}
      </Typography>
    </Box>
  )
}
