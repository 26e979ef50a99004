/*
 * Lays out the table of offline items and the table of parents those items can point to.
 */
import { int, intN, PRIMARY_KEY_AUTOINCREMENT, text, textN } from '../schema/columns'
import { defineTable, type FieldsOf } from '../schema/table'

/**
 * Keys are given by column name, not field name: parent_item_id, although records call it itemId.
 */
export const dBParentInfoItem = defineTable(
  'ParentInfoItem',
  'DBParentInfoItemCompanion',
  [
    int('ordering', 'ordering', { default: 0 }),
    text('name', 'name'),
    int('parent_item_id', 'itemId'),
    text('parent_item_type', 'itemType'),
    textN('type', 'type'),
  ],
  { primaryKey: ['parent_item_id'] },
)

/**
 * An item_id of 7 may be stored once for each item_type, but not twice for one. The reference
 * names no delete action, so with foreign keys enforced SQLite refuses to delete a parent that
 * items still point to.
 */
export const dBOfflineItem = defineTable(
  'OfflineItem',
  'DBOfflineItemCompanion',
  [
    int('id', 'id', { constraint: PRIMARY_KEY_AUTOINCREMENT }),
    int('item_id', 'itemId'),
    intN('parent_id', 'parentId', {
      constraint: 'REFERENCES ParentInfoItem (parent_item_id) ON UPDATE CASCADE',
    }),
    text('item_type', 'itemType'),
    textN('item_name', 'itemName'),
    textN('item_cover', 'itemCover'),
    intN('categories', 'categories'),
  ],
  { primaryKey: ['id'], constraints: ['UNIQUE (item_id, item_type)'] },
)

/** The stored fields of a `ParentInfoItem`. */
export type ParentInfoItemRow = FieldsOf<typeof dBParentInfoItem.columns>

/** The stored fields of an `OfflineItem`, with the row's own "id", which no record carries. */
export type OfflineItemRow = FieldsOf<typeof dBOfflineItem.columns>
