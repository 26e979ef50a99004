import { restTolerance } from '../core_widgets/pager_sync'
import type { Difficulty } from '../entities/location/difficulties/difficulty'
import { isGoodMonth } from '../entities/location/om_location'
import { toCapitalized } from '../util/extensions/small_extensions'
import { formatCompact } from '../util/formats'

/** A bar of the place charts: its label and its count. */
export type GraphDatum = readonly [label: string, count: number]

/** The largest count; 0 for no data. */
export const maxGraphData = (data: readonly GraphDatum[]): number =>
  data.reduce((max, [, count]) => Math.max(max, count), 0)

/**
 * The bar's alpha (0 to 255) from its share of the largest count, in tenths: above 0.9 opaque,
 * down to 0.1 for the smallest share (and for every bar when the largest count is 0).
 */
export function barAlpha(count: number, max: number): number {
  const share = max > 0 ? count / max : 0
  let factor = 0.1
  for (let step = 9; step >= 1; step--) {
    if (share > step / 10) {
      factor = (step + 1) / 10
      break
    }
  }
  return Math.round(255 * factor)
}

/** (S − 2·margin − 4n) / n for the screen width S; at least 1, however many bars. */
export const placeBarWidth = (screenWidth: number, margin: number, bars: number): number =>
  bars === 0 ? 0 : Math.max(1, (screenWidth - 2 * margin - 4 * bars) / bars)

/** The count above a bar in short form; none below 1. */
export const placeValueLabel = (count: number): string => (count < 1 ? '' : formatCompact(count))

/** The label under a bar; none for a negative count. */
export const placeBarLabel = ([label, count]: GraphDatum): string => (count < 0 ? '' : label)

/** A negative count stands at 0. */
export const placeBarHeight = ([, count]: GraphDatum): number => Math.max(0, count)

export const difficultyData = (bars: readonly Difficulty[]): GraphDatum[] =>
  bars.map((bar) => bar.toTuple())

/** The month labels of `monthsExt`, each word in title case ("JAN" → "Jan"). */
export const monthLabels = (monthsExt: string): string[] => monthsExt.split(' ').map(toCapitalized)

/** Each month with its number of ascents; a month the list lacks has 0. */
export const seasonListData = (
  labels: readonly string[],
  seasonList: readonly number[] | null,
): GraphDatum[] => labels.map((label, i) => [label, seasonList?.[i] ?? 0])

/** An absent or empty season list counts twelve months of nothing. */
export const filledSeasonList = (seasonList: readonly number[] | null): readonly number[] =>
  seasonList && seasonList.length > 0 ? seasonList : Array.from({ length: 12 }, () => 0)

export const sumOf = (counts: readonly (number | null)[]): number =>
  counts.reduce<number>((sum, count) => sum + (count ?? 0), 0)

/**
 * Which months the season bits highlight, January first (bit 11) to December (bit 0). Only
 * the low twelve bits are read, so a larger value cannot shift the months.
 */
export const seasonHighlights = (bits: number): boolean[] =>
  Array.from({ length: 12 }, (_, i) => isGoodMonth(Math.trunc(bits), i + 1))

/**
 * The page index a pager position counts as: rounded toward zero, 0 before it has one. A
 * position within the pager's rest tolerance of a page is that page: a pager that comes to rest
 * a hair before page 1 is on page 1.
 */
export function pageIndexOf(position: number | null): number {
  if (position === null || !Number.isFinite(position)) return 0
  const nearest = Math.round(position)
  return Math.abs(position - nearest) < restTolerance ? nearest : Math.trunc(position)
}
