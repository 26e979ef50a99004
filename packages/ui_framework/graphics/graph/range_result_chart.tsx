/*
 * Draws the scores as an area over evenly spaced positions and turns pointer input into a selected
 * index. The selection belongs to the parent: a touch is mapped to the nearest point and reported,
 * and the vertical line moves once the new index comes back as a prop. Hit testing doesn't ask the
 * chart library where its points are but recomputes them from the measured width and the shared
 * inset, so the two geometries must stay in step.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useRef, type PointerEvent } from 'react'
import { Area, AreaChart, ReferenceLine, XAxis, YAxis } from 'recharts'
import type { RangeResult } from '../../entities/proto/gen/user_pb'
import { useElementWidth } from '../../core_widgets/use_element_width'
import { topScoreLineColor } from '../../util/theme/chart_colors'
import { useChartAnimation } from '../chart_animation'
import {
  rangeChartAxisHeight,
  rangeChartHeight,
  rangeChartInset,
  rangeChartPlotTop,
} from './range_chart_box'
import { lastPosition, nearestPoint, pointPositions, rangeMonthLabel } from './range_results_data'

export interface RangeResultChartProps {
  /** Oldest first. */
  readonly ranges: readonly RangeResult[]
  /**
   * Serves as both the top of the y axis and the height of the dashed line; a score above it would
   * not fit the axis.
   */
  readonly highestScore: number
  /**
   * A position in `ranges`, not a date; it is also the x value of the vertical line.
   */
  readonly selected: number
  /**
   * Called on press, on every move while pressed and on release, so the same index can arrive
   * several times in a row. A touch out of reach of all points calls nothing.
   */
  readonly onSelect: (index: number) => void
}

const inset = rangeChartInset

/** The score of every range; a finger on the chart selects the range nearest to it. */
export function RangeResultChart({
  ranges,
  highestScore,
  selected,
  onSelect,
}: RangeResultChartProps) {
  const theme = useTheme()
  const accent = theme.omColorScheme.secondary
  const animate = useChartAnimation()
  const [ref, width] = useElementWidth<HTMLDivElement>()
  // Keeps mouse moves without a press from selecting. A ref is enough, as nothing drawn depends on
  // it. A cancelled pointer, such as when the browser takes over a vertical pan, clears it without
  // selecting.
  const pressed = useRef(false)
  // The position is the x value, so ranges stand equally far apart whatever time lies between
  // them.
  const rows = ranges.map((range, x) => ({ x, score: range.score }))
  // Every position gets a tick, but the formatter returns an empty text for all except 3 and 8.
  const ticks = ranges.map((_, x) => x)

  const select = (event: PointerEvent<HTMLDivElement>) => {
    const x = event.clientX - event.currentTarget.getBoundingClientRect().left
    // Must match the chart's left and right margins. At a width of 312 with five ranges the plot
    // is 300 wide and the points lie at 6, 81, 156, 231 and 306; a touch at 90 selects index 1,
    // one at 100 selects nothing.
    const index = nearestPoint(pointPositions(ranges.length, width - 2 * inset, inset), x)
    // Compared with null because index 0 is a valid choice. When no point is near, the present
    // selection stays.
    if (index !== null && index >= 0) onSelect(index)
  }

  return (
    <Box
      ref={ref}
      data-testid="range-result-chart"
      data-selected={selected}
      sx={{ height: rangeChartHeight, touchAction: 'pan-y', userSelect: 'none' }}
      onPointerDown={(event) => {
        pressed.current = true
        // Capture keeps the moves and the release coming to this box after the finger has left it;
        // otherwise `pressed` could stay set. The optional call skips it where the method doesn't
        // exist.
        event.currentTarget.setPointerCapture?.(event.pointerId)
        select(event)
      }}
      onPointerMove={(event) => pressed.current && select(event)}
      onPointerUp={(event) => {
        // Selects once more at the final position, and must do so before the flag is cleared.
        if (pressed.current) select(event)
        pressed.current = false
      }}
      onPointerCancel={() => (pressed.current = false)}
    >
      {width > 0 && (
        <AreaChart
          width={width}
          height={rangeChartHeight}
          data={rows}
          margin={{ top: rangeChartPlotTop, right: inset, bottom: 0, left: inset }}
          accessibilityLayer={false}
        >
          <XAxis
            type="number"
            dataKey="x"
            domain={[0, lastPosition(ranges.length)]}
            ticks={ticks}
            interval={0}
            height={rangeChartAxisHeight}
            axisLine={false}
            tickLine={false}
            tickFormatter={(x: number) => rangeMonthLabel(ranges, x)}
            tick={{
              ...theme.omTextTheme.labelSmall,
              fontWeight: 700,
              fill: theme.palette.text.primary,
            }}
          />
          <YAxis hide domain={[0, highestScore]} />
          <Area
            type="linear"
            dataKey="score"
            stroke={accent}
            fill={accent}
            fillOpacity={0.2}
            dot={{ r: 3, fill: accent, stroke: accent, strokeWidth: 1 }}
            activeDot={false}
            isAnimationActive={animate}
            animationDuration={150}
            animationEasing="linear"
          />
          <ReferenceLine
            y={highestScore}
            stroke={topScoreLineColor}
            strokeOpacity={0.2}
            strokeWidth={1}
            strokeDasharray="4 4"
          />
          <ReferenceLine
            x={selected}
            stroke={accent}
            strokeOpacity={0.6}
            className="selected-range"
          />
        </AreaChart>
      )}
    </Box>
  )
}
