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

export function threeLineCut(
  text: string,
  separator: string,
  link: string,
  lineCount: (text: string) => number,
): ThreeLineCut {
  if (lineCount(text) <= collapsedLines)
    return { exceeds: false, cut: text.length, linkOnOwnLine: false }
  const linkOnOwnLine = lineCount(link) > 1
  const fits = linkOnOwnLine
    ? (n: number) => lineCount(text.slice(0, n) + separator) <= collapsedLines - 1
    : (n: number) => lineCount(text.slice(0, n) + separator + link) <= collapsedLines
  return { exceeds: true, cut: longestFitting(text.length, fits), linkOnOwnLine }
}
