import type { FeaturePages } from '../router/routes'
import { GymPage } from './gym_page'
import { NewVornablesPage } from './info/new_vornables_page'

export const gymPages = {
  GymRoute: GymPage,
  NewVornablesRoute: NewVornablesPage,
} satisfies FeaturePages
