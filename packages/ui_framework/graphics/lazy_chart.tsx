import Box from '@mui/material/Box'
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
  type Ref,
} from 'react'
import { lazyComponent, type LazyComponent } from '../core_widgets/lazy_component'
import { Loading } from '../core_widgets/loading'
import { whenInView } from '../util/images/when_in_view'
import { afterFirstScreen, firstScreenPending } from '../util/content_shown/first_screen_wait'
import { chartWaitingAttribute } from './charts_wait'

/** The box a chart fills: its loading indicator takes the same room, so nothing moves. */
export interface ChartBox {
  readonly width?: number | string
  readonly height: number
}

export interface LazyChartOptions<P> {
  /**
   * Drawn in the chart's box, of its size, until the chart is: the page around it shows at once
   * with it, and the chart's code loads and draws after that page has painted.
   */
  readonly placeholder?: (props: P) => ReactNode
}

/**
 * A chart whose drawing code (the chart library) loads the first time one shows, so a page
 * without charts never loads it; until then the chart's box holds the loading indicator, or
 * the chart's placeholder. Before the app's first screen has shown, a chart out of view waits
 * for it. A page that knows it will show the chart can `preload` its code while it waits for
 * its own.
 */
export function lazyChart<P extends object>(
  load: () => Promise<ComponentType<P>>,
  box: (props: P) => ChartBox,
  { placeholder }: LazyChartOptions<P> = {},
): LazyComponent<P> {
  const Chart = lazyComponent(
    load,
    (props: P) => placeholder?.(props) ?? <ChartLoading {...box(props)} />,
  )
  function LazyChart(props: P) {
    // With a placeholder the page never waits for the chart: it draws after a painted frame.
    const [wanted, setWanted] = useState(() => !placeholder && firstScreenPending() === null)
    const waitingBox = useRef<HTMLDivElement>(null)
    // Code already there and the box in view: drawn before the page paints, not a frame later.
    useLayoutEffect(() => {
      const element = waitingBox.current
      if (placeholder || wanted || !element) return
      if (Chart.loaded() && inViewport(element)) setWanted(true)
    }, [wanted])
    useEffect(() => {
      const element = waitingBox.current
      if (wanted || !element) return
      let live = true
      let cancelPaint = () => {}
      const want = () => {
        if (!live) return
        if (!placeholder) return setWanted(true)
        cancelPaint()
        cancelPaint = afterPaint(() => live && setWanted(true))
      }
      const cancel = whenInView(element, want, '0px')
      void afterFirstScreen().then(want)
      return () => {
        live = false
        cancel()
        cancelPaint()
      }
    }, [wanted])
    if (!wanted)
      return placeholder ? (
        <Box ref={waitingBox} {...{ [chartWaitingAttribute]: '' }}>
          {placeholder(props)}
        </Box>
      ) : (
        <ChartLoading {...box(props)} waitingRef={waitingBox} />
      )
    return <Chart {...props} />
  }
  LazyChart.preload = Chart.preload
  LazyChart.loaded = Chart.loaded
  return LazyChart
}

/** Calls `painted` once the next frame is on the screen: after it, not within it. */
function afterPaint(painted: () => void): () => void {
  if (typeof requestAnimationFrame === 'undefined') {
    const timer = setTimeout(painted, 0)
    return () => clearTimeout(timer)
  }
  let timer: ReturnType<typeof setTimeout> | undefined
  const frame = requestAnimationFrame(() => (timer = setTimeout(painted, 0)))
  return () => {
    cancelAnimationFrame(frame)
    clearTimeout(timer)
  }
}

/** Whether some of `element` lies within the window. */
function inViewport(element: Element): boolean {
  const box = element.getBoundingClientRect()
  return (
    box.width > 0 &&
    box.height > 0 &&
    box.bottom > 0 &&
    box.right > 0 &&
    box.top < window.innerHeight &&
    box.left < window.innerWidth
  )
}

function ChartLoading({
  width = '100%',
  height,
  waitingRef,
}: ChartBox & { readonly waitingRef?: Ref<HTMLDivElement> }) {
  return (
    <Box
      ref={waitingRef}
      data-chart-loading=""
      {...(waitingRef && { [chartWaitingAttribute]: '' })}
      sx={{ width, height, flex: 'none', display: 'grid', placeItems: 'center' }}
    >
      <Loading size={Math.max(16, Math.min(40, height - 8))} />
    </Box>
  )
}
