/*
 * Ties two route names to their page components; `satisfies` checks the map while keeping its
 * exact keys.
 */
import type { FeaturePages } from './routes'
import { NoRouteFoundScreen } from './no_route_found_screen'
import { UnificationProxyPage } from './unification/unification_proxy_screen'

export const routerPages = {
  UnificationProxyRoute: UnificationProxyPage,
  NoRouteFoundRoute: NoRouteFoundScreen,
} satisfies FeaturePages
