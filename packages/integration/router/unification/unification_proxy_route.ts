/*
 * Builds the redirect target for the unification guard and recognises its args again. The guard
 * passes the resolver and the request to `UnificationProxyRoute`, which wraps them in tagged args;
 * code that receives args of unknown type tests them with `isUnificationProxyRouteArgs` before
 * reading `params`.
 */
import type { ExplicitRoute, NavigationResolver } from '../route_guard'
import { argsRecord } from '../route_args'
import type { UnificationProxyParams } from './unification_proxy_params'

export const unificationProxyRouteName = 'UnificationProxyRoute'

type ProxyArgsFields = {
  readonly params: UnificationProxyParams
  readonly navigationResolver: NavigationResolver
  readonly debug: boolean
  readonly key: null
}

const makeArgs = argsRecord<ProxyArgsFields, 'UnificationProxyRouteArgs'>(
  'UnificationProxyRouteArgs',
  ['params', 'navigationResolver', 'debug', 'key'],
)

export type UnificationProxyRouteArgs = ReturnType<typeof makeArgs>

/** The proxy page as a route object: it is never read from a path. */
export const UnificationProxyRoute = (
  navigationResolver: NavigationResolver,
  params: UnificationProxyParams,
): ExplicitRoute => ({
  name: unificationProxyRouteName,
  args: makeArgs({ params, navigationResolver, debug: false, key: null }),
})

/**
 * Goes by the `argsName` tag alone and does not check the fields. `null` needs its own test
 * because its `typeof` is also `object`.
 */
export const isUnificationProxyRouteArgs = (args: unknown): args is UnificationProxyRouteArgs =>
  typeof args === 'object' &&
  args !== null &&
  (args as { argsName?: unknown }).argsName === 'UnificationProxyRouteArgs'
