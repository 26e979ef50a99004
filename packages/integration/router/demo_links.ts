// One link per row of the route table into the stand-in server's demo data (and the dev host's
// destinations), so a tour of the app can open every page it has.
import type { ChildRouteName, RouteName } from './routes'

/** A row no path opens: only a pushed route object reaches it. */
export type NotFromPath = { readonly notFromPath: string }

const notFromPath = (why: string): NotFromPath => ({ notFromPath: why })

/** Each row's demo link (a path of the app, without its leading "/"), in the table's order. */
export const demoLinks: { readonly [R in RouteName]: string | NotFromPath } = {
  ShellWidgetRoute: '',
  LocationWrapperRoute: 'location/101',
  GymRoute: 'gym/1',
  SectorById: 'sector/1011',
  SectorWrapperRoute: 'location/101/sectors/1011',
  GymSectorRoute: 'gym/1/sectors/11',
  CircuitsListRoute: 'gym/1/circuits',
  GymChallengeListRoute: 'gym/1/challenges',
  NewVornablesRoute: 'gym/1/new_vornables',
  GymCircuitRoute: 'gym/1/circuit/711',
  // The four fixed-type rows before it take routes, boulders and gym items; a multipitch is its own.
  VornWithProvider: 'vorn/multipitch/100136',
  // The demo climber's second ascent (the first ones of every climber share their items).
  EditVornScreen: 'ascent/2/edit',
  CollectionWrapperRoute: 'collection/501',
  BrandInfoRoute: 'brand/901',
  ChallengePrizesInfoRoute: 'challenge/801/prizes',
  ScoreDetailsRoute: 'challenge/801/user/1',
  ChallengeWrapperRoute: 'challenge/801',
  UnificationProxyRoute: notFromPath('its arguments are a pushed route object'),
  VornRoute: 'vorn/route/100001',
  VornBoulder: 'vorn/boulder/200001',
  VornGymRoute: 'vorn/gym_route/400001',
  VornGymBoulder: 'vorn/gym_boulder/500025',
  ProfileWrapperRoute: 'user/1',
  ProfileEditRoute: 'myom/edit',
  GymVornableRoute: 'ormalu/gym_route/400001',
  RouteWrapperRoute: 'route/100001',
  MyContentWrapperRoute: 'my/content',
  ChallengeListRoute: 'challenges',
  GlobalAscentFeedRoute: 'ascent_feed',
  TalloCollectionRoute: 'tallo_collection/601',
  AscentsRoute: 'route/100001/feed',
  GalleryListRoute: 'location/101/gallery',
  NoRouteFoundRoute: 'no/such/page/here',
}

/** The tabs with a path of their own, under their row's page. */
export const demoChildLinks: { readonly [C in ChildRouteName]: string } = {
  FavoritesTab: 'my/content/favorites',
  DownloadsTab: 'my/content/downloads',
}

export type DemoStop = { readonly name: RouteName; readonly path: string }

/** The rows a path opens, each with its demo link, in the table's order. */
export const demoStops: readonly DemoStop[] = (
  Object.entries(demoLinks) as [RouteName, string | NotFromPath][]
).flatMap(([name, link]) => (typeof link === 'string' ? [{ name, path: link }] : []))
