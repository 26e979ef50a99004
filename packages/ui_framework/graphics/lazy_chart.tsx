import Box from '@mui/material/Box'
import { lazy, Suspense, type ComponentType } from 'react'
import { Loading } from '../core_widgets/loading'

/** The box a chart fills: its loading indicator takes the same room, so nothing moves. */
export interface ChartBox {
  readonly width?: number | string
  readonly height: number
}

/**
 * A chart whose drawing code (the chart library) loads the first time one shows, so a page
 * without charts never loads it; until then the chart's box holds the loading indicator.
 */
export function lazyChart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  box: (props: P) => ChartBox,
): ComponentType<P> {
  const Chart = lazy(() => load().then((chart) => ({ default: chart })))
  function LazyChart(props: P) {
    return (
      <Suspense fallback={<ChartLoading {...box(props)} />}>
        <Chart {...props} />
      </Suspense>
    )
  }
  return LazyChart
}

function ChartLoading({ width = '100%', height }: ChartBox) {
  return (
    <Box
      data-chart-loading=""
      sx={{ width, height, flex: 'none', display: 'grid', placeItems: 'center' }}
    >
      <Loading size={Math.max(16, Math.min(40, height - 8))} />
    </Box>
  )
}
