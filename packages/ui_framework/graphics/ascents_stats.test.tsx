// @vitest-environment jsdom
import { cleanup } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { Stats } from '../entities/vornable/stats'
import { renderScreen } from '../test_support/render_screen'
import { ascentStyleColors } from '../util/theme/chart_colors'
import { ascentTypeColor } from './ascent_type_stats'
import { AscentsStats } from './ascents_stats'

afterEach(cleanup)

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
  it('keeps its five coloured ticks and draws no bar when nobody climbed the item', () => {
    const { ticks, bars, labels } = chartOf({
      onsight: 0,
      redpoint: 0,
      flash: 0,
      go: 0,
      toprope: 0,
    })
    expect(ticks).toEqual([
      ['onsight', ascentStyleColors.os],
      ['redpoint', ascentStyleColors.rp],
      ['flash', ascentStyleColors.f],
      ['go', ascentStyleColors.go],
      ['toprope', ascentStyleColors.tr],
    ])
    expect(bars).toEqual([])
    expect(labels).toEqual([])
  })

  it('draws a bar in its type’s colour for each count above 0, an absent count as 0', () => {
    const { bars, labels } = chartOf({ onsight: 3, flash: 12, toprope: 0 })
    expect(bars).toEqual([ascentStyleColors.os, ascentStyleColors.f])
    expect(labels).toEqual(['3', '12'])
  })

  it('draws an unknown key in the toprope colour', () => {
    expect(ascentTypeColor('dog')).toBe(ascentStyleColors.tr)
  })
})
