import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useMemo } from 'react'
import { useFrameWidth } from '../util/layout/frame_width'
import { blend, BLACK, luminance, withContrast } from '../util/theme/colors'
import { valueLabel } from './value_label'
import {
  barAlpha,
  maxGraphData,
  placeBarHeight,
  placeBarLabel,
  placeBarWidth,
  placeValueLabel,
  type GraphDatum,
} from './routes_graph_data'
import { SingleBarChart } from './lazy_charts'

export interface RoutesGraphProps {
  readonly data: readonly GraphDatum[]
  readonly showValues: boolean
  /** Left and right of the bars: the chart is the screen width less twice this. */
  readonly horizontalMargin: number
  /** The whole chart with its 12 px above the bars: an information tab's 120 unless given. */
  readonly height?: number
}

const padding = 12
// A count of 1 beside a count of 100 is still a bar a climber sees.
const minBarHeight = 2

/** A bar chart of counts in the scheme's secondary colour, fainter the smaller the bar. */
export function RoutesGraph({
  data,
  showValues,
  horizontalMargin,
  height = 120,
}: RoutesGraphProps) {
  const theme = useTheme()
  const screenWidth = useFrameWidth()
  const textColor = theme.omTextTheme.bodyLarge.color ?? BLACK
  const max = maxGraphData(data)
  const bars = useMemo(
    () =>
      data.map((datum) => ({
        title: placeBarLabel(datum),
        height: placeBarHeight(datum),
        // Fainter the smaller the bar, but never below 3:1 on the page; on a dark page the
        // faint purple sinks into the black, so there the least is 4.5:1.
        fill: withContrast(
          blend(
            theme.omColorScheme.secondary,
            theme.omColorScheme.background,
            barAlpha(datum[1], max) / 255,
          ),
          theme.omColorScheme.background,
          luminance(theme.omColorScheme.background) < 0.18 ? 4.5 : 3,
        ),
      })),
    [data, max, theme],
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
      sx={{
        height,
        pt: `${padding}px`,
        display: 'flex',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      {width > 0 && (
        <SingleBarChart
          width={width}
          height={height - padding}
          bars={bars}
          barWidth={placeBarWidth(screenWidth!, horizontalMargin, data.length)}
          titleStyle={{ fontSize: 8, fontWeight: 500, fill: textColor }}
          valueLabel={showValues ? ValueLabel : null}
          animationMs={350}
          minBarHeight={minBarHeight}
        />
      )}
    </Box>
  )
}
