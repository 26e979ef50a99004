/*
 * Draws a grade histogram in three stages: the difficulties go to the converter, the converted
 * rows become bars, and Recharts draws them once the box has a measured width. While the
 * conversion runs a spinner takes the chart's place; a failed one leaves a chart without bars. The
 * bars feed both the chart and the count labels, which find their bar by index, so both must come
 * from the same array.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { Loading, useElementWidth, type Difficulties } from '@ormalu/ui_framework'
import { useMemo, type ReactElement } from 'react'
import { Bar, BarChart, LabelList, XAxis, YAxis } from 'recharts'
import { bareAxis } from './bare_axis'
import {
  barLabel,
  createDifficultyBars,
  labelFitsInside,
  type DifficultyBar,
} from './difficulty_bars'
import { useConvertedOnce } from './use_converted_once'

export interface ItemDifficultiesProps {
  readonly difficulties: Difficulties
  readonly gradingSystem: string
  /** The height of the box the chart fills. */
  readonly height: number
}

/**
 * Replaces the margin Recharts adds by default, so the bars use the whole measured box.
 */
const noMargin = { top: 0, right: 0, bottom: 0, left: 0 }
const gradeAxisHeight = 14
// A few grades would otherwise give bars as wide as a hand.
const maxBarWidth = 32

/**
 * Recharts hands these over as numbers or strings, or leaves them out, hence the Number() calls
 * below.
 */
type LabelProps = {
  readonly x?: number | string
  readonly y?: number | string
  readonly width?: number | string
  readonly height?: number | string
  readonly index?: number
}

/** Writes a bar's count inside it when it fits there, white, else just above it. */
function countLabel(bars: readonly DifficultyBar[], outside: string, inside: string) {
  const CountLabel = ({ x, y, width, height, index }: LabelProps): ReactElement | null => {
    // A missing or unknown index counts as 0, and a count of 0 gets no label.
    const label = barLabel(index === undefined ? 0 : (bars[index]?.count ?? 0))
    if (label === null) return null
    const top = Number(y)
    const fits = labelFitsInside(Number(height), label.fontSize)
    // The y of an SVG text is its baseline. For a bar with its top at 20 and size 8, the label
    // sits at 30 inside the bar, or at 18 above it.
    return (
      <text
        x={Number(x) + Number(width) / 2}
        y={fits ? top + label.fontSize + 2 : top - 2}
        textAnchor="middle"
        fontSize={label.fontSize}
        fill={fits ? inside : outside}
        data-placement={fits ? 'inside' : 'outside'}
      >
        {label.text}
      </text>
    )
  }
  return CountLabel
}

/** The grade histogram in the host's grades, converted once when the block first shows. */
export function ItemDifficulties({ difficulties, gradingSystem, height }: ItemDifficultiesProps) {
  // Keeps the first answer: rendering this instance again with another histogram or grading system
  // does not convert again.
  const conversion = useConvertedOnce(difficulties, gradingSystem)
  const [ref, width] = useElementWidth<HTMLDivElement>()
  const { palette } = useTheme()
  // Black bars on a light card; on a dark one they turn light, so they stay seen.
  const ink = palette.text.primary
  // Memoized so that the label component below is rebuilt just when the bars or colours change.
  const bars = useMemo(
    () => (conversion.kind === 'converted' ? createDifficultyBars(conversion.rows) : []),
    [conversion],
  )
  const CountLabel = useMemo(
    () => countLabel(bars, ink, palette.background.paper),
    [bars, ink, palette.background.paper],
  )
  // The box carries the ref and the full height in each state, so its width can be measured while
  // the spinner still shows. At height 140 the spinner is min(40, 132) = 40.
  return (
    <Box
      ref={ref}
      data-testid="item-difficulties"
      data-state={conversion.kind}
      sx={{ width: '100%', height, display: 'grid', placeItems: 'center' }}
    >
      {conversion.kind === 'converting' ? (
        <Loading size={Math.min(40, height - 8)} />
      ) : (
        width > 0 && (
          <BarChart
            width={width}
            height={height}
            data={bars as DifficultyBar[]}
            margin={noMargin}
            accessibilityLayer={false}
          >
            <XAxis
              dataKey="grade"
              height={gradeAxisHeight}
              {...bareAxis}
              tick={{ fontSize: 8, fill: ink }}
            />
            <YAxis hide domain={[0, 'dataMax']} />
            <Bar
              dataKey="count"
              fill={ink}
              radius={2}
              maxBarSize={maxBarWidth}
              isAnimationActive={false}
            >
              <LabelList dataKey="count" content={CountLabel} />
            </Bar>
          </BarChart>
        )
      )}
    </Box>
  )
}
