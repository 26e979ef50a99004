import { describe, expect, it } from 'vitest'
import { fixedWidthMeasurer } from './line_measurer'
import { longestFitting, threeLineCut } from './three_line_cut'

describe('longestFitting', () => {
  it.each([
    [10, 4, 4],
    [10, 0, 0],
    [10, 10, 10],
    [0, 3, 0],
  ])('of %i with a limit of %i is %i', (length, limit, found) => {
    expect(longestFitting(length, (n) => n <= limit)).toBe(found)
  })
})

describe('threeLineCut', () => {
  // Ten characters a line.
  const lines = (text: string) => fixedWidthMeasurer(10).lineCount(text, null as never)

  it('keeps a text of three lines whole', () => {
    expect(threeLineCut('a'.repeat(30), '...', 'More', lines)).toEqual({
      exceeds: false,
      cut: 30,
      linkOnOwnLine: false,
    })
  })

  it('cuts a longer one so that it, the separator and the link fill three lines', () => {
    expect(threeLineCut('a'.repeat(31), '...', 'More', lines)).toEqual({
      exceeds: true,
      cut: 23,
      linkOnOwnLine: false,
    })
  })

  it('gives a link wider than a line its own line', () => {
    expect(threeLineCut('a'.repeat(40), '', 'A very long link', lines)).toEqual({
      exceeds: true,
      cut: 20,
      linkOnOwnLine: true,
    })
  })
})
