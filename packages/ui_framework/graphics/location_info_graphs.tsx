import Box from '@mui/material/Box'
import { useEffect, useState } from 'react'
import { CarouselWidget } from '../core_widgets/carousel_widget/carousel_widget'
import { PageController } from '../core_widgets/carousel_widget/page_controller'
import type { Difficulty } from '../entities/location/difficulties/difficulty'
import { useAppStrings } from '../i18n/app_strings'
import { useModel } from '../util/state/model_family'
import { GraphTitle } from './graph_title'
import { locationInfoGraphsSwipeProvider } from './index_state'
import { MonthlyAscents } from './monthly_ascents'
import { filledSeasonList, pageIndexOf, sumOf } from './routes_graph_data'
import { RoutesPerGrade } from './routes_per_grade'

export interface RoutesAndAscentsSeasonGraphsProps {
  /** Keys the page state: "location_" or "collection_" followed by the id. */
  readonly id: string
  /** Already in the user's grades. */
  readonly difficulties: readonly Difficulty[]
  /** Ascents per month, January first. */
  readonly seasonList: readonly number[] | null
}

/** A place's routes per grade and ascents per month, as two pages under two titles. */
export function RoutesAndAscentsSeasonGraphs(props: RoutesAndAscentsSeasonGraphsProps) {
  const { id, difficulties } = props
  const strings = useAppStrings()
  const seasonList = filledSeasonList(props.seasonList)
  // A new controller with each view, as the place's page opens anew. It holds nothing to
  // release, and is left undisposed: strict mode's second mount uses it again.
  const [controller] = useState(() => new PageController())
  const swipe = useModel(locationInfoGraphsSwipeProvider, id)
  const swipeState = swipe?.model
  useEffect(() => {
    if (!swipeState) return
    return controller.subscribe(() => swipeState.select(pageIndexOf(controller.state.position)))
  }, [controller, swipeState])
  const page = swipe?.state ?? 0
  return (
    <Box data-testid="place-graphs">
      <Box sx={{ p: 2, display: 'flex', justifyContent: 'space-between' }}>
        <GraphTitle
          title={strings.routes}
          count={sumOf(difficulties.map((bar) => bar.count))}
          selected={page === 0}
          onTap={() => controller.animateToPage(0)}
        />
        <GraphTitle
          title={strings.vorns}
          count={sumOf(seasonList)}
          selected={page === 1}
          onTap={() => controller.animateToPage(1)}
        />
      </Box>
      <Box sx={{ mt: '4px' }}>
        <CarouselWidget
          pageController={controller}
          height={145}
          items={[
            <RoutesPerGrade
              key="routes"
              difficulties={difficulties}
              showValues
              horizontalMargin={16}
            />,
            <MonthlyAscents key="ascents" seasonList={seasonList} />,
          ]}
        />
      </Box>
    </Box>
  )
}
