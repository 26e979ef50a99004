import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useMemo } from 'react'
import { Bar, BarChart, Cell, LabelList, XAxis, YAxis } from 'recharts'
import { useFrameWidth } from '../util/layout/observed_width'
import { BLACK } from '../util/theme/colors'
import { useChartAnimation } from './chart_animation'
import { roundedTopBar, valueLabel } from './chart_parts'
import {
  barAlpha,
  maxGraphData,
  placeBarHeight,
  placeBarLabel,
  placeBarWidth,
  placeValueLabel,
  type GraphDatum,
} from './routes_graph_data'

export interface RoutesGraphProps {
  readonly data: readonly GraphDatum[]
  readonly showValues: boolean
  /** Left and right of the bars: the chart is the screen width less twice this. */
  readonly horizontalMargin: number
}

const chartHeight = 108 // 120 less the 12 of padding above
const labelBand = 22
const barRound = roundedTopBar()

/** A bar chart of counts in the scheme's secondary colour, fainter the smaller the bar. */
export function RoutesGraph({ data, showValues, horizontalMargin }: RoutesGraphProps) {
  const theme = useTheme()
  const screenWidth = useFrameWidth()
  const animate = useChartAnimation()
  const textColor = theme.omTextTheme.bodyLarge.color ?? BLACK
  const max = maxGraphData(data)
  const rows = useMemo(
    () => data.map((datum) => ({ label: placeBarLabel(datum), height: placeBarHeight(datum) })),
    [data],
  )
  const ValueLabel = useMemo(
    () =>
      valueLabel((i) => ({ text: placeValueLabel(data[i]?.[1] ?? 0) }), {
        fontSize: 8,
        fontWeight: 400,
        color: textColor,
      }),
    [data, textColor],
  )
  const width = screenWidth === null ? 0 : Math.max(0, screenWidth - 2 * horizontalMargin)
  return (
    <Box
      data-testid="routes-graph"
      sx={{ height: 120, pt: '12px', display: 'flex', justifyContent: 'center' }}
    >
      {width > 0 && (
        <BarChart
          width={width}
          height={chartHeight}
          data={rows}
          margin={{ top: 12, right: 0, bottom: 0, left: 0 }}
          barSize={placeBarWidth(screenWidth!, horizontalMargin, data.length)}
          barGap={2}
          accessibilityLayer={false}
          style={{ flex: 'none' }}
        >
          <XAxis
            dataKey="label"
            height={labelBand}
            interval={0}
            axisLine={false}
            tickLine={false}
            tickMargin={4}
            tick={{ fontSize: 8, fontWeight: 500, fill: textColor }}
          />
          <YAxis hide domain={[0, 'dataMax']} />
          <Bar
            dataKey="height"
            shape={barRound}
            isAnimationActive={animate}
            animationDuration={350}
            animationEasing="linear"
          >
            {data.map(([label, count], i) => (
              <Cell
                key={`${i}/${label}`}
                fill={theme.omColorScheme.secondary}
                fillOpacity={barAlpha(count, max) / 255}
              />
            ))}
            {showValues && <LabelList dataKey="height" content={ValueLabel} />}
          </Bar>
        </BarChart>
      )}
    </Box>
  )
}
