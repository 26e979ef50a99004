/*
 * Lays out the table of favourites and derives its record type from the same columns.
 */
import { FavoriteItemsConverter } from '../converters/converters'
import { dateTimeN, int, jsonN, text, textN } from '../schema/columns'
import { defineTable, type FieldsOf } from '../schema/table'

/**
 * No column carries a key constraint here, so createTableStatement closes the column list with
 * PRIMARY KEY ("id").
 */
export const dBFavorite = defineTable(
  'OMFavorite',
  'DBFavoriteCompanion',
  [
    int('id', 'id'),
    text('favoriteable_type', 'favoriteableType'),
    int('favoriteable_id', 'favoriteableId'),
    dateTimeN('updated_at', 'updatedAt'),
    dateTimeN('created_at', 'createdAt'),
    textN('sort_order', 'sortOrder'),
    jsonN('item', 'item', FavoriteItemsConverter),
  ],
  { primaryKey: ['id'] },
)

/** The stored fields of a favourite. */
export type FavoriteRow = FieldsOf<typeof dBFavorite.columns>
