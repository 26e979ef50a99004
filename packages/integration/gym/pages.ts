import type { FeaturePages } from '../router/routes'
import { GymPage } from './gym_page'

export const gymPages = {
  GymRoute: GymPage,
} satisfies FeaturePages
