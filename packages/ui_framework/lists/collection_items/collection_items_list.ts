import type { DisplayableInList } from '../../entities/base/displayable_in_list'
import type { Collection } from '../../entities/proto/gen/collections_pb'
import type { Store } from '../../util/services/service_store'
import type { CollectionItemsFilterParams } from './collection_items_filter_state_notifier'

/** The items to show, filtered and sorted, read from the container; none while unknown. */
export type CollectionItemsOf = (store: Store) => readonly DisplayableInList[] | null

/**
 * What a collection's item list holds for its life: the collection, how to read its items, and
 * the filter parameters made once, so the list, its filter bar and its empty view all name the
 * same filter.
 */
export class CollectionItemsList {
  readonly params: CollectionItemsFilterParams

  constructor(
    readonly collection: Collection,
    readonly itemsOf: CollectionItemsOf,
  ) {
    this.params = { collection }
  }
}
