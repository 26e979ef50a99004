import type { SupportedFavoriteItem } from './supported_favorite_item'

/** The favourites service the favourite buttons use; the app supplies it. */
export interface CheckFavorite {
  isFavorite(item: SupportedFavoriteItem): Promise<boolean>
  /** Gives whether the item is a favourite afterwards. */
  toggleFavorite(item: SupportedFavoriteItem): Promise<boolean>
  /**
   * Calls the listener whenever the favourites changed other than by a button (filled from
   * the server after a sign-in, wiped at a sign-out); the returned function stops it.
   */
  onChange?(listener: () => void): () => void
}
