/*
 * Shows a gym's routes and boulders per grade as carousel pages under two titles. Two models found
 * by the gym's id work together: the controller moves the carousel, and the swipe state remembers
 * which page is selected. A tap on a title moves the controller; its position reaches the swipe
 * state through a subscription, and that state decides which title is greyed.
 */
import Box from '@mui/material/Box'
import { useEffect } from 'react'
import { CarouselWidget } from '../core_widgets/carousel_widget/carousel_widget'
import type { Gym } from '../entities/gym/gym'
import { useAppStrings } from '../i18n/app_strings'
import { useModel } from '../util/state/model_family'
import { ConvertedGradesPage } from './converted_grades_page'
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
    // Both models must be there before they can be linked; the effect runs again when either
    // arrives. The unsubscribe function it returns ends the old link when a model changes or the
    // component goes away.
    if (!controller || !swipeState) return
    return controller.subscribe(() => swipeState.select(pageIndexOf(controller.state.position)))
  }, [controller, swipeState])
  const page = swipe?.state ?? 0
  // A missing count is treated as 0, which hides both the title and the page of that kind.
  const routes = gym.routeCount ?? 0
  const boulders = gym.boulderCount ?? 0
  // Both kinds stay in this list whatever their counts, so each title keeps its side. A kind that
  // stands alone is selected whatever the page: with 0 routes and 12 boulders, the boulders title
  // is not greyed although the page is 0.
  const kinds = [
    {
      key: 'routes',
      count: routes,
      title: strings.routes,
      histogram: gym.difficulties,
      gradingSystem: gym.sportClimbingGradingSystem,
      // The routes title is the one shown when the gym has no boulders.
      selected: boulders <= 0 || page === 0,
      page: 0,
    },
    {
      key: 'boulders',
      count: boulders,
      title: strings.boulders,
      histogram: gym.difficultiesBouldering,
      gradingSystem: gym.boulderingGradingSystem,
      selected: routes <= 0 || page === 1,
      page: 1,
    },
  ]
  // Unlike the titles, the pages leave no gap: a gym with boulders only has a single page.
  const pages = kinds
    .filter((kind) => kind.count > 0)
    .map((kind) => (
      <ConvertedGradesPage
        key={kind.key}
        histogram={kind.histogram}
        gradingSystem={kind.gradingSystem}
      />
    ))
  // The titles show at once, while the carousel waits for its controller.
  return (
    <Box data-testid="gym-graphs">
      <Box sx={{ p: 2, display: 'flex', justifyContent: 'space-between' }}>
        {kinds.map((kind) => (
          // A missing title leaves its place empty.
          <Box key={kind.key}>
            {kind.count > 0 && (
              <GraphTitle
                title={kind.title}
                count={kind.count}
                selected={kind.selected}
                onTap={() => controller?.animateToPage(kind.page)}
              />
            )}
          </Box>
        ))}
      </Box>
      <Box sx={{ mt: '4px' }}>
        {controller && <CarouselWidget items={pages} height={145} pageController={controller} />}
      </Box>
    </Box>
  )
}
