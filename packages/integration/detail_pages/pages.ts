import type { FeaturePages } from '../router/routes'
import { GymVornablePage } from './gym_vornable_page'

export const detailPages = {
  GymVornableRoute: GymVornablePage,
} satisfies FeaturePages
