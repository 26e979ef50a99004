import type { ReactElement } from 'react'
import { Bar, BarChart, Cell, LabelList, XAxis, YAxis } from 'recharts'
import { useChartAnimation } from './chart_animation'
import { roundedTopBar, TitleSpans } from './chart_parts'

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

type TickProps = { x?: number | string; y?: number | string; payload?: { value: unknown } }

/** A title under its bar in up to two lines, hanging from the axis. */
function TwoLineTitle({ x, y, payload, style }: TickProps & { style: BarTitleStyle }) {
  return (
    <text x={Number(x)} y={Number(y)} dy="0.8em" textAnchor="middle" {...style}>
      <TitleSpans title={String(payload?.value ?? '')} x={Number(x)} />
    </text>
  )
}

/**
 * Every bar's title under it, a long one in two lines: for the few wide bars of a chart whose
 * every title matters (which ascent type a bar is), where leaving titles out would hide some.
 */
const twoLineTitles = (dataKey: string, style: BarTitleStyle, gap = 4): ReactElement => (
  <XAxis
    dataKey={dataKey}
    height={30}
    interval={0}
    axisLine={false}
    tickLine={false}
    tickMargin={gap}
    tick={<TwoLineTitle style={style} />}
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
  /** Every title shown, a long one in two lines, rather than every few of them. */
  readonly everyTitle?: boolean
}

const barShape = roundedTopBar()

/** One bar per group, centred in equal bands, titled below; touches change nothing. */
export function SingleBarChart(props: SingleBarChartProps) {
  const { width, height, bars, barWidth, titleStyle, valueLabel, animationMs } = props
  const { minBarHeight = 0, everyTitle = false } = props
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
      {everyTitle ? twoLineTitles('title', titleStyle) : bottomTitles('title', titleStyle)}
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
