/*
 * Checks how the logbook histograms become stacked bars, from the host's JSON texts to segments,
 * totals, value labels and bar widths. Most cases name only the type lists they care about; a
 * helper fills in the rest and serialises everything, so the real reading step runs before the
 * bars are built. Broken answers are swapped in one type at a time, and the pure label and width
 * functions are checked with plain numbers.
 */
import { describe, expect, it } from 'vitest'
import { stringifyJson } from '../../entities/base/json'
import { logbookSegmentColors } from '../../util/theme/chart_colors'
import {
  AscentStatsDataError,
  buildAscentStatsBars,
  logbookBarWidth,
  logbookTypeCodes,
  logbookValueLabel,
  readConverted,
  type LogbookTypeCode,
} from './ascent_stats_bars'

type Entry = { index?: number; grade?: string; count?: number }

/** The host's answers: one list per type; types not given list the same grades with no count. */
function answers(lists: Partial<Record<LogbookTypeCode, Entry[]>>) {
  // Copies the redpoint entries without their counts. A type left out of a case thus gets a list
  // of the same length, which passes the length check and adds 0 to each bar.
  const grades = (lists.rp ?? []).map(({ index, grade }) => ({ index, grade }))
  return new Map(
    logbookTypeCodes.map((code) => [code, stringifyJson(lists[code] ?? grades)] as const),
  )
}

/**
 * Starts from five empty lists, which are valid by themselves, so the replaced answer is the only
 * possible cause of a failure. The wider map type lets null stand for a missing answer.
 */
const withAnswer = (code: LogbookTypeCode, text: string | null) =>
  new Map<LogbookTypeCode, string | null>(answers({ rp: [] })).set(code, text)

/**
 * Goes through JSON text and back, so properties left undefined in an entry are absent when it is
 * read.
 */
const chartOf = (lists: Partial<Record<LogbookTypeCode, Entry[]>>) =>
  buildAscentStatsBars(readConverted(answers(lists)))

describe('the ascents-per-grade bars', () => {
  it('stack onsight, flash, redpoint, go and toprope from the bottom, the total above', () => {
    const chart = chartOf({
      rp: [{ index: 20, grade: '6c', count: 2 }],
      os: [{ index: 20, grade: '6c', count: 2 }],
      f: [{ index: 20, grade: '6c', count: 1 }],
    })
    const [bar] = chart.bars
    // Each bar has a segment for all five types; go and tr run from 5 to 5 here and are filtered
    // out. The rest follow the stacking order, not the order of the input: os 0 to 2, f 2 to 3, rp
    // 3 to 5.
    expect(bar!.segments.filter((s) => s.to > s.from)).toEqual([
      { code: 'os', from: 0, to: 2, color: logbookSegmentColors.os },
      { code: 'f', from: 2, to: 3, color: logbookSegmentColors.f },
      { code: 'rp', from: 3, to: 5, color: logbookSegmentColors.rp },
    ])
    expect(bar!.total).toBe(5)
    expect(logbookValueLabel(bar!.total)).toEqual({ text: '5', fontSize: 8 })
    expect(chart.total).toBe(5)
  })

  it.each([
    [
      'a grade without ascents stands at 0 with its label and no value',
      { rp: [{ grade: '5a', count: 0 }] },
      { labels: ['5a'], totals: [0], values: [null] },
    ],
    [
      'an entry without a count counts 0, one without a grade has an empty label',
      { rp: [{ index: 3 }, { count: 4 }] },
      { labels: ['', ''], totals: [0, 4], values: [null, '4'] },
    ],
    ['an empty redpoint list gives no bars', { rp: [] }, { labels: [], totals: [], values: [] }],
  ])('%s', (_, lists, expected) => {
    // The bar itself remains even when its total is 0; only the value above it goes, since the
    // label function returns null for 0.
    const chart = chartOf(lists)
    expect({
      labels: chart.labels,
      totals: chart.bars.map((bar) => bar.total),
      values: chart.bars.map((bar) => logbookValueLabel(bar.total)?.text ?? null),
    }).toEqual(expected)
  })

  it('adds up the chart total over every bar and type', () => {
    const chart = chartOf({
      rp: [
        { grade: '6a', count: 1 },
        { grade: '6b', count: 2 },
      ],
      go: [{ grade: '6a', count: 3 }, { grade: '6b' }],
      tr: [{ grade: '6a' }, { grade: '6b', count: 4 }],
    })
    // 6a has 1 redpoint and 3 go, making 4; 6b has 2 redpoint and 4 toprope, making 6. The missing
    // counts add nothing.
    expect(chart.bars.map((bar) => bar.total)).toEqual([4, 6])
    expect(chart.total).toBe(10)
  })

  it.each([
    [999, { text: '999', fontSize: 8 }],
    [1000, { text: '1000', fontSize: 7 }],
    [0, null],
  ])('writes a total of %i as %o', (total, label) => {
    expect(logbookValueLabel(total)).toEqual(label)
  })

  it.each([
    ['a type list shorter than the redpoint list', answers({ rp: [{ count: 1 }], go: [] })],
    ['an answer that is no list', withAnswer('f', '{"om-1": 2}')],
    ['no answer at all', withAnswer('tr', null)],
    ['a list of other things than bars', withAnswer('os', '[1, 2]')],
  ])('fails on %s', (_, converted) => {
    // Reading and building both run inside the callback, because the cases fail at different
    // steps: the null answer while reading, the short list only while building.
    expect(() => buildAscentStatsBars(readConverted(converted))).toThrow()
  })

  it('names the short list in its error', () => {
    // The flash list is checked before onsight but is filled up to two entries, so onsight is the
    // first one found short.
    expect(() => chartOf({ rp: [{ count: 1 }, { count: 1 }], os: [{ count: 1 }] })).toThrow(
      new AscentStatsDataError('"os" lists 1 grades, the redpoint list 2'),
    )
  })

  // Ten bars leave (320 − 18) / 10 = 30.2 each. With 39 bars in 10 px the formula goes negative,
  // so the floor of 1 applies, and no bars give 0 instead of a division by zero.
  it.each([
    [320, 10, 30.2],
    [320, 1, 320],
    [10, 39, 1],
    [320, 0, 0],
  ])('lays %i px out in bars of (W − 2(n − 1)) / n: %i bars', (width, n, expected) => {
    expect(logbookBarWidth(width, n)).toBeCloseTo(expected, 6)
  })
})
