/*
 * Draws a bordered row with a headcount icon, the occupancy as current over max, and the age of
 * the report. occupancyReport decides from the gym and the clock service's time whether there is
 * anything to show; the component only lays out its result. The clock is read during render, so a
 * row already on screen ages or disappears only when it renders again.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { AssetsLoader } from '../../core_widgets/assets_loader'
import type { Gym } from '../../entities/gym/gym'
import { useAppStrings } from '../../i18n/app_strings'
import { useService } from '../../util/services/service_store'
import { clockProvider } from '../../util/services/shared_services'
import { occupancyReport } from './occupancy_report'

/** How full the gym is, while its last report is fresh. */
export function GymOccupancy({ gym }: { readonly gym: Gym }) {
  const theme = useTheme()
  const strings = useAppStrings()
  const report = occupancyReport(gym, useService(clockProvider).now())
  // Null stands for a missing status, update time or current count, or a report two hours old or
  // more. The hooks above must stay before this return, so that they run in the same order on each
  // render.
  if (!report) return null
  const line = `1px solid ${theme.palette.divider}`
  return (
    <Box
      data-testid="gym-occupancy"
      sx={{
        display: 'flex',
        alignItems: 'center',
        gap: 2,
        py: 1,
        minHeight: 56,
        borderTop: line,
        borderBottom: line,
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ pl: 2, display: 'flex' }}>
        <AssetsLoader
          path="lib/assets/human/people-headcount.svg"
          width={24}
          height={24}
          color={theme.palette.text.primary}
        />
      </Box>
      <Box component="span" sx={{ ...theme.omTextTheme.bodyMedium, flex: 1, textAlign: 'left' }}>
        {`${strings.occupancy} · ${report.current}/${report.max}`}
      </Box>
      <Box component="span" sx={{ ...theme.omTextTheme.bodySmall, pr: 2 }}>
        {strings.pluralUpdatedMinutesAgo(report.minutes)}
      </Box>
    </Box>
  )
}
