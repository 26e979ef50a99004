import type { RouteArgs } from './route_args'
import type { RouteMatch } from './route_match'

/** A guard holds a navigation: it continues it, or sends it to another route object. */
export type RouteGuard = (resolver: NavigationResolver) => Promise<void> | void

export type NavigationResolver = {
  readonly match: RouteMatch
  next(): void
  redirect(route: ExplicitRoute): void
}

/** A route pushed as an object carrying its own argument record. */
export type ExplicitRoute = { readonly name: string; readonly args: RouteArgs }
