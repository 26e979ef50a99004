import { useMemo } from 'react'
import type { Difficulty } from '../entities/location/difficulties/difficulty'
import { RoutesGraph } from './routes_graph'
import { difficultyData } from './routes_graph_data'

export interface RoutesPerGradeProps {
  /** The histogram's bars, already in the user's grades. */
  readonly difficulties: readonly Difficulty[]
  readonly showValues: boolean
  readonly horizontalMargin: number
}

/** One bar per grade with its count. */
export function RoutesPerGrade({
  difficulties,
  showValues,
  horizontalMargin,
}: RoutesPerGradeProps) {
  const data = useMemo(() => difficultyData(difficulties), [difficulties])
  return <RoutesGraph data={data} showValues={showValues} horizontalMargin={horizontalMargin} />
}
