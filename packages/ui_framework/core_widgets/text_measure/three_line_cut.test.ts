/*
 * Checks how a long text is cut to three lines, from the search up to the measuring. The binary
 * search is tried with a plain numeric limit, then the cut with a layout that counts ten
 * characters a line, so its results can be worked out by hand. Last, the layout built from a
 * measurer is checked with a fake one, which needs no browser layout.
 */
import { describe, expect, it } from 'vitest'
import { FakeTextMeasurer } from '../../test_support/fake_text_measurer'
import { longestFitting, measuredLayout, threeLineCut } from './three_line_cut'

describe('longestFitting', () => {
  // For length 10 and limit 4 the search tries 5, 2, 3 and 4 and ends on 4. With length 0 the loop
  // never runs.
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
  const lines = (text: string) => Math.max(1, Math.ceil(text.length / 10))
  const layout = (linkFitsLine = true) => ({ lines, linkFitsLine })

  it('keeps a text of three lines whole', () => {
    expect(threeLineCut('a'.repeat(30), '...', 'More', layout())).toEqual({
      exceeds: false,
      cut: 30,
      linkOnOwnLine: false,
    })
  })

  // 23 kept characters, 3 of separator and 4 of link make exactly 30, three full lines.
  it('cuts a longer one so that it, the separator and the link fill three lines', () => {
    expect(threeLineCut('a'.repeat(31), '...', 'More', layout())).toEqual({
      exceeds: true,
      cut: 23,
      linkOnOwnLine: false,
    })
  })

  // The link's own line leaves two for the text, hence 20 characters.
  it('gives a link wider than a line its own line', () => {
    expect(threeLineCut('a'.repeat(40), '', 'A very long link', layout(false))).toEqual({
      exceeds: true,
      cut: 20,
      linkOnOwnLine: true,
    })
  })
})

describe('measuredLayout', () => {
  // Seven pixels a character at 14 points: twenty to a 140-pixel line.
  const font = { fontFamily: 'Plex', fontSize: 14, fontWeight: 400 }
  const layout = measuredLayout(new FakeTextMeasurer(), font, 140, 'Read more')

  it.each([
    ['one short line', 'a few words', 1],
    ['words past a line', 'twenty one characters wrap here', 2],
    ['a stored line break', 'one\ntwo', 2],
    ['a blank line', 'one\n\ntwo', 3],
    ['a line separator', 'one\u2028two', 2],
  ])('counts %s', (_name, text, lines) => {
    expect(layout.lines(text)).toBe(lines)
  })

  // Nine characters at seven pixels are 63 wide: under 140, over 50.
  it('tells whether the link fits on a line', () => {
    expect(layout.linkFitsLine).toBe(true)
    expect(measuredLayout(new FakeTextMeasurer(), font, 50, 'Read more').linkFitsLine).toBe(false)
  })
})
