import { Bar, BarChart, Cell, LabelList, XAxis, YAxis } from 'recharts'
import type { Stats } from '../entities/vornable/stats'
import { WHITE } from '../util/theme/colors'
import {
  ascentsStatsSize,
  ascentTypeColor,
  ascentTypeStats,
  type AscentTypeStat,
} from './ascent_type_stats'
import { roundedTopBar } from './chart_parts'

const barShape = roundedTopBar()
// Labels fit inside bars at least this high; lower bars carry theirs above.
const insideLabelHeight = 16

type LabelProps = {
  readonly x?: number | string
  readonly y?: number | string
  readonly width?: number | string
  readonly height?: number | string
  readonly index?: number
}

function CountLabel({
  x,
  y,
  width,
  height,
  index,
  bars,
}: LabelProps & { bars: readonly AscentTypeStat[] }) {
  const bar = index === undefined ? undefined : bars[index]
  if (!bar || bar.count < 1) return null
  const inside = Number(height) >= insideLabelHeight
  return (
    <text
      x={Number(x) + Number(width) / 2}
      y={inside ? Number(y) + 12 : Number(y) - 3}
      textAnchor="middle"
      fontSize={10}
      fill={inside ? WHITE : ascentTypeColor(bar.key)}
    >
      {String(bar.count)}
    </text>
  )
}

function KeyTick({
  x,
  y,
  payload,
}: {
  x?: number | string
  y?: number | string
  payload?: { value: string }
}) {
  const key = payload?.value ?? ''
  return (
    <text
      x={Number(x)}
      y={Number(y) + 10}
      textAnchor="middle"
      fontSize={10}
      fill={ascentTypeColor(key)}
    >
      {key}
    </text>
  )
}

/** An item's ascents by type: a bar per type, none for a type nobody climbed in. */
export function AscentsStats({ stats }: { readonly stats: Stats }) {
  const bars = ascentTypeStats(stats)
  // A count below 1 has no measure, so it draws no bar; its tick stays.
  const data = bars.map((bar) => ({ key: bar.key, measure: bar.count < 1 ? null : bar.count }))
  return (
    <BarChart
      width={ascentsStatsSize.width}
      height={ascentsStatsSize.height}
      data={data}
      margin={{ top: 16, right: 0, bottom: 20, left: 0 }}
      accessibilityLayer={false}
      style={{ flex: 'none' }}
    >
      <XAxis
        dataKey="key"
        type="category"
        interval={0}
        axisLine={false}
        tickSize={4}
        tick={<KeyTick />}
      />
      <YAxis hide domain={[0, 'dataMax']} />
      <Bar dataKey="measure" shape={barShape} isAnimationActive={false}>
        {bars.map((bar) => (
          <Cell key={bar.key} fill={ascentTypeColor(bar.key)} />
        ))}
        <LabelList dataKey="measure" content={<CountLabel bars={bars} />} />
      </Bar>
    </BarChart>
  )
}
