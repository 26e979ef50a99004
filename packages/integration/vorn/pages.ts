/*
 * Maps the names of the logging routes to functions that turn a route's typed arguments into a
 * screen element. The map is checked against FeaturePages while keeping its own exact keys.
 */
import { createElement, type ComponentType } from 'react'
import type { RouteArgs } from '../router/route_args'
import type { ArgsOf, FeaturePages, PageProps } from '../router/routes'
import { EditAscentScreen } from './edit/edit_ascent_page'
import { VornScreen } from './vorn_page'
import {
  BoulderVornScreen,
  GymBoulderVornScreen,
  GymRouteVornScreen,
  RouteVornScreen,
} from './vorn_type/vorn_type_screens'

/**
 * Adapts a screen that takes vornableId to routes whose argument is called itemId. The route's
 * argument type is given explicitly at each use, since the screen alone does not determine it.
 */
const byItemId =
  <A extends RouteArgs & { readonly itemId: number }>(
    Screen: ComponentType<{ vornableId: number }>,
  ) =>
  ({ args }: PageProps<A>) =>
    createElement(Screen, { vornableId: args.itemId })

export const vornPages = {
  VornWithProvider: ({ args }) =>
    createElement(VornScreen, {
      provider: args.provider,
      vornableType: args.vornableType,
      vornableId: args.vornableId,
    }),
  EditVornScreen: ({ args }) => createElement(EditAscentScreen, { ascentId: args.ascentId }),
  VornRoute: byItemId<ArgsOf<'VornRoute'>>(RouteVornScreen),
  VornBoulder: byItemId<ArgsOf<'VornBoulder'>>(BoulderVornScreen),
  VornGymRoute: byItemId<ArgsOf<'VornGymRoute'>>(GymRouteVornScreen),
  VornGymBoulder: byItemId<ArgsOf<'VornGymBoulder'>>(GymBoulderVornScreen),
} satisfies FeaturePages
