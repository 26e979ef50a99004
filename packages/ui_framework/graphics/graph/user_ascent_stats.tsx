/*
 * Draws a logbook's ascents per grade as stacked bars under a heading with their number. The
 * widget turns the statistics into JSON text and, with the category, uses it to find a model; the
 * state of that model picks the spinner, the failure with its retry, or the chart. Loaded data
 * goes to the inner chart component, which flattens each bar into a row, measures its own box and
 * passes the rows to Recharts. A change of width therefore redraws the bars without converting
 * grades again.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useMemo } from 'react'
import { Bar, BarChart, LabelList, YAxis, type BarShapeProps } from 'recharts'
import { stringifyJson, type JsonObject } from '../../entities/base/json'
import { Loading } from '../../core_widgets/loading'
import { useAppStrings } from '../../i18n/app_strings'
import { useElementWidth } from '../../core_widgets/use_element_width'
import { useModel } from '../../util/state/model_family'
import { logbookSegmentColors } from '../../util/theme/chart_colors'
import { BLACK } from '../../util/theme/colors'
import { useChartAnimation } from '../chart_animation'
import { ChartFailure } from '../chart_failure'
import { roundedTopBar } from '../chart_parts'
import { valueLabel } from '../value_label'
import { bottomTitles } from '../single_bar_chart'
import {
  logbookBarWidth,
  logbookValueLabel,
  type AscentStatsChartData,
  type LogbookTypeCode,
} from './ascent_stats_bars'
import { userAscentStatsModels } from './user_ascent_stats_model'

export interface UserAscentStatsWidgetProps {
  /** The logbook category's statistics: ascent type code to grade histogram. */
  readonly statistics: JsonObject
  /** The logbook filter's category ("sportclimbing", "gym_bouldering", …). */
  readonly category: string
}

/**
 * The stack grows from the first code to the last, so "os" lies at the bottom and "tr" on top. The
 * "tr" bar also carries the total's label, so it must stay last for the label to sit above the
 * whole stack.
 */
const stackOrder: readonly LogbookTypeCode[] = ['os', 'f', 'rp', 'go', 'tr']

/**
 * The counts lie directly on the row so that each Bar can read its own by type code. The top is
 * null when a bar has no count above zero, and then no segment is rounded.
 */
type Row = Record<LogbookTypeCode, number> & { label: string; top: LogbookTypeCode | null }

/**
 * Searches from the top of the stack down for the first count above zero: with f 1, rp 2 and the
 * rest 0 it passes tr and go and finds "rp". The order is copied first because reverse changes its
 * array in place, which would turn the shared stack order around.
 */
const rowsOf = (data: AscentStatsChartData): Row[] =>
  data.bars.map((bar) => ({
    label: bar.label,
    ...bar.counts,
    top: [...stackOrder].reverse().find((code) => bar.counts[code] > 0) ?? null,
  }))

// The topmost segment of a stack carries the rounded corners.
const segmentShapes = Object.fromEntries(
  stackOrder.map((code) => [
    code,
    roundedTopBar((props: BarShapeProps) => (props.payload as Row).top === code),
  ]),
) as Record<LogbookTypeCode, ReturnType<typeof roundedTopBar>>

/** The logbook's ascents per grade, stacked by ascent type, under the number of ascents. */
export function UserAscentStatsWidget({ statistics, category }: UserAscentStatsWidgetProps) {
  const theme = useTheme()
  // The family looks models up by text, so a new map with the same text leads to the same model.
  // The memo also spares writing the JSON again on renders where neither input changed.
  const params = useMemo(
    () => ({ statistics: stringifyJson(statistics), category }),
    [statistics, category],
  )
  const watched = useModel(userAscentStatsModels, params)
  const state = watched?.state
  const body = (() => {
    switch (state?.kind) {
      // Without a watched model there is no state yet, and the spinner stands in just as it does
      // while converting.
      case undefined:
      case 'pending':
        return (
          <Box
            sx={{ height: 137, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <Loading />
          </Box>
        )
      // A failed state can only have been read from a watched model, so the assertion in the retry
      // handler holds.
      case 'failed':
        return (
          <ChartFailure error={state.error} height={137} onRetry={() => watched!.model.retry()} />
        )
      case 'loaded':
        return <AscentStatsChart data={state.data} />
    }
  })()
  return (
    <Box data-testid="user-ascent-stats" sx={{ backgroundColor: theme.palette.background.default }}>
      {body}
    </Box>
  )
}

function AscentStatsChart({ data }: { data: AscentStatsChartData }) {
  const strings = useAppStrings()
  const theme = useTheme()
  const animate = useChartAnimation()
  // The measured box is rendered even while the width is 0, since it has to exist to be measured.
  // Its fixed height keeps the place, and the bars follow once the width is above 0.
  const [ref, width] = useElementWidth<HTMLDivElement>()
  const rows = useMemo(() => rowsOf(data), [data])
  // The label list hangs on the "tr" segment only for its position; the text is the total of the
  // bar at that index. A bar with 2 rp, 1 f and no tr is thus labelled with 3. The memo keeps the
  // same label renderer until the data or the theme changes.
  const ValueLabel = useMemo(
    () =>
      valueLabel((i) => logbookValueLabel(data.bars[i]?.total ?? 0), {
        fontSize: 8,
        fontWeight: 400,
        color: theme.omTextTheme.bodySmall.color ?? BLACK,
      }),
    [data, theme],
  )
  // The heading does not depend on the width, so it shows before the bars do. The tallest stack
  // reaches the top of the value axis, and the chart's top margin of 12 leaves room for its label.
  return (
    <Box>
      <Box component="h2" sx={{ m: 0, textAlign: 'start', ...theme.omTextTheme.titleMedium }}>
        {strings.pluralVorn(data.total)}
      </Box>
      <Box ref={ref} sx={{ height: 121, mt: 2 }}>
        {width > 0 && (
          <BarChart
            width={width}
            height={121}
            data={rows}
            margin={{ top: 12, right: 0, bottom: 0, left: 0 }}
            barSize={logbookBarWidth(width, rows.length)}
            accessibilityLayer={false}
          >
            {bottomTitles(
              'label',
              {
                ...theme.omTextTheme.labelSmall,
                fontWeight: 500,
                fill: theme.palette.text.primary,
              },
              0,
            )}
            <YAxis hide domain={[0, 'dataMax']} />
            {stackOrder.map((code) => (
              <Bar
                key={code}
                dataKey={code}
                stackId="ascents"
                fill={logbookSegmentColors[code]}
                shape={segmentShapes[code]}
                isAnimationActive={animate}
                animationDuration={150}
                animationEasing="linear"
              >
                {code === 'tr' && <LabelList dataKey="tr" content={ValueLabel} />}
              </Bar>
            ))}
          </BarChart>
        )}
      </Box>
    </Box>
  )
}
