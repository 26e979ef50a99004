/** Marks the box of a chart that waits for the first screen, whose indicator that screen skips. */
export const chartWaitingAttribute = 'data-chart-waiting'
