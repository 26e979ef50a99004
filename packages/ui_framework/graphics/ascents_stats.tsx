import { Bar, BarChart, Cell, LabelList, XAxis, YAxis } from 'recharts'
import type { Stats } from '../entities/vornable/stats'
import { useTheme } from '@mui/material/styles'
import { useAppStrings } from '../i18n/app_strings'
import type { AppLocalizations } from '../l10n/app_localizations'
import { readableLabelColor } from '../util/theme/chart_colors'
import { WHITE, withContrast } from '../util/theme/colors'
import {
  ascentsStatsSize,
  ascentTypeColor,
  ascentTypeStats,
  type AscentTypeStat,
} from './ascent_type_stats'
import { roundedTopBar, TitleSpans } from './chart_parts'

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

/** A key's colour where it reads on the chart's ground: 4.5:1 for text, 3:1 for a bar. */
const textOn = (key: string, ground: string) => withContrast(ascentTypeColor(key), ground, 4.5)
const barOn = (key: string, ground: string) => withContrast(ascentTypeColor(key), ground, 3)

function CountLabel({
  x,
  y,
  width,
  height,
  index,
  bars,
  ground,
}: LabelProps & { bars: readonly AscentTypeStat[]; ground: string }) {
  const bar = index === undefined ? undefined : bars[index]
  if (!bar || bar.count < 1) return null
  const inside = Number(height) >= insideLabelHeight
  return (
    <text
      x={Number(x) + Number(width) / 2}
      y={inside ? Number(y) + 12 : Number(y) - 3}
      textAnchor="middle"
      fontSize={10}
      // White in the bar where it reads there, else black; above it the key's colour.
      fill={inside ? readableLabelColor(WHITE, barOn(bar.key, ground)) : textOn(bar.key, ground)}
    >
      {String(bar.count)}
    </text>
  )
}

/**
 * The ascent type's lower-case word in the app's language ("onsight" … "toprope" in English);
 * go has only its capitalised word.
 */
export function ascentTypeWord(key: AscentTypeStat['key'], strings: AppLocalizations): string {
  switch (key) {
    case 'go':
      return strings.styleGo.toLocaleLowerCase(strings.localeName)
    default:
      return strings[key]
  }
}

function KeyTick({
  x,
  y,
  payload,
  ground = WHITE,
  strings,
}: {
  x?: number | string
  y?: number | string
  payload?: { value: AscentTypeStat['key'] }
  ground?: string
  strings: AppLocalizations
}) {
  const key = payload?.value ?? 'toprope'
  return (
    <text
      x={Number(x)}
      y={Number(y) + 10}
      textAnchor="middle"
      fontSize={10}
      fill={textOn(key, ground)}
    >
      <TitleSpans title={ascentTypeWord(key, strings)} x={Number(x)} />
    </text>
  )
}

/** An item's ascents by type: a bar per type, none for a type nobody climbed in. */
export function AscentsStats({ stats }: { readonly stats: Stats }) {
  const ground = useTheme().omColorScheme.background
  const strings = useAppStrings()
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
        tick={<KeyTick ground={ground} strings={strings} />}
      />
      <YAxis hide domain={[0, 'dataMax']} />
      <Bar dataKey="measure" shape={barShape} isAnimationActive={false}>
        {bars.map((bar) => (
          <Cell key={bar.key} fill={barOn(bar.key, ground)} />
        ))}
        <LabelList dataKey="measure" content={<CountLabel bars={bars} ground={ground} />} />
      </Bar>
    </BarChart>
  )
}
