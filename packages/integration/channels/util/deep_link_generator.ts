/*
 * Turns ids and item types into link texts, without sending them anywhere. Most builders are plain
 * templates; those that take a provider pass their path through one helper that appends it as a
 * query. Item types reach a path in three ways: unchanged, through AscentTypeUtil, or through
 * AnalyticsHelper, and the choice shows in the text. No state is kept, so the builders can be
 * called in any order.
 */
import {
  AscentTypeUtil,
  Boulder,
  GymBoulder,
  GymCircuitVornable,
  GymRoute,
  OMLogger,
  Route,
  type Ascent,
  type GymVornable,
  type Vornable,
} from '@ormalu/ui_framework'
import { AnalyticsHelper } from '../analytics_helper'

/** The climbed item of a feed ascent, as far as links need it. */
export type FeedVornableLink = {
  /**
   * Zero or less means there is no ascendable to link to; forVornableInfo then uses the vornable
   * pair below.
   */
  readonly ascendableId: number
  readonly ascendableType: string
  readonly vornableId: number
  readonly vornableType: string
}

export type VideosParams = { readonly itemId: number; readonly itemType: string }

/**
 * A null, undefined or empty provider leaves the path as it is. The path must not carry a query of
 * its own, since the helper adds its own "?".
 */
const withProvider = (path: string, provider?: string | null) =>
  provider ? `${path}?provider=${encodeURIComponent(provider)}` : path

/** Dart-style decimal text of a coordinate: a whole value keeps ".0". */
const coordinate = (value: number) => (Number.isInteger(value) ? value.toFixed(1) : String(value))

/** The one place where the app's link texts are built; in-app paths have no leading "/". */
export const DeepLinkGenerator = {
  forLocationWithId: (id: number) => `location/${id}`,
  forGymWithId: (id: number) => `gym/${id}`,
  forCollectionWithId: (id: number) => `collection/${id}`,
  forLocationFeed: (prefix: string, id: number) => `${prefix}/${id}/feed`,
  forProfile: (id: number, provider?: string | null) => withProvider(`user/${id}`, provider),
  forSector: (cragId: number, sectorId: number) => `location/${cragId}/sectors/${sectorId}`,
  forGymSector: (gymId: number, sectorId: number) => `gym/${gymId}/sectors/${sectorId}`,
  forGymNewVornables: (gymId: number) => `gym/${gymId}/new_vornables`,
  forGymCircuits: (gymId: number) => `gym/${gymId}/circuits`,
  forGymChallenges: (gymId: number) => `gym/${gymId}/challenges`,
  // The circuit id comes first in the arguments but last in the path: (7, 3) gives
  // gym/3/circuit/7. Both are numbers, so the compiler does not notice a swap.
  forGymCircuit: (circuitId: number, gymId: number) => `gym/${gymId}/circuit/${circuitId}`,
  forGymRanking: (gymId: number) => `rg/gym/${gymId}/GymBoulder`,
  forLocationRanking: (cragId: number) => `location/${cragId}/ranking`,
  forChallenge: (id: number) => `challenge/${id}`,
  toChallengeScoreForUser: (challengeId: number, userId: number) =>
    `challenge/${challengeId}/user/${userId}`,
  generateForBrand: (id: number) => `brand/${id}`,
  generate: (prefix: string, id: number) => `${prefix}/${id}`,
  generateforGallery: (prefix: string, id: number, index: number) =>
    `${prefix}/${id}/gallery?index=${index}`,
  // Uses AscentTypeUtil, which gives route for multipitch, where the item links below keep
  // multipitch.
  generateForVideo: (params: VideosParams, videoId: number) =>
    `${AscentTypeUtil.getVornableType(params.itemType)}/${params.itemId}/videos/${videoId}`,
  // The item type goes in unmapped, so the caller passes the spelling the path needs, such as
  // gym_boulder.
  tickItem: (itemId: number, itemType: string) => `vorn/${itemType}/${itemId}`,
  vorn: (item: GymVornable) => `vorn/${item.itemType}/${item.id}`,
  editAscentById: (ascentId: number) => `ascent/${ascentId}/edit`,
  // Gives the same path as editAscentById, but first writes the whole ascent to the verbose log.
  editAscent(ascent: Ascent): string {
    OMLogger.instance.v(JSON.stringify(ascent.toJson()))
    return `ascent/${ascent.id}/edit`
  },
  forVornableInfoByTypeAndId: (itemType: string, id: number, provider?: string | null) =>
    withProvider(`${AnalyticsHelper.getVornableType(itemType)}/${id}`, provider),
  // Type and id are taken from the same pair, never mixed. With ascendable GymRoute 3 and vornable
  // Route 55 the result is gym_route/3; with ascendableId 0 it is route/55.
  forVornableInfo(route: FeedVornableLink, provider?: string | null): string {
    const path =
      route.ascendableId > 0
        ? `${AnalyticsHelper.getVornableType(route.ascendableType)}/${route.ascendableId}`
        : `${AnalyticsHelper.getVornableType(route.vornableType)}/${route.vornableId}`
    return withProvider(path, provider)
  },
  // The class of the item decides, not its itemType text. Gym paths also carry the wall id, as in
  // gym/4/sector/5/6. Any other item gives null, which the caller has to handle.
  forToposFromVornable(item: Vornable): string | null {
    if (item instanceof Route || item instanceof Boulder)
      return `location/${item.parentId}/sector/${item.sectorId}`
    if (
      item instanceof GymRoute ||
      item instanceof GymBoulder ||
      item instanceof GymCircuitVornable
    )
      return `gym/${item.parentId}/sector/${item.sectorId}/${item.gymWallId}`
    return null
  },
  // Trims the ends only; spaces inside the number stay in the link.
  generatePhoneLink: (phone: string) => `tel:${phone.trim()}`,
  generateGoogleNavigateTo: (latitude: number, longitude: number) =>
    `google.navigation:q=${coordinate(latitude)},${coordinate(longitude)}`,
}
