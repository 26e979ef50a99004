import type { TextFont, TextMeasurer } from '../text_measurer'

/** The lines a collapsed text may take. */
export const collapsedLines = 3

/**
 * The largest n in 0…length for which `fits(n)` holds, when fitting only gets harder as n grows
 * (a longer prefix never fits where a shorter one did not); 0 when none fits.
 */
export function longestFitting(length: number, fits: (n: number) => boolean): number {
  let low = 0
  let high = length
  while (low < high) {
    const mid = Math.ceil((low + high) / 2)
    if (fits(mid)) low = mid
    else high = mid - 1
  }
  return low
}

/** Where a long text is cut so that it, the separator and the link fit into three lines. */
export interface ThreeLineCut {
  /** Whether the whole text needs more than three lines; if not, nothing is cut. */
  readonly exceeds: boolean
  /** The length of the text that is kept. */
  readonly cut: number
  /** The link is wider than a line: it gets a line of its own below the cut text. */
  readonly linkOnOwnLine: boolean
}

/** How a text is laid out in its box: its lines, and whether the link fits on one. */
export interface TextLayout {
  readonly lines: (text: string) => number
  readonly linkFitsLine: boolean
}

export function threeLineCut(
  text: string,
  separator: string,
  link: string,
  { lines: lineCount, linkFitsLine }: TextLayout,
): ThreeLineCut {
  if (lineCount(text) <= collapsedLines)
    return { exceeds: false, cut: text.length, linkOnOwnLine: false }
  const linkOnOwnLine = !linkFitsLine
  const fits = linkOnOwnLine
    ? (n: number) => lineCount(text.slice(0, n) + separator) <= collapsedLines - 1
    : (n: number) => lineCount(text.slice(0, n) + separator + link) <= collapsedLines
  return { exceeds: true, cut: longestFitting(text.length, fits), linkOnOwnLine }
}

/**
 * A text's layout in a box of this width: each stored line break (and line separator) starts a
 * line, as the views draw them; the measurer wraps the lines between.
 */
export function measuredLayout(
  measurer: TextMeasurer,
  font: TextFont,
  width: number,
  link: string,
): TextLayout {
  return {
    lines: (text) =>
      text
        .split(/\n|\u2028/)
        .reduce((sum, line) => sum + (line === '' ? 1 : measurer.lineCount(line, font, width)), 0),
    linkFitsLine: measurer.width(link, font) < width,
  }
}
