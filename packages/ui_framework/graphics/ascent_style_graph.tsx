import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useMemo } from 'react'
import { Bar, BarChart, Cell, LabelList, XAxis, YAxis } from 'recharts'
import type { Stats } from '../entities/vornable/stats'
import { useAppStrings } from '../i18n/app_strings'
import { useFrameWidth } from '../util/layout/observed_width'
import { BLACK } from '../util/theme/colors'
import {
  ascentStyleBarWidth,
  ascentStyleColor,
  ascentStyleHeight,
  ascentStyleStats,
  ascentStyleTitle,
  ascentStyleTotal,
  ascentStyleValue,
} from './ascent_style_data'
import { useChartAnimation } from './chart_animation'
import { roundedTopBar, valueLabel } from './chart_parts'
import { StatCard } from './stat_card'

export interface AscentStyleGraphProps {
  /** The climbable item's type ("route", "gym_boulder", …). */
  readonly itemType: string
  readonly stats: Stats
}

const contentPadding = 16
const barRound = roundedTopBar()

/** How an item's ascents divide over the ascent types; nothing at all without ascents. */
export function AscentStyleGraph({ itemType, stats }: AscentStyleGraphProps) {
  const strings = useAppStrings()
  const theme = useTheme()
  const screenWidth = useFrameWidth()
  const animate = useChartAnimation()
  const total = ascentStyleTotal(stats)
  const points = useMemo(() => ascentStyleStats(itemType, stats), [itemType, stats])
  const textColor = theme.omTextTheme.bodySmall.color ?? BLACK
  const rows = points.map((stat) => ({
    title: ascentStyleTitle(stat, strings),
    height: ascentStyleHeight(stat),
  }))
  const ValueLabel = useMemo(
    () =>
      valueLabel((i) => (points[i] ? { text: ascentStyleValue(points[i]) } : null), {
        fontSize: 8,
        fontWeight: 400,
        color: textColor,
      }),
    [points, textColor],
  )
  if (total === 0) return null
  const width = screenWidth === null ? 0 : screenWidth - 2 * contentPadding
  return (
    <StatCard title={strings.ascentsNr(String(total))}>
      <Box data-testid="ascent-style-graph" sx={{ height: 105, mt: '12px' }}>
        {width > 0 && (
          <BarChart
            width={width}
            height={105}
            data={rows}
            margin={{ top: 12, right: 0, bottom: 0, left: 0 }}
            barSize={ascentStyleBarWidth(screenWidth!, points.length)}
            accessibilityLayer={false}
          >
            <XAxis
              dataKey="title"
              height={22}
              interval={0}
              axisLine={false}
              tickLine={false}
              tickMargin={4}
              tick={{ fontSize: 8, fontWeight: 700, fill: textColor }}
            />
            <YAxis hide domain={[0, 'dataMax']} />
            <Bar
              dataKey="height"
              shape={barRound}
              isAnimationActive={animate}
              animationDuration={350}
              animationEasing="linear"
            >
              {points.map((stat) => (
                <Cell key={stat.code} fill={ascentStyleColor(stat)} />
              ))}
              <LabelList dataKey="height" content={ValueLabel} />
            </Bar>
          </BarChart>
        )}
      </Box>
    </StatCard>
  )
}
