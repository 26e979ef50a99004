import type { ComponentType } from 'react'
import type { RouteArgs } from './route_args'
import type { RouteMatch } from './route_match'

export type PageProps = { readonly args: RouteArgs | null; readonly match: RouteMatch }

/** Screens by route name; a route without its screen yet shows the placeholder page. */
export type PageRegistry = Readonly<Record<string, ComponentType<PageProps>>>
