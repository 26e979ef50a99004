/*
 * Turns requests from the framework's screens into link paths and sends each one of two ways: to
 * `Nav`, which opens it in the app, or to the dispatcher, which gives it to the host. Most methods
 * build a path and pass it to `open`, which does not wait for the result. `tickItem`, `pushPage`
 * and `showOverlay` instead return the nav's promise, so their callers can wait for a value. The
 * class keeps no navigation state of its own.
 */
import {
  AscentTypeUtil,
  type Ascent,
  CollectionProvider,
  type CollectionRecord,
  type FavoriteLink,
  type FeedItemLink,
  type IdLink,
  type Navigator,
  type Overlay,
  type Vornable,
} from '@ormalu/ui_framework'
import type { ReactNode } from 'react'
import type { DeepLinkDispatcher } from '../channels/deep_link_dispatcher'
import { DeepLinkGenerator as Links } from '../channels/util/deep_link_generator'
import type { Nav } from './nav'

/**
 * Keys are the `favoriteableType` values that can be opened; a type without a row here is ignored
 * by `navigateToFavorite`.
 */
const favoritePaths: Readonly<Record<string, (id: number) => string>> = {
  Location: Links.forLocationWithId,
  Gym: Links.forGymWithId,
  Collection: Links.forCollectionWithId,
}

/** The app's navigator: in-app paths through `Nav`, a few screens through the host. */
export class OMNavigator implements Navigator {
  /**
   * Nav and dispatcher come as functions that are called at each use, so the navigator can be
   * built before either exists and follows a later replacement.
   */
  constructor(
    private readonly nav: () => Nav,
    private readonly dispatcher: () => DeepLinkDispatcher,
    /** Keeps the item a list hands to the logging screen it opens. */
    private readonly hand: (item: Vornable) => void = () => {},
  ) {}

  private open(path: string): void {
    // Failures of the navigation itself reach the app's handler of uncaught errors.
    void this.nav().openDeepLink(path)
  }

  navigateToFavorite(favorite: FavoriteLink) {
    // An own-key check, because a plain lookup of a type such as "constructor" would find a
    // function inherited from the object prototype and call it as a path builder.
    const path = Object.hasOwn(favoritePaths, favorite.favoriteableType)
      ? favoritePaths[favorite.favoriteableType]
      : undefined
    if (path) this.open(path(favorite.favoriteableId))
  }
  navigateToNewVornables(gymId: number) {
    this.open(Links.forGymNewVornables(gymId))
  }
  navigateToSector(gymId: number, sectorId: number) {
    this.open(Links.forGymSector(gymId, sectorId))
  }
  navigateToGallery(index: number, gymId: number) {
    this.open(Links.generateforGallery('gym', gymId, index))
  }
  navigateToFeedItem(item: FeedItemLink) {
    const route = item.vornInfo.route
    const type = AscentTypeUtil.getVornableType(route.ascendableType)
    // Gym types are addressed by `omAscendableId`, others by `ascendableId`: a GymBoulder with ids
    // 1 and 9 opens gym_boulder/9.
    const id = route.ascendableType.startsWith('Gym') ? route.omAscendableId : route.ascendableId
    this.open(Links.generate(type, id))
  }
  /** `ascentId` may be a server id: the edit screen tries it as a local id first. */
  editAscentById(ascentId: number) {
    this.open(Links.editAscentById(ascentId))
  }
  navigateToAchievements(userId: number) {
    this.dispatcher().openNativeDeepLink(`user/${userId}/achievements`)
  }
  navigateToChallenge(challengeId: number) {
    this.open(Links.forChallenge(challengeId))
  }
  navigateToChallengePrizes(challengeId: number) {
    this.open(`challenge/${challengeId}/prizes`)
  }
  navigateToExplore() {
    this.dispatcher().openNativeDeepLink('explore')
  }
  navigateToAscent(ascent: Ascent) {
    const type = AscentTypeUtil.getVornableType(ascent.ascendableType)
    // A positive `ascendableId` settles the path alone, without a provider: Boulder 12 opens
    // boulder/12.
    if (ascent.ascendableId > 0) return this.open(`${type}/${ascent.ascendableId}`)
    // Without one, the id that is set also decides the provider. A Route with `omAscendableId` 0
    // and `talloAscendableId` 40 opens route/40?provider=tallo; if both were positive, ormalu
    // would win.
    const own = ascent.omAscendableId > 0
    const id = own ? ascent.omAscendableId : ascent.talloAscendableId
    this.open(`${type}/${id}?provider=${own ? 'ormalu' : 'tallo'}`)
  }
  navigateToCollectionWithId(collectionId: number) {
    this.open(`collection/${collectionId}`)
  }
  navigateToCrag(crag: IdLink) {
    this.open(Links.forLocationWithId(crag.id))
  }
  navigateToGym(gym: IdLink) {
    this.open(`gym/${gym.id}`)
  }
  navigateToBrand(brandId: number) {
    this.open(`brand/${brandId}`)
  }
  editAscent(ascent: Ascent) {
    this.open(Links.editAscent(ascent))
  }
  navigateToCircuit(circuitId: number, gymId: number) {
    // Circuit first, then gym, although the path names the gym first: (7, 3) becomes
    // gym/3/circuit/7.
    this.open(Links.forGymCircuit(circuitId, gymId))
  }
  navigateToRoute(item: Vornable) {
    this.open(Links.generate(item.itemType, item.id))
  }
  tickItem<T = unknown>(itemId: number, itemType: string, item?: Vornable): Promise<T | undefined> {
    // Handed over before the link opens, because the path carries only the id and type and the
    // screen may look for the item as soon as it is built.
    if (item) this.hand(item)
    // Returns the promise rather than going through `open`, which would drop the value the logging
    // screen closes with.
    return this.nav().openDeepLink<T>(Links.tickItem(itemId, itemType))
  }
  navigateToCollection(collection: CollectionRecord) {
    const link = `collection/${collection.id}`
    // Own collections have their screen in the host; the sister service's open here.
    if (collection.provider === CollectionProvider.ORMALU)
      this.dispatcher().openNativeDeepLink(link)
    else this.open(link)
  }
  navigateToIndoorVornable(itemType: string, id: number) {
    this.open(`${itemType}/${id}`)
  }
  navigateToUser(userId: number, options: { provider?: string | null } = {}) {
    // Ids start at 1, and route matching likewise rejects integer parameters below that, so 0
    // opens nothing instead of a page for an unknown path.
    if (userId <= 0) return
    this.open(Links.forProfile(userId, options.provider))
  }
  pushPage<T>(name: string, page: ReactNode): Promise<T | undefined> {
    // The kind 'screen' makes this a full page in the stack that renders the given content itself,
    // with no route or argument record.
    return this.nav().showOverlay<T>('screen', name, page)
  }
  showOverlay<T = unknown>(overlay: Overlay): Promise<T | undefined> {
    const { kind, name, content, surface, label, dismissible, backdrop } = overlay
    // The nav takes these as positional arguments, with only `dismissible` and `backdrop` grouped
    // in an object, so the order here matters.
    return this.nav().showOverlay<T>(kind, name, content, surface, label, { dismissible, backdrop })
  }
  async pop<T>(result?: T): Promise<boolean> {
    return this.nav().pop(result)
  }
}
