import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import type { PageProps } from './page_registry'

/** Stands in for a screen that is not part of the app yet: names the route and its arguments. */
export function RoutePlaceholderPage({ args, match }: PageProps) {
  return (
    <Box sx={{ p: 2 }} data-route={match.name}>
      <Typography variant="h6">{match.name}</Typography>
      <Typography variant="body2" sx={{ fontFamily: 'monospace', wordBreak: 'break-all' }}>
        {args ? String(args) : match.matchedPath}
      </Typography>
    </Box>
  )
}
