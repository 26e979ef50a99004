import Box from '@mui/material/Box'
import { useEffect } from 'react'
import type { Gym } from '../entities/gym/gym'
import { useAppStrings } from '../i18n/app_strings'
import { useModel } from '../util/state/model_family'
import { ConvertedGradesPage } from './converted_grades_page'
import { GraphPager } from './graph_pager'
import { GraphTitle } from './graph_title'
import { gymInfoGraphsSwipeProvider } from './index_state'
import { pageControllerProvider } from './page_controller'
import { pageIndexOf } from './routes_graph_data'

/** A gym's routes and boulders per grade, as two pages under two titles that switch them. */
export function GymGraphs({ gym }: { gym: Gym }) {
  const strings = useAppStrings()
  const swipe = useModel(gymInfoGraphsSwipeProvider, gym.id)
  const pager = useModel(pageControllerProvider, gym.id)
  const controller = pager?.model
  const swipeState = swipe?.model
  useEffect(() => {
    if (!controller || !swipeState) return
    return controller.subscribe(() => swipeState.select(pageIndexOf(controller.state)))
  }, [controller, swipeState])
  const page = swipe?.state ?? 0
  const routes = gym.routeCount ?? 0
  const boulders = gym.boulderCount ?? 0
  const pages = [
    ...(routes > 0
      ? [
          <ConvertedGradesPage
            key="routes"
            histogram={gym.difficulties}
            gradingSystem={gym.sportClimbingGradingSystem}
          />,
        ]
      : []),
    ...(boulders > 0
      ? [
          <ConvertedGradesPage
            key="boulders"
            histogram={gym.difficultiesBouldering}
            gradingSystem={gym.boulderingGradingSystem}
          />,
        ]
      : []),
  ]
  return (
    <Box data-testid="gym-graphs">
      <Box sx={{ p: 2, display: 'flex', justifyContent: 'space-between' }}>
        <Box>
          {routes > 0 && (
            <GraphTitle
              title={strings.routes}
              count={routes}
              selected={boulders <= 0 || page === 0}
              onTap={() => controller?.animateToPage(0)}
            />
          )}
        </Box>
        <Box>
          {boulders > 0 && (
            <GraphTitle
              title={strings.boulders}
              count={boulders}
              selected={routes <= 0 || page === 1}
              onTap={() => controller?.animateToPage(1)}
            />
          )}
        </Box>
      </Box>
      <Box sx={{ mt: '4px' }}>
        {controller && <GraphPager controller={controller} pages={pages} height={145} />}
      </Box>
    </Box>
  )
}
