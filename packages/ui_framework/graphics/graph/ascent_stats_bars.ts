import { parseJson } from '../../entities/base/json'
import { Difficulty } from '../../entities/location/difficulties/difficulty'
import { logbookSegmentColors } from '../../util/theme/chart_colors'

/** The ascent types a logbook histogram holds, in the order the host converts them. */
export const logbookTypeCodes = ['rp', 'f', 'os', 'tr', 'go'] as const
export type LogbookTypeCode = (typeof logbookTypeCodes)[number]

/** Stacking order of a bar, bottom to top. */
const stackOrder: readonly LogbookTypeCode[] = ['os', 'f', 'rp', 'go', 'tr']

export interface StackSegment {
  readonly code: LogbookTypeCode
  readonly from: number
  readonly to: number
  readonly color: string
}

export interface AscentStatsBar {
  readonly label: string
  readonly counts: Readonly<Record<LogbookTypeCode, number>>
  readonly total: number
  /** Bottom to top; segments of no ascents have `from === to`. */
  readonly segments: readonly StackSegment[]
}

export interface AscentStatsChartData {
  readonly labels: readonly string[]
  readonly bars: readonly AscentStatsBar[]
  readonly total: number
}

/** Each type's converted histogram, as the host answered it (a JSON text, or none). */
export type ConvertedHistograms = ReadonlyMap<LogbookTypeCode, string | null>

export class AscentStatsDataError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'AscentStatsDataError'
  }
}

/** Reads each type's answer as a list of bars; an answer that is no list of objects fails. */
export function readConverted(
  converted: ConvertedHistograms,
): ReadonlyMap<LogbookTypeCode, readonly Difficulty[]> {
  const lists = new Map<LogbookTypeCode, readonly Difficulty[]>()
  for (const code of logbookTypeCodes) {
    const text = converted.get(code)
    if (text == null) throw new AscentStatsDataError(`no histogram for "${code}"`)
    lists.set(code, Difficulty.listFromJson(parseJson(text), `$.${code}`))
  }
  return lists
}

/**
 * One bar per redpoint entry, stacked by type. The other lists are read at the same position,
 * so each must be at least as long as the redpoint list.
 */
export function buildAscentStatsBars(
  lists: ReadonlyMap<LogbookTypeCode, readonly Difficulty[]>,
): AscentStatsChartData {
  const redpoints = lists.get('rp') ?? []
  for (const code of logbookTypeCodes) {
    const length = lists.get(code)?.length ?? 0
    if (length < redpoints.length)
      throw new AscentStatsDataError(
        `"${code}" lists ${length} grades, the redpoint list ${redpoints.length}`,
      )
  }
  const bars = redpoints.map((entry, i): AscentStatsBar => {
    const counts = Object.fromEntries(
      logbookTypeCodes.map((code) => [code, lists.get(code)![i]!.count ?? 0]),
    ) as Record<LogbookTypeCode, number>
    let top = 0
    const segments = stackOrder.map((code) => {
      const from = top
      top += counts[code]
      return { code, from, to: top, color: logbookSegmentColors[code] }
    })
    return { label: entry.grade ?? '', counts, total: top, segments }
  })
  return {
    labels: bars.map((bar) => bar.label),
    bars,
    total: bars.reduce((sum, bar) => sum + bar.total, 0),
  }
}

/** Bars fill the box with 2 between them: (W − 2(n − 1)) / n, never below 1. */
export const logbookBarWidth = (boxWidth: number, bars: number): number =>
  bars === 0 ? 0 : Math.max(1, (boxWidth - 2 * (bars - 1)) / bars)

export interface BarValueLabel {
  readonly text: string
  readonly fontSize: number
}

/** The total above a bar: none for 0; four digits or more in a smaller size. */
export function logbookValueLabel(total: number): BarValueLabel | null {
  if (total <= 0) return null
  const text = String(Math.trunc(total))
  return { text, fontSize: text.length < 4 ? 8 : 7 }
}
