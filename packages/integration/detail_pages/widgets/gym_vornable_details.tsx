import Box from '@mui/material/Box'
import Typography from '@mui/material/Typography'
import {
  AscentsStats,
  ascentsStatsSize,
  useAppStrings,
  type GymVornable,
} from '@ormalu/ui_framework'
import { FullWidthCard } from '../../base/full_width_card'

/** The item's ascent count over its chart of ascents by type. */
export function GymVornableDetails({ vornable }: { readonly vornable: GymVornable }) {
  const texts = useAppStrings()
  const { stats } = vornable
  // Without statistics the count reads 0, as for an item nobody climbed.
  const count = texts.ascentsNr(String(stats?.vornCount ?? 0)).toUpperCase()
  return (
    <FullWidthCard padding={16} followsDarkTheme>
      <Box sx={{ display: 'flex' }}>
        <Typography sx={{ fontSize: '0.75rem' }}>{count}</Typography>
      </Box>
      {stats && (
        <Box
          data-testid="ascents-stats"
          sx={{ mx: 'auto', width: ascentsStatsSize.width, height: ascentsStatsSize.height }}
        >
          <AscentsStats stats={stats} />
        </Box>
      )}
    </FullWidthCard>
  )
}
