import type { ReactElement } from 'react'
import { Rectangle, type BarShapeProps } from 'recharts'

// The bars with rounded top corners the statistics bar charts share.

const topCorners = [2, 2, 0, 0] as [number, number, number, number]

/** A bar whose top corners are rounded by 2; `isTop` tells which segment of a stack is topmost. */
export function roundedTopBar(isTop: (props: BarShapeProps) => boolean = () => true) {
  const RoundedTopBar = (props: BarShapeProps): ReactElement => (
    <Rectangle {...props} radius={isTop(props) ? topCorners : 0} />
  )
  return RoundedTopBar
}

// Titles up to this long stand in one line under the narrowest bar that uses two.
const oneLineTitle = 10

/**
 * A bar's title in at most two lines: a long one is split at the blank nearest its middle
 * ("Верхняя страховка", "Met rustpunten"), so that it stands under its own bar instead of
 * running into the next one's.
 */
export function titleLines(title: string): readonly string[] {
  const blanks = [...title.matchAll(/ /g)].map((match) => match.index)
  if (title.length <= oneLineTitle || blanks.length === 0) return [title]
  const middle = title.length / 2
  const at = blanks.reduce((best, i) => (Math.abs(i - middle) < Math.abs(best - middle) ? i : best))
  return [title.slice(0, at), title.slice(at + 1)]
}

/** The lines of `title` as an SVG text's spans at `x`, the first on the text's own line. */
export function TitleSpans({ title, x }: { readonly title: string; readonly x: number }) {
  return titleLines(title).map((line, i) => (
    <tspan key={i} x={x} dy={i === 0 ? 0 : '1.15em'}>
      {line}
    </tspan>
  ))
}
