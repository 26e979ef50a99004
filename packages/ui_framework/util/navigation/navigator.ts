import type { ReactNode } from 'react'
import type { CollectionRecord } from '../../entities/collection/collection_record'
import type { Ascent } from '../../entities/tick/ascent'
import type { Vornable } from '../../entities/vornable/vornable'
import type { Overlay } from './overlay'

// What the shared package needs of the records it navigates with.
export type FavoriteLink = { readonly favoriteableType: string; readonly favoriteableId: number }
export type FeedItemLink = {
  readonly vornInfo: {
    readonly route: {
      readonly ascendableType: string
      readonly ascendableId: number
      readonly omAscendableId: number
    }
  }
}
export type IdLink = { readonly id: number }

/**
 * How shared cards, lists and dialogs open other screens without knowing the feature package.
 * Every operation starts the navigation without waiting for it, except `pop`.
 */
export interface Navigator {
  navigateToFavorite(favorite: FavoriteLink): void
  navigateToNewVornables(gymId: number): void
  navigateToSector(gymId: number, sectorId: number): void
  navigateToGallery(index: number, gymId: number): void
  navigateToFeedItem(item: FeedItemLink): void
  editAscentById(ascentId: number): void
  navigateToAchievements(userId: number): void
  navigateToChallenge(challengeId: number): void
  navigateToChallengePrizes(challengeId: number): void
  navigateToExplore(): void
  navigateToAscent(ascent: Ascent): void
  navigateToCollectionWithId(collectionId: number): void
  navigateToCrag(crag: IdLink): void
  navigateToGym(gym: IdLink): void
  navigateToBrand(brandId: number): void
  editAscent(ascent: Ascent): void
  navigateToCircuit(circuitId: number, gymId: number): void
  navigateToRoute(item: Vornable): void
  /**
   * Opens the logging screen; completes with the value it closes with (none after a log). A
   * list hands the `item` it shows, which the screen opens from when it cannot look it up.
   */
  tickItem<T = unknown>(itemId: number, itemType: string, item?: Vornable): Promise<T | undefined>
  navigateToCollection(collection: CollectionRecord): void
  navigateToIndoorVornable(itemType: string, id: number): void
  navigateToUser(userId: number, options?: { provider?: string | null }): void
  /**
   * Shows a full page of the shared package above the current one (not a dialog); `pop`
   * closes it. Completes with the value it is popped with.
   */
  pushPage<T>(name: string, page: ReactNode): Promise<T | undefined>
  /** Shows a dialog or a sheet; completes with the value it is popped with, however it closed. */
  showOverlay<T = unknown>(overlay: Overlay): Promise<T | undefined>
  pop<T>(result?: T): Promise<boolean>
}

const nothing = () => {}

/**
 * Until start-up installs the app's navigator, navigating does nothing, an overlay closes at once
 * without being shown, and pop only answers.
 */
export const defaultNavigator: Navigator = {
  navigateToFavorite: nothing,
  navigateToNewVornables: nothing,
  navigateToSector: nothing,
  navigateToGallery: nothing,
  navigateToFeedItem: nothing,
  editAscentById: nothing,
  navigateToAchievements: nothing,
  navigateToChallenge: nothing,
  navigateToChallengePrizes: nothing,
  navigateToExplore: nothing,
  navigateToAscent: nothing,
  navigateToCollectionWithId: nothing,
  navigateToCrag: nothing,
  navigateToGym: nothing,
  navigateToBrand: nothing,
  editAscent: nothing,
  navigateToCircuit: nothing,
  navigateToRoute: nothing,
  tickItem: async () => undefined,
  navigateToCollection: nothing,
  navigateToIndoorVornable: nothing,
  navigateToUser: nothing,
  pushPage: async () => undefined,
  showOverlay: async () => undefined,
  pop: async () => false,
}
