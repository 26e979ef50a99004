import Box from '@mui/material/Box'
import { alpha, useTheme } from '@mui/material/styles'
import { useAppStrings } from '../../i18n/app_strings'
import { topScoreLineColor } from '../../util/theme/chart_colors'
import type { RangeResultChartProps } from './range_result_chart'
import { lastPosition, rangeMonthLabel } from './range_results_data'
import {
  rangeChartAxisHeight,
  rangeChartHeight,
  rangeChartInset,
  rangeChartPlotTop,
} from './range_chart_box'

/**
 * The range chart's box while its drawing code is on its way: the plot's ground in the
 * scheme's accent, the line of the highest score and the months under the axis where the
 * chart puts them, so that nothing moves as the chart takes its place.
 */
export function RangeResultChartPlaceholder({ ranges }: Pick<RangeResultChartProps, 'ranges'>) {
  const theme = useTheme()
  const strings = useAppStrings()
  const accent = theme.omColorScheme.secondary
  const last = lastPosition(ranges.length)
  const months = ranges
    .map((_, x) => ({ x, label: rangeMonthLabel(ranges, x) }))
    .filter(({ label }) => label !== '')
  return (
    <Box
      role="img"
      aria-label={strings.loading}
      aria-busy="true"
      data-chart-loading=""
      data-testid="range-result-placeholder"
      sx={{ height: rangeChartHeight, display: 'flex', flexDirection: 'column', flex: 'none' }}
    >
      <Box
        sx={{
          flex: 1,
          mt: `${rangeChartPlotTop}px`,
          mx: `${rangeChartInset}px`,
          bgcolor: alpha(accent, 0.08),
          borderTop: `1px dashed ${alpha(topScoreLineColor, 0.4)}`,
        }}
      />
      <Box aria-hidden sx={{ position: 'relative', height: rangeChartAxisHeight }}>
        {months.map(({ x, label }) => (
          <Box
            key={x}
            component="span"
            sx={{
              ...theme.omTextTheme.labelSmall,
              fontWeight: 700,
              color: theme.palette.text.primary,
              position: 'absolute',
              top: 4,
              left: `calc(${rangeChartInset}px + (100% - ${2 * rangeChartInset}px) * ${x / last})`,
              transform: 'translateX(-50%)',
              whiteSpace: 'nowrap',
            }}
          >
            {label}
          </Box>
        ))}
      </Box>
    </Box>
  )
}
