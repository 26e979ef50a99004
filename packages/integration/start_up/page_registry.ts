import { askFeedAhead } from '../global_ascent_feed/global_ascent_wrapper/feed_requests_ahead'
import { askProfileAhead } from '../profile/wrapper/profile_requests_ahead'
import { lazyFeaturePages } from '../router/lazy_pages'
import { prefetchGymPage } from '../gym/gym_prefetch'
import type { GymRouteArgs, PageRegistry } from '../router/routes'

// Each feature folder's pages are a chunk of their own, loaded when one of them opens.
const shellPages = lazyFeaturePages(
  () => import('../app/shell_pages').then((m) => m.channelPages),
  {
    ShellWidgetRoute: true,
  },
)
const routerPages = lazyFeaturePages(
  () => import('../app/router_pages').then((m) => m.routerPages),
  {
    UnificationProxyRoute: true,
    NoRouteFoundRoute: true,
  },
)
const locationPages = lazyFeaturePages(
  () => import('../location/pages').then((m) => m.locationPages),
  { LocationWrapperRoute: true },
)
const myContentPages = lazyFeaturePages(
  () => import('../my_content/pages').then((m) => m.myContentPages),
  { MyContentWrapperRoute: true },
)
const vornPages = lazyFeaturePages(() => import('../vorn/pages').then((m) => m.vornPages), {
  VornWithProvider: true,
  EditVornScreen: true,
  VornRoute: true,
  VornBoulder: true,
  VornGymRoute: true,
  VornGymBoulder: true,
})
const gymPages = lazyFeaturePages(
  () => import('../gym/pages').then((m) => m.gymPages),
  { GymRoute: true, NewVornablesRoute: true, GymChallengeListRoute: true },
  {
    // The gym and its information's look-ups are asked for while the code loads. The database
    // is not opened ahead: only the favourite flag reads it, and the page does not wait for it.
    prepare: (store, page) => {
      if (page.name === 'GymRoute') prefetchGymPage(store, (page.args as GymRouteArgs).id)
    },
  },
)
const detailPages = lazyFeaturePages(
  () => import('../detail_pages/pages').then((m) => m.detailPages),
  { GymVornableRoute: true, RouteWrapperRoute: true },
)
const feedPages = lazyFeaturePages(() => import('../feed/pages').then((m) => m.feedPages), {
  AscentsRoute: true,
})
const gymCircuitPages = lazyFeaturePages(
  () => import('../gym/circuits/pages').then((m) => m.gymCircuitPages),
  { CircuitsListRoute: true, GymCircuitRoute: true },
)
// Sector pages.
const sectorPages = lazyFeaturePages(() => import('../sector/pages').then((m) => m.sectorPages), {
  SectorWrapperRoute: true,
  SectorById: true,
})
const gymSectorPages = lazyFeaturePages(
  () => import('../gym_sector/pages').then((m) => m.gymSectorPages),
  { GymSectorRoute: true },
)
// Route pages: an item's full-screen gallery.
const galleryPages = lazyFeaturePages(
  () => import('../components/gallery/pages').then((m) => m.galleryPages),
  { GalleryListRoute: true },
)
// Collection pages.
const collectionPages = lazyFeaturePages(
  () => import('../collection/pages').then((m) => m.collectionPages),
  { CollectionWrapperRoute: true },
)
const talloCollectionPages = lazyFeaturePages(
  () => import('../tallo_collection/pages').then((m) => m.talloCollectionPages),
  { TalloCollectionRoute: true },
)
// Challenge page.
const challengePages = lazyFeaturePages(
  () => import('../challenges/pages').then((m) => m.challengePages),
  {
    ChallengeWrapperRoute: true,
    ScoreDetailsRoute: true,
    ChallengePrizesInfoRoute: true,
    BrandInfoRoute: true,
    ChallengeListRoute: true,
  },
)
// Profile pages.
const profilePages = lazyFeaturePages(
  () => import('../profile/pages').then((m) => m.profilePages),
  { ProfileWrapperRoute: true },
  // The profile's requests go out while its code loads.
  { prepare: askProfileAhead },
)
const profileEditPages = lazyFeaturePages(
  () => import('../profile/edit/pages').then((m) => m.profileEditPages),
  { ProfileEditRoute: true },
)
// The community's ascent feed.
const globalAscentFeedPages = lazyFeaturePages(
  () => import('../global_ascent_feed/pages').then((m) => m.globalAscentFeedPages),
  { GlobalAscentFeedRoute: true },
  // The friends' tab's first page goes out while the feed's code loads.
  { prepare: askFeedAhead },
)
const builtPages = {
  ...shellPages.pages,
  ...routerPages.pages,
  ...locationPages.pages,
  ...myContentPages.pages,
  ...vornPages.pages,
  ...gymPages.pages,
  ...detailPages.pages,
  ...feedPages.pages,
  ...gymCircuitPages.pages,
  ...sectorPages.pages,
  ...gymSectorPages.pages,
  ...galleryPages.pages,
  ...collectionPages.pages,
  ...talloCollectionPages.pages,
  ...challengePages.pages,
  ...profilePages.pages,
  ...profileEditPages.pages,
  ...globalAscentFeedPages.pages,
}

/**
 * Loads the shell's page, which is under every other page and answers the host's
 * navigation calls: the app shows only once it is there.
 */
export const loadShellPage = (): Promise<unknown> => shellPages.load()

/** Every row's page, each from its feature's own chunk. */
export const pageRegistry: PageRegistry = builtPages
