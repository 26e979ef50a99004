import Box from '@mui/material/Box'
import Divider from '@mui/material/Divider'
import { useTheme } from '@mui/material/styles'
import { useMemo, type ReactNode } from 'react'
import type { RangeResult } from '../../entities/proto/gen/user_pb'
import { useAppStrings } from '../../i18n/app_strings'
import { useModel } from '../../util/state/model_family'
import { topScoreLineColor } from '../../util/theme/chart_colors'
import { withContrast } from '../../util/theme/colors'
import { selectedRangeResultIndexProvider } from '../index_state'
import { Hardest } from './hardest'
import { RangeResultChart } from '../lazy_charts'
import { highestScore, initialRangeIndex, rangeDates, sortRanges } from './range_results_data'

export interface UserRangeResultsWidgetProps {
  /** The profile's range results, in any order; at least one. */
  readonly rangeResults: readonly RangeResult[]
}

/** One mark of the legend: a short stretch of the chart's line, as the chart draws it. */
function LegendEntry({ label, line }: { readonly label: string; readonly line: ReactNode }) {
  return (
    <Box component="li" sx={{ display: 'inline-flex', alignItems: 'center', gap: '6px' }}>
      <Box component="svg" aria-hidden width={18} height={10} sx={{ flex: 'none' }}>
        {line}
      </Box>
      {label}
    </Box>
  )
}

/** What the chart's lines mean: its points, the best period's dashed line and the shown one. */
function RangeChartLegend() {
  const theme = useTheme()
  const strings = useAppStrings()
  const accent = theme.omColorScheme.secondary
  // The dashed line is faint on the chart; in the legend it must still read as a mark (3:1).
  const best = withContrast(topScoreLineColor, theme.palette.background.default, 3)
  return (
    <Box
      component="ul"
      data-testid="range-chart-legend"
      sx={{
        ...theme.omTextTheme.bodySmall,
        display: 'flex',
        flexWrap: 'wrap',
        columnGap: 2,
        rowGap: 0.5,
        m: 0,
        mt: 1,
        p: 0,
        listStyle: 'none',
      }}
    >
      <LegendEntry
        label={strings.rangeChartLegendPoints}
        line={
          <>
            <line x1={0} y1={5} x2={18} y2={5} stroke={accent} strokeWidth={1.5} />
            <circle cx={9} cy={5} r={3} fill={accent} />
          </>
        }
      />
      <LegendEntry
        label={strings.rangeChartLegendBest}
        line={
          <line
            x1={0}
            y1={5}
            x2={18}
            y2={5}
            stroke={best}
            strokeWidth={1.5}
            strokeDasharray="4 4"
          />
        }
      />
      <LegendEntry
        label={strings.rangeChartLegendShown}
        line={<line x1={9} y1={0} x2={9} y2={10} stroke={accent} strokeWidth={1.5} />}
      />
    </Box>
  )
}

/** A climber's results per time range: the selected range's figures over a chart of scores. */
export function UserRangeResultsWidget({ rangeResults }: UserRangeResultsWidgetProps) {
  const theme = useTheme()
  const strings = useAppStrings()
  const ranges = useMemo(() => sortRanges(rangeResults), [rangeResults])
  const watched = useModel(selectedRangeResultIndexProvider, { rangeCount: ranges.length })
  const selected = watched?.state ?? initialRangeIndex(ranges.length)
  const range = ranges[selected]
  const highest = highestScore(ranges)
  if (!range) return null
  const { omTextTheme } = theme
  return (
    <Box
      data-testid="user-range-results"
      sx={{
        backgroundColor: theme.palette.background.default,
        textAlign: 'start',
        // The page's other sections keep their text 16 from the screen's edges.
        px: 2,
        py: 1.5,
      }}
    >
      <Box data-testid="range-dates" sx={omTextTheme.bodyLarge}>
        {rangeDates(range)}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'flex-start', mt: 1, mb: 1 }}>
        {/* The count keeps its width; the best grades' labels wrap to make room for it. */}
        {/* Kept apart from the best lead: a long count ("11 Begehungen") ran into it. */}
        <Box sx={{ flex: 1, minWidth: 'max-content', pr: 1 }}>
          <Box data-testid="range-ascents" sx={omTextTheme.bodyLarge}>
            {strings.pluralVorn(range.vornCount)}
          </Box>
          <Box data-testid="range-points" sx={omTextTheme.bodySmall}>
            {strings.trainingLogPointsFormatShort(range.score)}
          </Box>
        </Box>
        <Hardest
          label={strings.profileBestLead}
          grade={range.bestRouteGrade}
          category="sportclimbing"
        />
        <Box sx={{ width: 18, flex: 'none' }} />
        <Hardest
          label={strings.profileBestBoulder}
          grade={range.bestBoulderGrade}
          category="bouldering"
        />
      </Box>
      <Divider />
      <Box sx={{ ...omTextTheme.bodySmall, mt: 1 }}>
        {strings.trainingLogPointsFormatShort(highest)}
      </Box>
      <RangeResultChart
        ranges={ranges}
        highestScore={highest}
        selected={selected}
        onSelect={(index) => watched?.model.select(index)}
      />
      <RangeChartLegend />
    </Box>
  )
}
