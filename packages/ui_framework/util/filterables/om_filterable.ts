import type { CollectionItemsFilterState } from '../../lists/collection_items_filter_state'
import { roundHalfAwayFromZero } from '../extensions/small_extensions'

export type OMFilterState = Pick<
  CollectionItemsFilterState,
  'rangeValues' | 'showBySeason' | 'filterByFeature' | 'filterByExposition'
>

/**
 * The bit and range filters of a collection's items over one item type. Each takes a sequence
 * and gives a lazily filtered one; the caller turns the last into a list.
 */
export interface OMFilterable<T> {
  /** Items whose grade span overlaps the range, both ends rounded; all without a range. */
  filterByGradeRange<I extends T>(state: OMFilterState, items: Iterable<I>): Iterable<I>
  /** Items with a month of the season mask; the items themselves without a mask. */
  filterBySeason<I extends T>(state: OMFilterState, items: Iterable<I>): Iterable<I>
  /** Items with every feature of the mask; all without a mask. */
  filterByFeatures<I extends T>(state: OMFilterState, items: Iterable<I>): Iterable<I>
  /** Items facing one of the directions of the mask; all without a mask or with 0. */
  filterByExposition<I extends T>(state: OMFilterState, items: Iterable<I>): Iterable<I>
}

/** How an item type answers the filters. */
export interface FilterFields<T> {
  /** The grade-index span, or null when the item cannot be placed on the scale. */
  gradeSpan(item: T): readonly [from: number, to: number] | null
  season(item: T): number
  features(item: T): number
  exposition(item: T): number
}

function* where<I>(items: Iterable<I>, passes: (item: I) => boolean): Iterable<I> {
  for (const item of items) if (passes(item)) yield item
}

export function filterableOf<T>(fields: FilterFields<T>): OMFilterable<T> {
  return {
    filterByGradeRange({ rangeValues }, items) {
      if (rangeValues === null) return items
      const start = roundHalfAwayFromZero(rangeValues.start)
      const end = roundHalfAwayFromZero(rangeValues.end)
      return where(items, (item) => {
        const span = fields.gradeSpan(item)
        return span !== null && end >= span[0] && span[1] >= start
      })
    },
    filterBySeason({ showBySeason: mask }, items) {
      if (mask === null) return items
      return where(items, (item) => (fields.season(item) & mask) !== 0)
    },
    filterByFeatures({ filterByFeature: mask }, items) {
      if (mask === null) return items
      return where(items, (item) => (fields.features(item) & mask) === mask)
    },
    filterByExposition({ filterByExposition: mask }, items) {
      if (mask === null || mask === 0) return items
      return where(items, (item) => (fields.exposition(item) & mask) !== 0)
    },
  }
}
