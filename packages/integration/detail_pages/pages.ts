/*
 * Maps the names of two routes to the page components that draw them.
 */
import type { FeaturePages } from '../router/routes'
import { GymVornablePage } from './gym_vornable_page'
import { RouteWrapperPage } from './route_wrapper_page'

export const detailPages = {
  GymVornableRoute: GymVornablePage,
  RouteWrapperRoute: RouteWrapperPage,
} satisfies FeaturePages
