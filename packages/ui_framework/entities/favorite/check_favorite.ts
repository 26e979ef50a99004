import type { SupportedFavoriteItem } from './supported_favorite_item'

/** The favourites service the favourite buttons use; the app supplies it. */
export interface CheckFavorite {
  isFavorite(item: SupportedFavoriteItem): Promise<boolean>
  /** Gives whether the item is a favourite afterwards. */
  toggleFavorite(item: SupportedFavoriteItem): Promise<boolean>
}
