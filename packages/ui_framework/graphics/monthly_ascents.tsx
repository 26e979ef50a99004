import { useMemo } from 'react'
import { useAppStrings } from '../i18n/app_strings'
import { RoutesGraph } from './routes_graph'
import { monthLabels, seasonListData } from './routes_graph_data'

export interface MonthlyAscentsProps {
  /** Ascents per month, January first; a missing month counts 0. */
  readonly seasonList: readonly number[] | null
}

/** One bar per month with the number of ascents logged in it. */
export function MonthlyAscents({ seasonList }: MonthlyAscentsProps) {
  const { monthsExt } = useAppStrings()
  const data = useMemo(
    () => seasonListData(monthLabels(monthsExt), seasonList),
    [monthsExt, seasonList],
  )
  return <RoutesGraph data={data} showValues horizontalMargin={16} />
}
