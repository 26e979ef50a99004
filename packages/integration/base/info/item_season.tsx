import Box from '@mui/material/Box'
import { useTheme } from '@mui/material/styles'
import { useElementWidth } from '@ormalu/ui_framework'
import { bareAxis } from './bare_axis'
import { useMemo } from 'react'
import { Line, LineChart, XAxis, YAxis } from 'recharts'
import { monthShort, staticTicks, type Season } from './season_ticks'

export interface ItemSeasonProps {
  readonly series: readonly Season[]
  /** The height of the box the chart fills. */
  readonly height: number
}

// Room left and right, so the first and last month letters are not cut.
const margin = { top: 8, right: 10, bottom: 0, left: 10 }

/** A twelve-month line of the season values, one letter under each month. */
export function ItemSeason({ series, height }: ItemSeasonProps) {
  const [ref, width] = useElementWidth<HTMLDivElement>()
  const { palette } = useTheme()
  const ink = palette.text.primary
  const ticks = useMemo(() => staticTicks().map((tick) => tick.value), [])
  return (
    <Box ref={ref} data-testid="item-season" sx={{ width: '100%', height }}>
      {width > 0 && (
        <LineChart
          width={width}
          height={height}
          data={series as Season[]}
          margin={margin}
          accessibilityLayer={false}
        >
          <XAxis
            dataKey="month"
            type="number"
            domain={[0, 11]}
            ticks={ticks}
            {...bareAxis}
            tickFormatter={(value: number) => monthShort(Math.trunc(value))}
            tickMargin={6}
            tick={{ fontSize: 10, fill: ink }}
          />
          <YAxis hide domain={[0, 'dataMax']} />
          <Line
            dataKey="value"
            stroke={ink}
            strokeWidth={2}
            dot={{ r: 2, fill: ink, stroke: ink }}
            isAnimationActive={false}
          />
        </LineChart>
      )}
    </Box>
  )
}
