// @vitest-environment jsdom
import { cleanup } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { Stats } from '../entities/vornable/stats'
import { renderScreen } from '../test_support/render_screen'
import { ascentStyleColors } from '../util/theme/chart_colors'
import { contrastRatio, WHITE, withContrast } from '../util/theme/colors'
import { ascentTypeColor } from './ascent_type_stats'
import { AscentsStats } from './ascents_stats'
import { titleLines } from './chart_parts'

afterEach(cleanup)

/**
 * Renders the chart and reads back what was drawn: tick texts with their fills, bar fills and
 * count labels. It finds them by Recharts' own class names, so a change of those names would empty
 * the lists.
 */
const chartOf = (stats: Record<string, number>) => {
  const { container } = renderScreen(<AscentsStats stats={Stats.fromJson(stats)} />)
  return {
    ticks: [...container.querySelectorAll('.recharts-xAxis-tick-labels text')].map((t) => [
      t.textContent,
      t.getAttribute('fill'),
    ]),
    bars: [...container.querySelectorAll('.recharts-bar-rectangle path')].map((b) =>
      b.getAttribute('fill'),
    ),
    labels: [...container.querySelectorAll('.recharts-label-list text')].map((t) => t.textContent),
  }
}

describe('the ascents chart of a gym item', () => {
  // Zero counts become null measures, so the bars and labels vanish while the axis keeps its five
  // keys.
  it('keeps its five coloured ticks and draws no bar when nobody climbed the item', () => {
    const { ticks, bars, labels } = chartOf({
      onsight: 0,
      redpoint: 0,
      flash: 0,
      go: 0,
      toprope: 0,
    })
    // Each key in its colour's hue, as dark as small text needs on the white card.
    expect(ticks).toEqual([
      ['onsight', withContrast(ascentStyleColors.os, WHITE, 4.5)],
      ['redpoint', ascentStyleColors.rp],
      ['flash', withContrast(ascentStyleColors.f, WHITE, 4.5)],
      ['go', ascentStyleColors.go],
      ['toprope', ascentStyleColors.tr],
    ])
    // Redpoint, go and toprope are expected in their plain colours, so those must reach 4.5:1
    // unaided. The ratio is measured here as well, apart from the expected strings.
    for (const [, fill] of ticks) expect(contrastRatio(fill!, WHITE)).toBeGreaterThanOrEqual(4.5)
    expect(bars).toEqual([])
    expect(labels).toEqual([])
  })

  it('draws a bar in its type’s colour for each count above 0, an absent count as 0', () => {
    // Redpoint and go are absent and toprope is 0; all three end without a bar, which leaves
    // onsight and flash in axis order.
    const { bars, labels } = chartOf({ onsight: 3, flash: 12, toprope: 0 })
    expect(bars).toEqual([
      withContrast(ascentStyleColors.os, WHITE, 3),
      withContrast(ascentStyleColors.f, WHITE, 3),
    ])
    for (const fill of bars) expect(contrastRatio(fill!, WHITE)).toBeGreaterThanOrEqual(3)
    expect(labels).toEqual(['3', '12'])
  })

  // A Russian climber read "onsight … toprope" in English under the bars.
  it.each([
    [
      'ru',
      ['онсайт', 'редпоинт', 'флэш', 'с отдыхом', 'верхняя страховка'],
      ['верхняя', 'страховка'],
    ],
    ['de', ['onsight', 'rotpunkt', 'flash', 'alles frei', 'toprope'], ['toprope']],
    ['nl', ['onsight', 'redpoint', 'flash', 'met rustpunten', 'toprope'], ['toprope']],
  ])('names the types in %s, a long name in two lines', (language, words, lastLines) => {
    const { container } = renderScreen(<AscentsStats stats={Stats.fromJson({ go: 2 })} />, {
      strings: language,
    })
    const ticks = [...container.querySelectorAll('.recharts-xAxis-tick-labels text')]
    // A title in two lines has a tspan for each, so they are joined with a blank to get the whole
    // name back.
    expect(
      ticks.map((tick) => [...tick.querySelectorAll('tspan')].map((s) => s.textContent).join(' ')),
    ).toEqual(words)
    // Only the Russian toprope name is long enough to break; the German and Dutch ones stay in one
    // line.
    expect([...ticks.at(-1)!.querySelectorAll('tspan')].map((s) => s.textContent)).toEqual(
      lastLines,
    )
  })

  // Typed as a plain string, the key may be one the colour table lacks.
  it('draws an unknown key in the toprope colour', () => {
    expect(ascentTypeColor('dog')).toBe(ascentStyleColors.tr)
  })
})

describe('a bar title', () => {
  // Breaks fall at blanks only, so the long name with underscores stays whole, and a short title
  // keeps its blank. Where two breaks are possible, the longer line comes out as short as it can:
  // "Klettern mit Pausen" splits into 8 and 10 characters, not 12 and 6.
  it.each([
    ['flash', ['flash']],
    ['с отдыхом', ['с отдыхом']],
    ['verhanging', ['verhanging']],
    ['Верхняя страховка', ['Верхняя', 'страховка']],
    ['Na pohled (OS)', ['Na pohled', '(OS)']],
    ['Klettern mit Pausen', ['Klettern', 'mit Pausen']],
    ['Überhängender_Fels_lang', ['Überhängender_Fels_lang']],
  ])('%j stands in the lines %j', (title, lines) => {
    expect(titleLines(title)).toEqual(lines)
  })
})
