import { Bar, BarChart, Cell, LabelList, XAxis, YAxis } from 'recharts'
import type { Stats } from '../entities/vornable/stats'
import { ascentStyleColors } from '../util/theme/chart_colors'
import { WHITE } from '../util/theme/colors'
import { roundedTopBar } from './chart_parts'

/** One bar of an item's ascents chart: the ascent type and its count. */
export interface AscentTypeStat {
  readonly key: 'onsight' | 'redpoint' | 'flash' | 'go' | 'toprope'
  readonly count: number
}

const colorOf: Readonly<Record<AscentTypeStat['key'], string>> = {
  onsight: ascentStyleColors.os,
  redpoint: ascentStyleColors.rp,
  flash: ascentStyleColors.f,
  go: ascentStyleColors.go,
  toprope: ascentStyleColors.tr,
}

/** The key's colour; any key it does not know is drawn as toprope. */
export const ascentTypeColor = (key: string): string =>
  Object.hasOwn(colorOf, key) ? colorOf[key as AscentTypeStat['key']] : colorOf.toprope

/** The five bars in their order, from an item's statistics; an absent count is 0. */
export const ascentTypeStats = (stats: Stats): readonly AscentTypeStat[] => [
  { key: 'onsight', count: stats.onsight ?? 0 },
  { key: 'redpoint', count: stats.redpoint ?? 0 },
  { key: 'flash', count: stats.flash ?? 0 },
  { key: 'go', count: stats.go ?? 0 },
  { key: 'toprope', count: stats.toprope ?? 0 },
]

export const ascentsStatsSize = { width: 260, height: 140 } as const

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
