import { optional, required } from '../base/fields'
import { date, int, text } from '../base/kinds'
import { readList, readRecord, record, valueRecord } from '../base/record'

const favoriteItemFields = {
  id: required(int),
  itemType: required(text),
  name: required(text),
  cover: optional(text),
  subtitle: optional(text),
}

/** The display summary of a marked gym or crag, as the server sends it. */
export class FavoriteItem extends valueRecord('FavoriteItem', favoriteItemFields) {
  static fromJson(json: unknown, path?: string): FavoriteItem {
    return readRecord(FavoriteItem, json, path)
  }
}

const favoriteFields = {
  id: required(int),
  favoriteableType: required(text),
  favoriteableId: required(int),
  updatedAt: optional(date),
  createdAt: optional(date),
  item: optional(record(FavoriteItem.fromJson)),
  /** The rank key of the shown order; set by the app, the server's value is ignored. */
  sortOrder: optional(text, { key: 'sortOrder' }),
}

/** One of the signed-in climber's favourites. */
export class Favorite extends valueRecord('Favorite', favoriteFields) {
  static fromJson(json: unknown, path?: string): Favorite {
    return readRecord(Favorite, json, path)
  }

  static listFromJson(json: unknown, path?: string): readonly Favorite[] {
    return readList(json, Favorite.fromJson, path)
  }
}
