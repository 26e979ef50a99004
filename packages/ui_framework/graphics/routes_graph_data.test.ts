/*
 * Checks the arithmetic behind the place charts without drawing anything: bar shade, height, width
 * and labels, month lists, season bits and the page a swipe has reached. Most cases are tables of
 * inputs and results, chosen at the edges where a value is rounded, cut off or absent.
 */
import { describe, expect, it } from 'vitest'
import { Difficulty } from '../entities/location/difficulties/difficulty'
import { lookupAppLocalizations } from '../l10n/lookup'
import {
  barAlpha,
  difficultyData,
  filledSeasonList,
  maxGraphData,
  monthLabels,
  pageIndexOf,
  placeBarHeight,
  placeBarLabel,
  placeBarWidth,
  placeValueLabel,
  seasonHighlights,
  seasonListData,
  sumOf,
} from './routes_graph_data'

describe('the place charts', () => {
  // Half of the largest count gives 127.5, rounded to 128; a count of 0 still gets a tenth of 255,
  // rounded to 26.
  it('draws counts 10, 5 and 0 with alpha 255, 128 and 26 and labels 10, 5 and none', () => {
    const data = [
      ['6a', 10],
      ['6b', 5],
      ['6c', 0],
    ] as const
    const max = maxGraphData(data)
    expect(data.map(([, count]) => barAlpha(count, max))).toEqual([255, 128, 26])
    expect(data.map(([, count]) => placeValueLabel(count))).toEqual(['10', '5', ''])
  })

  it.each([
    [0.95, 255],
    [0.9, 230],
    [0.81, 230],
    [0.75, 204],
    [0.65, 179],
    [0.55, 153],
    [0.45, 128],
    [0.35, 102],
    [0.25, 77],
    [0.15, 51],
    [0.1, 26],
  ])('gives a share of %f the alpha %i', (share, alpha) => {
    // The share is raised to the next tenth before it scales 255: 0.81 counts as 0.9, which is
    // 229.5 and rounds to 230.
    expect(barAlpha(share * 1000, 1000)).toBe(alpha)
  })

  it('gives every bar the faintest alpha when the largest count is 0', () => {
    expect(barAlpha(0, 0)).toBe(26)
    expect(maxGraphData([])).toBe(0)
  })

  it.each([
    [360, 16, 14, (360 - 32 - 56) / 14],
    [360, 50, 12, (360 - 100 - 48) / 12],
    [320, 88, 39, 1],
    [320, 88, 0, 0],
  ])('lays out %i px with margin %i in %i bars of (S − 2m − 4n) / n, at least 1', (s, m, n, w) => {
    // For 14 bars it is 272 / 14, about 19.4 px. For 39 the room is −12 px, so the floor of 1
    // applies; no bars give 0 instead of a division by zero.
    expect(placeBarWidth(s, m, n)).toBeCloseTo(w, 6)
  })

  it('writes large counts short, hides negative labels and stands them at 0', () => {
    expect(placeValueLabel(1250)).toBe('1K')
    expect(placeValueLabel(0.5)).toBe('')
    expect(placeBarLabel(['6a', -1])).toBe('')
    expect(placeBarHeight(['6a', -1])).toBe(0)
    // A missing grade becomes an empty label and a missing count 0, so the bar keeps its place in
    // the list.
    expect(difficultyData([new Difficulty({ index: 1, grade: null, count: null })])).toEqual([
      ['', 0],
    ])
  })

  it('names the months in title case from the localised list', () => {
    expect(monthLabels(lookupAppLocalizations('en').monthsExt)).toEqual([
      'Jan',
      'Feb',
      'Mar',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ])
    // Title case leaves a name without letter case as it is.
    expect(monthLabels(lookupAppLocalizations('ja').monthsExt)[9]).toBe('10月')
  })

  it('counts the ascents per month, an empty season list as twelve zeros', () => {
    const labels = monthLabels(lookupAppLocalizations('en').monthsExt)
    // Months beyond the end of the list count 0, so a short list still names them all.
    expect(seasonListData(labels, [4, 2]).slice(0, 3)).toEqual([
      ['Jan', 4],
      ['Feb', 2],
      ['Mar', 0],
    ])
    expect(filledSeasonList([])).toEqual(Array(12).fill(0))
    expect(filledSeasonList(null)).toHaveLength(12)
    expect(sumOf(filledSeasonList(null))).toBe(0)
    expect(sumOf([3, null, 4])).toBe(7)
  })

  it.each([
    [3075, [0, 1, 10, 11]],
    [0, []],
    [4095, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11]],
    [2048, [0]],
    [1, [11]],
    // Above twelve bits only the low twelve count, so the months stay where they are.
    [4096 + 3075, [0, 1, 10, 11]],
  ])('highlights for season bits %i the months %o', (bits, months) => {
    // Bit 11 is January and bit 0 December, so 2048 lights the first month and 1 the last.
    const highlighted = seasonHighlights(bits)
    expect(highlighted).toHaveLength(12)
    expect(highlighted.flatMap((on, i) => (on ? [i] : []))).toEqual(months)
  })

  it.each([
    [null, 0],
    [0, 0],
    [0.99, 0],
    [0.9995, 1],
    [1, 1],
    [1.4, 1],
  ])('counts a pager position of %s as page %i', (position, page) => {
    // A position within a hair of the next page, such as 0.9995, counts as that page, while 0.99
    // does not; null counts as the first page.
    expect(pageIndexOf(position)).toBe(page)
  })
})
