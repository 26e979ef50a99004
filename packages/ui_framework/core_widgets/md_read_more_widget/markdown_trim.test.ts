/*
 * Checks the pure text steps behind the collapsible markdown view, with no rendering. Stored text
 * is prepared first, the measured cut is then moved off open markup, the format closes a leftover
 * "__" and adds the link, and line breaks are settled just before drawing. Most cases are tables
 * of input and exact output, where a doubled backslash in a literal stands for one character. The
 * last case chains two steps, because the lone CR left by the first is only resolved by the
 * second.
 */
import { describe, expect, it } from 'vitest'
import {
  countBoldMarkers,
  prepareMarkdown,
  safeCut,
  settleLineBreaks,
  trimmedFormat,
} from './markdown_trim'

describe('prepareMarkdown', () => {
  // The length test is strictly more than four: "ab" with CR LF has exactly four characters and
  // keeps its LF. In the last row the final four characters are CR, LF, "a" and "b", so the
  // dropped character is the "b" and not a line end.
  it.each([
    ['a four-character text ending in CR LF keeps all four', 'ab\r\n', 'ab\\\n'],
    ['a longer text ending in CR LF loses its LF; the lone CR stays', 'line\r\n', 'line\r'],
    ['CR LF inside becomes a hard break', 'one\r\ntwo\r\nthree', 'one\\\ntwo\\\nthree'],
    ['both: the last LF goes, the inner pairs break', 'one\r\ntwo\r\n', 'one\\\ntwo\r'],
    ['a lone LF is left to markdown', 'one\ntwo', 'one\ntwo'],
    ['CR LF in the last four, not at the end', 'text\r\nab', 'text\\\na'],
  ])('%s', (_name, text, prepared) => {
    expect(prepareMarkdown(text)).toBe(prepared)
  })
})

describe('trimmedFormat', () => {
  const inline = { exceedsMaxLines: true, inlineLink: true, showMore: 'Show more' }
  // Only an odd number of markers gets a closing "__". "____" holds two and stays as it is; "___"
  // holds one, as the third underscore has no partner.
  it.each([
    [
      'an odd "__" count is closed before the link',
      '__bold te...',
      inline,
      '__bold te...__[Show more](c)',
    ],
    ['an even count gets the link alone', '__bold__ te...', inline, '__bold__ te...[Show more](c)'],
    ['"____" counts twice', '____ x...', inline, '____ x...[Show more](c)'],
    ['"___" counts once', '___x...', inline, '___x...__[Show more](c)'],
    [
      'button mode closes at the end',
      '__bold te...',
      { ...inline, inlineLink: false },
      '__bold te...__',
    ],
    ['a text that fits gets no link', 'short', { ...inline, exceedsMaxLines: false }, 'short'],
  ])('%s', (_name, shown, options, drawn) => {
    expect(trimmedFormat(shown, options)).toBe(drawn)
  })

  it('counts markers scanning on past each one', () => {
    // Five underscores match at 0 and at 2, and the one left at 4 is no pair, hence two.
    expect([countBoldMarkers('_'), countBoldMarkers('__'), countBoldMarkers('_____')]).toEqual([
      0, 1, 2,
    ])
  })
})

describe('safeCut', () => {
  // The cut falls just before the first occurrence of the marker.
  const at = (source: string, marker: string) => source.indexOf(marker)
  // With the cut between two stars, only the one at index 6 lies before it, yet it counts as an
  // opening because the next character in the whole source is not blank. For bold inside a link
  // the earliest opening wins, so the cut goes back to the bracket.
  it.each([
    ['inside "**"', 'Start **bold words** end', 'bold', 'Start'],
    ['between the two stars of "**"', 'Start **bold** end', '*bold', 'Start'],
    ['inside "*"', 'Start *soft words* end', 'words', 'Start'],
    ['inside a code span', 'Start `a code` end', 'code', 'Start'],
    ['inside a link text', 'See [the guide](https://x.org) end', 'guide', 'See'],
    ['inside a link target', 'See [the guide](https://x.org) end', 'x.org', 'See'],
    ['inside an image', 'A ![pic](p.png) end', 'pic', 'A'],
    ['inside bold inside a link', 'A [**b** c](u) d', 'b**', 'A'],
    ['after a closed pair', 'A **b** c d', 'd', 'A **b** c'],
    ['after a bullet star', '* item one\n* item two', 'two', '* item one\n* item'],
    ['after a blank-flanked star', 'three * four five', 'five', 'three * four'],
    ['after an escaped star', 'a \\* b c', 'c', 'a \\* b'],
    ['after a blank line', 'one\n\ntwo', 'two', 'one'],
    ['after a hard break', 'one\\\ntwo', 'two', 'one'],
    ['"__" is left open for the format', 'A __bold te', 'te', 'A __bold'],
  ])('a cut %s moves before what it opens', (_name, source, marker, kept) => {
    expect(source.slice(0, safeCut(source, at(source, marker)))).toBe(kept)
  })

  it('keeps a cut past the end at the end', () => {
    // The cut is clamped to the source's length, here 5.
    expect(safeCut('whole', 99)).toBe(5)
  })
})

describe('settleLineBreaks', () => {
  // A backslash is dropped only where the next line starts a block or the text ends. In the last
  // row the next line starts with another backslash, which is no block start, so both breaks stay.
  it.each([
    ['a hard break before a list item', '**Rules** \\\n1. Log', '**Rules**\n1. Log'],
    ['list items broken with CR LF', '1. Cross\\\n2. Follow\\\n', '1. Cross\n2. Follow\n'],
    ['a break before a blank line', 'One\\\n\nTwo', 'One\n\nTwo'],
    ['a break before a heading or quote', 'a\\\n# b\\\n> c', 'a\n# b\n> c'],
    ['a break at the end', 'Rules \\', 'Rules'],
    ['CR LF and a lone CR', 'a\r\nb\rc', 'a\nb\nc'],
    ['a break inside a paragraph', 'one\\\ntwo', 'one\\\ntwo'],
    ['an empty breaking line', 'desc \\\n\\\n**Rules**', 'desc \\\n\\\n**Rules**'],
  ])('keeps no lone backslash: %s', (_, text, settled) => {
    expect(settleLineBreaks(text)).toBe(settled)
  })

  it('leaves a prepared CR LF text a list markdown can draw', () => {
    // The empty last item gives the text a trailing CR LF. Preparing it drops that LF and turns
    // the inner pair into a hard break; settling then reads the lone CR as a line end and removes
    // the backslash before "2.".
    const stored = ['1. Cross the bridge', '2. Follow the red marks uphill', ''].join('\r\n')
    expect(settleLineBreaks(prepareMarkdown(stored))).toBe(
      '1. Cross the bridge\n2. Follow the red marks uphill\n',
    )
  })
})
