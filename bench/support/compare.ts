// Side-by-side timing: the app's path and its baseline take turns (in one process, or each
// in a page of its own), so that a warming JIT, a cache or a busy machine weighs on both alike.

export type Contender =
  | {
      readonly name: string
      /** One run of the measured work. */
      readonly run: () => unknown
    }
  | {
      readonly name: string
      /**
       * One run of a side that runs elsewhere (a page of its own), timed where it runs, in
       * milliseconds: the message there and back is not counted.
       */
      readonly timedThere: () => Promise<number>
    }

export interface Comparison {
  readonly title: string
  readonly app: string
  readonly baseline: string
  /** Medians of the timed runs, in milliseconds. */
  readonly appMs: number
  readonly baselineMs: number
  /** App over baseline: 2 means the app takes twice as long. */
  readonly ratio: number
}

export interface CompareOptions {
  /** Timed runs of each side; the median counts. */
  readonly runs?: number
  /** Untimed runs of each side first. */
  readonly warmups?: number
}

async function timed(side: Contender): Promise<number> {
  if ('timedThere' in side) return side.timedThere()
  const start = performance.now()
  await side.run()
  return performance.now() - start
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2
}

/** Runs both sides `runs` times, alternating which goes first; gives the medians and their ratio. */
export async function compare(
  title: string,
  app: Contender,
  baseline: Contender,
  { runs = 9, warmups = 2 }: CompareOptions = {},
): Promise<Comparison> {
  for (let i = 0; i < warmups; i++) {
    await timed(app)
    await timed(baseline)
  }
  const appTimes: number[] = []
  const baselineTimes: number[] = []
  for (let i = 0; i < runs; i++) {
    const [first, second] = i % 2 === 0 ? [app, baseline] : [baseline, app]
    const firstMs = await timed(first)
    const secondMs = await timed(second)
    appTimes.push(first === app ? firstMs : secondMs)
    baselineTimes.push(first === app ? secondMs : firstMs)
  }
  const appMs = median(appTimes)
  const baselineMs = median(baselineTimes)
  return {
    title,
    app: app.name,
    baseline: baseline.name,
    appMs,
    baselineMs,
    ratio: appMs / baselineMs,
  }
}

/** One line per comparison: both medians and the ratio. */
export function formatComparison(c: Comparison): string {
  const ms = (value: number) => `${value.toFixed(1)} ms`
  return `${c.title}: ${c.app} ${ms(c.appMs)} · ${c.baseline} ${ms(c.baselineMs)} · ratio ${c.ratio.toFixed(2)}×`
}

export function report(c: Comparison): Comparison {
  console.log(formatComparison(c))
  return c
}
