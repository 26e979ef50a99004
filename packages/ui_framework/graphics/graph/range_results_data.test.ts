/*
 * Checks the pure functions behind the range chart: ordering, first selection, date texts, top
 * score and the mapping from a touch to a point. Ranges come either from shared fixtures or from a
 * small builder that takes ISO times. The touch cases share one set of computed positions, so a
 * change in the spacing shows up in them too.
 */
import { describe, expect, it } from 'vitest'
import { RangeResultCodec } from '../../entities/proto/messages'
import { someRangeResults } from '../../test_support/fixtures'
import {
  highestScore,
  initialRangeIndex,
  nearestPoint,
  pointPositions,
  rangeDates,
  rangeMonthLabel,
  sortRanges,
} from './range_results_data'

/**
 * Needs a time on a whole second, since BigInt throws on a fraction.
 */
const at = (iso: string) => ({ seconds: BigInt(Date.parse(iso) / 1000), nanos: 0 })
const range = (start: string, end: string, score = 0) =>
  RangeResultCodec.create({ startRange: at(start), endRange: at(end), score })

describe('the range results', () => {
  it('orders the ranges oldest first, whatever order they came in', () => {
    const sorted = sortRanges(someRangeResults(1))
    // The seconds are bigint in the message; as numbers they can be subtracted in the comparator
    // below.
    const starts = sorted.map((r) => Number(r.startRange!.seconds))
    expect(starts).toEqual([...starts].sort((a, b) => a - b))
    expect(rangeDates(sorted[0]!)).toBe('4 - 10 Dec')
    expect(rangeDates(sorted[13]!)).toBe('4 - 10 Mar')
  })

  it.each([
    [14, 12],
    [13, 12],
    [5, 4],
    [1, 0],
    [0, 0],
  ])('selects range %i of %i first: the thirteenth, or the last of fewer', (count, index) => {
    // 14 gives min(12, 13) = 12 and 5 gives 4. For 0 the last index would be −1, which is raised
    // to 0.
    expect(initialRangeIndex(count)).toBe(index)
  })

  it('writes the range days in UTC', () => {
    expect(rangeDates(range('2024-06-03T00:00:00Z', '2024-06-09T23:59:59Z'))).toBe('3 - 9 Jun')
    // The month is written once, after the end day, so a range across the new year names only
    // January.
    expect(rangeDates(range('2024-12-30T00:00:00Z', '2025-01-05T23:59:59Z'))).toBe('30 - 5 Jan')
  })

  it('labels only positions 3 and 8, so fewer than nine ranges never show the second', () => {
    const ranges = sortRanges(someRangeResults(1))
    expect(ranges.map((_, x) => rangeMonthLabel(ranges, x)).filter((l) => l !== '')).toHaveLength(2)
    expect(rangeMonthLabel(ranges, 3)).toBe('DEC')
    expect(rangeMonthLabel(ranges, 8)).toBe('JAN')
    const five = sortRanges(someRangeResults(2))
    // Position 3 exists among five ranges and gets its month; position 8 is past the end and gives
    // an empty text instead of failing.
    expect(five.map((_, x) => rangeMonthLabel(five, x))).toEqual(['', '', '', 'FEB', ''])
    expect(rangeMonthLabel(five, 8)).toBe('')
  })

  it('takes the highest score of all ranges for the top line', () => {
    expect(highestScore(someRangeResults(1))).toBe(1036)
    expect(highestScore([])).toBe(0)
  })

  describe('touches', () => {
    // Five points have four gaps, so the step is 300 / 4 = 75, starting at the inset of 10.
    const positions = pointPositions(5, 300, 10) // 10, 85, 160, 235, 310

    it('spreads the points over the plot, a lone point at its start', () => {
      expect(positions).toEqual([10, 85, 160, 235, 310])
      expect(pointPositions(1, 300, 10)).toEqual([10])
    })

    // The reach of 10 is inclusive: 95 is exactly 10 from 85 and selects it, 96 is 11 away and
    // doesn't. The same edge holds left of the first point, with 0 and −1.
    it.each([
      [84, 1],
      [95, 1],
      [96, null],
      [0, 0],
      [-1, null],
      [319, 4],
    ])('a finger at x = %i selects point %s', (x, index) => {
      expect(nearestPoint(positions, x)).toBe(index)
    })
  })
})
