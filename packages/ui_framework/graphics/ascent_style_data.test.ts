/*
 * Checks the pure functions that turn an item's statistics into the bars of the ascent style
 * graph. Each bar is flattened to one "title|value|height" string, so a row of the table shows
 * order, wording and size together. Colours, the total and the bar width have cases of their own.
 */
import { describe, expect, it } from 'vitest'
import { Stats } from '../entities/vornable/stats'
import { lookupAppLocalizations } from '../l10n/lookup'
import { ascentStyleColors } from '../util/theme/chart_colors'
import {
  ascentStyleBarWidth,
  ascentStyleColor,
  ascentStyleHeight,
  ascentStyleStats,
  ascentStyleTitle,
  ascentStyleTotal,
  ascentStyleValue,
} from './ascent_style_data'

const english = lookupAppLocalizations('en')
const stats = (json: Record<string, number>) => Stats.fromJson(new Map(Object.entries(json)))

/** What a reader sees per bar: name under, value above, height. */
const bars = (itemType: string, json: Record<string, number>) =>
  ascentStyleStats(itemType, stats(json)).map(
    (stat) =>
      `${ascentStyleTitle(stat, english)}|${ascentStyleValue(stat)}|${ascentStyleHeight(stat)}`,
  )

describe('the ascent style graph', () => {
  // A type that does not apply has count −1, which gives no title, no value and height max(0, −1)
  // = 0, hence "||0". A type that applies but has no count keeps its name and shows 0.
  // "Gym_Boulder" shows that the case of the item type does not matter.
  it.each([
    [
      'a route with 3 redpoints and 1 onsight',
      'route',
      { vorn_count: 4, redpoint: 3, onsight: 1 },
      ['Redpoint|3|3', 'Onsight|1|1', 'Flash|0|0', 'Go|0|0', 'Toprope|0|0'],
    ],
    [
      'a boulder, whose onsight and toprope counts are not read',
      'boulder',
      { redpoint: 2, onsight: 5, flash: 1, go: 4, toprope: 7 },
      ['||0', 'Redpoint|2|2', 'Flash|1|1', 'Go|4|4', '||0'],
    ],
    [
      'a gym boulder',
      'Gym_Boulder',
      { flash: 6 },
      ['||0', 'Redpoint|0|0', 'Flash|6|6', 'Go|0|0', '||0'],
    ],
    [
      'stats without type counts',
      'gym_route',
      {},
      ['Redpoint|0|0', 'Onsight|0|0', 'Flash|0|0', 'Go|0|0', 'Toprope|0|0'],
    ],
  ])('shows %s', (_, itemType, json, expected) => {
    expect(bars(itemType, json)).toEqual(expected)
  })

  it('colours the bars by type, alike in English, German and Japanese', () => {
    const route = ascentStyleStats('route', stats({ redpoint: 1 }))
    const byLanguage = ['en', 'de', 'ja'].map((language) => {
      const strings = lookupAppLocalizations(language)
      return route.map((stat) => [ascentStyleTitle(stat, strings), ascentStyleColor(stat)])
    })
    const colours = byLanguage.map((pairs) => pairs.map(([, colour]) => colour))
    expect(colours[0]).toEqual([
      ascentStyleColors.rp,
      ascentStyleColors.os,
      ascentStyleColors.f,
      ascentStyleColors.go,
      ascentStyleColors.tr,
    ])
    expect(colours[1]).toEqual(colours[0])
    expect(colours[2]).toEqual(colours[0])
    // The first bar's title differs in all three languages, so the equal colours cannot come from
    // equal words.
    expect(new Set(byLanguage.map((pairs) => pairs[0]![0])).size).toBe(3)
  })

  // A given count of 0 wins over the 3 redpoints: only null falls back to the sum, here 3 + 2 + 1
  // = 6.
  it.each([
    ['the item count when given', { vorn_count: 0, redpoint: 3 }, 0],
    ['the sum of the type counts without one', { redpoint: 3, flash: 2, toprope: 1 }, 6],
    ['0 for empty statistics', {}, 0],
  ])('counts %s', (_, json, total) => {
    expect(ascentStyleTotal(stats(json))).toBe(total)
  })

  // At 360 px, (360 − 32 − 20) / 5 = 61.6. At 20 px the formula gives −6.4, which is raised to 1.
  it.each([
    [360, 5, 61.6],
    [20, 5, 1],
  ])('draws bars of (S − 32 − 4n) / n at %i px for %i types', (width, n, expected) => {
    expect(ascentStyleBarWidth(width, n)).toBeCloseTo(expected, 6)
  })
})
