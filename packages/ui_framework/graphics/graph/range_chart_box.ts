// The range chart's box, shared by the chart and its placeholder so that they line up.

export const rangeChartHeight = 106
/** Room left and right, so the dots at the ends are whole. */
export const rangeChartInset = 6
/** Room above the plot, so the dots at the top are whole. */
export const rangeChartPlotTop = 4
/** The month labels' row under the plot. */
export const rangeChartAxisHeight = 22
