import { useMemo } from 'react'
import type { Difficulty } from '../entities/location/difficulties/difficulty'
import { RoutesGraph } from './routes_graph'
import { difficultyData } from './routes_graph_data'

export interface RoutesPerGradeProps {
  /** The histogram's bars, already in the user's grades. */
  readonly difficulties: readonly Difficulty[]
  readonly showValues: boolean
  readonly horizontalMargin: number
  /** The chart's height; the information tabs' 120 unless given. */
  readonly height?: number
}

/** One bar per grade with its count. */
export function RoutesPerGrade({
  difficulties,
  showValues,
  horizontalMargin,
  height,
}: RoutesPerGradeProps) {
  const data = useMemo(() => difficultyData(difficulties), [difficulties])
  return (
    <RoutesGraph
      data={data}
      showValues={showValues}
      horizontalMargin={horizontalMargin}
      height={height}
    />
  )
}
