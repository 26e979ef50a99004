/*
 * Maps the names of the two circuit routes to the page components that show them.
 */
import type { FeaturePages } from '../../router/routes'
import { CircuitsListPage } from './circuits_list_page'
import { GymCircuitPage } from './gym_circuit_page'

export const gymCircuitPages = {
  CircuitsListRoute: CircuitsListPage,
  GymCircuitRoute: GymCircuitPage,
} satisfies FeaturePages
