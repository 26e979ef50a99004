import type { ReactElement } from 'react'
import { Bar, BarChart, Cell, LabelList, XAxis, YAxis } from 'recharts'
import { useChartAnimation } from './chart_animation'
import { roundedTopBar } from './chart_parts'

export interface BarTitleStyle {
  readonly fontSize: number | string
  readonly fontWeight: number
  readonly fill: string
}

/**
 * The titles under the bars, one per bar, in a band 22 high; no axis line or ticks. Bars too
 * narrow for their titles (a crag card's twenty grades) show every few of them, evenly spaced,
 * rather than titles written over each other.
 */
export const bottomTitles = (dataKey: string, style: BarTitleStyle, gap = 4): ReactElement => (
  <XAxis
    dataKey={dataKey}
    height={22}
    interval="equidistantPreserveStart"
    minTickGap={0}
    axisLine={false}
    tickLine={false}
    tickMargin={gap}
    tick={style}
  />
)

export interface SingleBar {
  readonly title: string
  readonly height: number
  readonly fill: string
  readonly opacity?: number
}

export interface SingleBarChartProps {
  readonly width: number
  readonly height: number
  readonly bars: readonly SingleBar[]
  readonly barWidth: number
  readonly titleStyle: BarTitleStyle
  /** The label drawn above each bar, or none. */
  readonly valueLabel: ((props: object) => ReactElement | null) | null
  readonly animationMs: number
  /** The least height of a bar above 0, so the smallest count still shows. */
  readonly minBarHeight?: number
}

const barShape = roundedTopBar()

/** One bar per group, centred in equal bands, titled below; touches change nothing. */
export function SingleBarChart(props: SingleBarChartProps) {
  const { width, height, bars, barWidth, titleStyle, valueLabel, animationMs } = props
  const { minBarHeight = 0 } = props
  const animate = useChartAnimation()
  return (
    <BarChart
      width={width}
      height={height}
      data={bars as SingleBar[]}
      margin={{ top: 12, right: 0, bottom: 0, left: 0 }}
      barSize={barWidth}
      barGap={2}
      accessibilityLayer={false}
      style={{ flex: 'none' }}
    >
      {bottomTitles('title', titleStyle)}
      <YAxis hide domain={[0, 'dataMax']} />
      <Bar
        dataKey="height"
        shape={barShape}
        isAnimationActive={animate}
        animationDuration={animationMs}
        animationEasing="linear"
        minPointSize={(value) => (Number(value) > 0 ? minBarHeight : 0)}
      >
        {bars.map((bar, i) => (
          <Cell key={i} fill={bar.fill} fillOpacity={bar.opacity ?? 1} />
        ))}
        {valueLabel && <LabelList dataKey="height" content={valueLabel} />}
      </Bar>
    </BarChart>
  )
}
