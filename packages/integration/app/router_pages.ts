/*
 * Maps two route names to the components that draw them, with the keys checked against
 * FeaturePages.
 */
import type { FeaturePages } from '../router/routes'
import { NoRouteFoundScreen } from '../router/no_route_found_screen'
import { UnificationProxyPage } from './unification_proxy_screen'

export const routerPages = {
  UnificationProxyRoute: UnificationProxyPage,
  NoRouteFoundRoute: NoRouteFoundScreen,
} satisfies FeaturePages
