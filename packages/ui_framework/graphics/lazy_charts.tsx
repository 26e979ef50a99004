import { ascentsStatsSize } from './ascent_type_stats'
import { rangeChartHeight } from './graph/range_chart_box'
import { RangeResultChartPlaceholder } from './graph/range_result_placeholder'
import { lazyChart } from './lazy_chart'

// The statistics charts as the pages show them: the chart library loads with the first chart
// that shows, each in its own box until then.

export const SingleBarChart = /* @__PURE__ */ lazyChart(
  () => import('./single_bar_chart').then((m) => m.SingleBarChart),
  ({ width, height }) => ({ width, height }),
)

export const AscentsStats = /* @__PURE__ */ lazyChart(
  () => import('./ascents_stats').then((m) => m.AscentsStats),
  () => ascentsStatsSize,
)

/** The same height as the widget's own pending state. */
export const UserAscentStatsWidget = /* @__PURE__ */ lazyChart(
  () => import('./graph/user_ascent_stats').then((m) => m.UserAscentStatsWidget),
  () => ({ height: 137 }),
)

/** The profile shows without waiting for it: its placeholder holds the box until it draws. */
export const RangeResultChart = /* @__PURE__ */ lazyChart(
  () => import('./graph/range_result_chart').then((m) => m.RangeResultChart),
  () => ({ height: rangeChartHeight }),
  { placeholder: (props) => <RangeResultChartPlaceholder ranges={props.ranges} /> },
)
