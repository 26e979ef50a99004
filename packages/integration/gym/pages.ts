import type { FeaturePages } from '../router/routes'
import { GymChallengeListPage } from './gym_challenge_list/gym_challenge_list_screen'
import { GymPage } from './gym_page'
import { NewVornablesPage } from './info/new_vornables_page'

export const gymPages = {
  GymRoute: GymPage,
  NewVornablesRoute: NewVornablesPage,
  GymChallengeListRoute: GymChallengeListPage,
} satisfies FeaturePages
