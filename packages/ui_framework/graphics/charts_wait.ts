// While the app's first screen is on its way, a chart outside the visible area waits for it:
// its drawing code (the chart library) would otherwise load beside what that screen needs.

let firstScreen: Promise<void> | null = null

/** Charts out of view wait for `shown`; the app sets it once, at its start. */
export function chartsOutOfViewWaitFor(shown: Promise<void>): void {
  firstScreen = shown
  const over = () => {
    if (firstScreen === shown) firstScreen = null
  }
  void shown.then(over, over)
}

/** What a chart out of view waits for, or null when it loads at once. */
export const chartsWait = (): Promise<void> | null => firstScreen

/** Marks the box of a chart that waits for the first screen, whose indicator that screen skips. */
export const chartWaitingAttribute = 'data-chart-waiting'
