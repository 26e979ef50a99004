/*
 * Draws an item's ascents as a card with one bar per ascent type. The statistics become points,
 * and the points become bars with a localized title, a height and a fill adjusted to the card's
 * background. The same points feed the labels above the bars, matched by index, so both have to
 * keep one order.
 */
import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useMemo } from 'react'
import { BaseCard } from '../cards/base_card'
import type { Stats } from '../entities/vornable/stats'
import { useAppStrings } from '../i18n/app_strings'
import { useFrameWidth } from '../util/layout/frame_width'
import { BLACK, withContrast } from '../util/theme/colors'
import {
  ascentStyleBarWidth,
  ascentStyleColor,
  ascentStyleHeight,
  ascentStyleStats,
  ascentStyleTitle,
  ascentStyleTotal,
  ascentStyleValue,
} from './ascent_style_data'
import { valueLabel } from './value_label'
import { SingleBarChart } from './lazy_charts'

export interface AscentStyleGraphProps {
  /** The climbable item's type ("route", "gym_boulder", …). */
  readonly itemType: string
  readonly stats: Stats
}

/**
 * Taken off on both sides of the chart: a 360 px screen leaves 328 px, which five bars of 61.6 px
 * with 4 px each fill exactly.
 */
const contentPadding = 16

/** How an item's ascents divide over the ascent types; nothing at all without ascents. */
export function AscentStyleGraph({ itemType, stats }: AscentStyleGraphProps) {
  const strings = useAppStrings()
  const theme = useTheme()
  const screenWidth = useFrameWidth()
  const total = ascentStyleTotal(stats)
  // Keeps its identity between renders, because the label component below is rebuilt whenever the
  // points change.
  const points = useMemo(() => ascentStyleStats(itemType, stats), [itemType, stats])
  const textColor = theme.omTextTheme.bodySmall.color ?? BLACK
  const bars = points.map((stat) => ({
    title: ascentStyleTitle(stat, strings),
    height: ascentStyleHeight(stat),
    // The type's hue, at 3:1 on the card.
    fill: withContrast(ascentStyleColor(stat), theme.omColorScheme.background, 3),
  }))
  // A component created anew on every render would be a new type to React, which would then
  // remount the labels. An index without a point draws nothing.
  const ValueLabel = useMemo(
    () =>
      valueLabel((i) => (points[i] ? { text: ascentStyleValue(points[i]) } : null), {
        fontSize: 8,
        fontWeight: 400,
        color: textColor,
      }),
    [points, textColor],
  )
  // Stands after the hooks, so their order stays the same when the total moves between 0 and more.
  if (total === 0) return null
  // An unknown width counts as 0: the card and its 105 px box appear, but the chart waits.
  const width = screenWidth === null ? 0 : screenWidth - 2 * contentPadding
  return (
    <BaseCard
      title={strings.ascentsNr(String(total))}
      content={
        <Box data-testid="ascent-style-graph" sx={{ height: 105, mt: '12px' }}>
          {width > 0 && (
            <SingleBarChart
              width={width}
              height={105}
              bars={bars}
              barWidth={ascentStyleBarWidth(screenWidth!, points.length)}
              titleStyle={{ fontSize: 8, fontWeight: 700, fill: textColor }}
              valueLabel={ValueLabel}
              animationMs={350}
              everyTitle
            />
          )}
        </Box>
      }
    />
  )
}
