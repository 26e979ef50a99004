import { lazyComponent, Loading, prefetchAfterFirstScreen } from '@ormalu/ui_framework'
import { createElement } from 'react'
import type { FeaturePages } from '../router/routes'
import { GymPage } from './gym_page'

// The gym's list of challenges and of new items open from its information tab: their code
// loads with the first opened, or once the first screen has shown and the page is idle.
const GymChallengeListPage = lazyComponent(
  () =>
    import('./gym_challenge_list/gym_challenge_list_screen').then(
      (module) => module.GymChallengeListPage,
    ),
  () => createElement(Loading),
)
const NewVornablesPage = lazyComponent(
  () => import('./info/new_vornables_page').then((module) => module.NewVornablesPage),
  () => createElement(Loading),
)
prefetchAfterFirstScreen(GymChallengeListPage, NewVornablesPage)

export const gymPages = {
  GymRoute: GymPage,
  NewVornablesRoute: NewVornablesPage,
  GymChallengeListRoute: GymChallengeListPage,
} satisfies FeaturePages
