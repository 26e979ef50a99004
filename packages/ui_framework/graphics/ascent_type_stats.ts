import type { Stats } from '../entities/vornable/stats'
import { ascentStyleColors } from '../util/theme/chart_colors'

/** One bar of an item's ascents chart: the ascent type and its count. */
export interface AscentTypeStat {
  readonly key: 'onsight' | 'redpoint' | 'flash' | 'go' | 'toprope'
  readonly count: number
}

const colorOf: Readonly<Record<AscentTypeStat['key'], string>> = {
  onsight: ascentStyleColors.os,
  redpoint: ascentStyleColors.rp,
  flash: ascentStyleColors.f,
  go: ascentStyleColors.go,
  toprope: ascentStyleColors.tr,
}

/** The key's colour; any key it does not know is drawn as toprope. */
export const ascentTypeColor = (key: string): string =>
  Object.hasOwn(colorOf, key) ? colorOf[key as AscentTypeStat['key']] : colorOf.toprope

/** The five bars in their order, from an item's statistics; an absent count is 0. */
export const ascentTypeStats = (stats: Stats): readonly AscentTypeStat[] => [
  { key: 'onsight', count: stats.onsight ?? 0 },
  { key: 'redpoint', count: stats.redpoint ?? 0 },
  { key: 'flash', count: stats.flash ?? 0 },
  { key: 'go', count: stats.go ?? 0 },
  { key: 'toprope', count: stats.toprope ?? 0 },
]

export const ascentsStatsSize = { width: 260, height: 140 } as const
