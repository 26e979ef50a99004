/*
 * Ties the gym sector route's name to the page it opens.
 */
import type { FeaturePages } from '../router/routes'
import { GymSectorPage } from './gym_sector_page'

export const gymSectorPages = {
  GymSectorRoute: GymSectorPage,
} satisfies FeaturePages
