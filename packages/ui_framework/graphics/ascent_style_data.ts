import type { Stats } from '../entities/vornable/stats'
import type { AppLocalizations } from '../l10n/app_localizations'
import { ascentStyleColors } from '../util/theme/chart_colors'

export type AscentStyleCode = keyof typeof ascentStyleColors

/** One bar: the ascent type and its count; −1 marks a type that does not apply to the item. */
export interface Stat {
  readonly code: AscentStyleCode
  readonly count: number
}

/** A count that marks a type the item cannot be climbed in. */
export const notApplicable = -1

const isBoulder = (itemType: string) => itemType.toLowerCase().includes('boulder')

/** The bars in order; a boulder has no onsight and no toprope. */
export function ascentStyleStats(itemType: string, stats: Stats): readonly Stat[] {
  if (isBoulder(itemType))
    return [
      { code: 'os', count: notApplicable },
      { code: 'rp', count: stats.redpoint ?? 0 },
      { code: 'f', count: stats.flash ?? 0 },
      { code: 'go', count: stats.go ?? 0 },
      { code: 'tr', count: notApplicable },
    ]
  return [
    { code: 'rp', count: stats.redpoint ?? 0 },
    { code: 'os', count: stats.onsight ?? 0 },
    { code: 'f', count: stats.flash ?? 0 },
    { code: 'go', count: stats.go ?? 0 },
    { code: 'tr', count: stats.toprope ?? 0 },
  ]
}

/**
 * The number of ascents the graph counts: the item's own count, or, when the statistics give
 * none, the sum of the type counts.
 */
export function ascentStyleTotal(stats: Stats): number {
  if (stats.vornCount !== null) return stats.vornCount
  return [stats.redpoint, stats.onsight, stats.flash, stats.go, stats.toprope].reduce<number>(
    (sum, count) => sum + (count ?? 0),
    0,
  )
}

/** Keyed by the type code, so two languages that name two types alike still colour them apart. */
export const ascentStyleColor = (stat: Stat): string => ascentStyleColors[stat.code]

export function ascentStyleName(stat: Stat, strings: AppLocalizations): string {
  switch (stat.code) {
    case 'rp':
      return strings.styleRedpoint
    case 'os':
      return strings.styleOnsight
    case 'f':
      return strings.styleFlash
    case 'go':
      return strings.styleGo
    case 'tr':
      return strings.styleToprope
  }
}

/** The name under a bar: none for a type that does not apply. */
export const ascentStyleTitle = (stat: Stat, strings: AppLocalizations): string =>
  stat.count === notApplicable ? '' : ascentStyleName(stat, strings)

/** The count above a bar ("0" included); none for a type that does not apply. */
export const ascentStyleValue = (stat: Stat): string =>
  stat.count === notApplicable ? '' : String(stat.count)

/** The bar's height: a type that does not apply stands at 0. */
export const ascentStyleHeight = (stat: Stat): number => Math.max(0, stat.count)

/** (S − 32 − 4n) / n for the screen width S, never below 1. */
export const ascentStyleBarWidth = (screenWidth: number, bars: number): number =>
  bars === 0 ? 0 : Math.max(1, (screenWidth - 32 - 4 * bars) / bars)
