/*
 * Looks for a `provider` value in the query of a guarded navigation. Without one the navigation
 * simply goes on; with one it is redirected to the proxy page, which receives the resolver and a
 * request built from the match.
 */
import { OMLogger } from '@ormalu/ui_framework'
import type { NavigationResolver, RouteGuard } from '../route_guard'
import { intParam, queryText, textParam } from '../route_args'
import type { RouteMatch } from '../route_match'
import { Source, UnificationProxyParams } from './unification_proxy_params'
import { UnificationProxyRoute } from './unification_proxy_route'

/**
 * Routes whose name alone settles the item type. Other routes must carry an `itemType` parameter:
 * `/tallo/boulder/8` gives `boulder`.
 */
const itemTypeByRoute: Readonly<Record<string, string>> = {
  ProfileWrapperRoute: 'user',
  LocationWrapperRoute: 'location',
  CollectionWrapperRoute: 'collection',
}

const queryShown = (query: RouteMatch['params']['query']) =>
  `{${Object.entries(query)
    .map(([key, value]) => `${key}: ${Array.isArray(value) ? `[${value.join(', ')}]` : value}`)
    .join(', ')}}`

/** Sends a link that names an item at a provider to the proxy page, which finds its own path. */
export class UnificationGuard {
  onNavigation(resolver: NavigationResolver): void {
    const { query } = resolver.match.params
    OMLogger.instance.v(
      `[NAV][RouteUnificationGuard] checking for unification ${queryShown(query)}`,
    )
    const provider = queryText(resolver.match.params, 'provider') ?? ''
    // A missing provider and an empty one count alike, so `/route/123?provider=` opens the route
    // page.
    if (provider === '') {
      resolver.next()
      return
    }
    // The request is parsed before `redirect` is called, so an id such as `abc` throws while
    // nothing has been opened yet.
    resolver.redirect(UnificationProxyRoute(resolver, this._parseParams(resolver.match)))
  }

  _parseParams(match: RouteMatch): UnificationProxyParams {
    OMLogger.instance.v(`[UnificationGuard] checking ${match.name}`)
    const itemType = itemTypeByRoute[match.name] ?? textParam(match.params, 'itemType')
    return new UnificationProxyParams({
      id: intParam(match.params, 'id'),
      itemType,
      provider: queryText(match.params, 'provider') ?? '',
      deeplink: match.matchedPath,
      source: Source.link,
    })
  }
}

/** The router's guard hook: a fresh guard for each guarded navigation. */
export const unificationGuard: RouteGuard = (resolver) =>
  new UnificationGuard().onNavigation(resolver)
