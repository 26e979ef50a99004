import { defineEnum, enumeration, type EnumValue } from '../base/enumeration'
import { required } from '../base/fields'
import { int } from '../base/kinds'
import { readRecord, valueRecord } from '../base/record'

/** The kinds of items a climber can keep as favourites, stored and sent by name. */
export const SupportedFavoriteTypes = defineEnum('SupportedFavoriteTypes', {
  Gym: 'Gym',
  Location: 'Location',
})
export type SupportedFavoriteType = EnumValue<'Gym' | 'Location'>

const supportedFavoriteItemFields = {
  itemId: required(int),
  itemType: required(enumeration(SupportedFavoriteTypes)),
}

/** The key under which the favourites store finds an item. */
export class SupportedFavoriteItem extends valueRecord(
  'SupportedFavoriteItem',
  supportedFavoriteItemFields,
) {
  static fromJson(json: unknown, path?: string): SupportedFavoriteItem {
    return readRecord(SupportedFavoriteItem, json, path)
  }
}

/** Records a climber can mark as favourites. */
export interface OMItemToFavorite {
  omItemToFavorite(): SupportedFavoriteItem
}
