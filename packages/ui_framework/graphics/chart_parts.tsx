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
