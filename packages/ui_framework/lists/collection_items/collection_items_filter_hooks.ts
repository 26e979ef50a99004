import type { CollectionItemsFilterState } from '../collection_items_filter_state'
import { useService } from '../../util/services/service_store'
import { sharedPreferncesProvider } from '../../util/services/shared_services'
import { useModelLease, useModelState } from '../../util/state/model_family'
import {
  collectionItemsFilterKey,
  collectionItemsFilterStateNotifierProvider,
  collectionItemsFilterStateProvider,
  type CollectionItemsFilterParams,
  type CollectionItemsFilterStateNotifier,
} from './collection_items_filter_state_notifier'

/**
 * The notifier of a collection's edited filter, alive while the component is mounted; null on
 * the first render, before it is made.
 */
export function useCollectionItemsFilterNotifier(
  params: CollectionItemsFilterParams,
): CollectionItemsFilterStateNotifier | null {
  const preferences = useService(sharedPreferncesProvider)
  return useModelLease(
    collectionItemsFilterStateNotifierProvider,
    collectionItemsFilterKey(params, preferences),
  )
}

const whole = (state: CollectionItemsFilterState) => state

/** The edited filter, or the part `select` picks (re-rendering only when it changes). */
export function useCollectionItemsFilter<R = CollectionItemsFilterState>(
  params: CollectionItemsFilterParams,
  select: (state: CollectionItemsFilterState) => R = whole as (
    state: CollectionItemsFilterState,
  ) => R,
): R | null {
  return useModelState(useCollectionItemsFilterNotifier(params), select)
}

/** The applied filter: what the crag list and the map sort and filter by. */
export function useAppliedCollectionItemsFilter(
  params: CollectionItemsFilterParams,
): CollectionItemsFilterState | null {
  const preferences = useService(sharedPreferncesProvider)
  return useModelState(
    useModelLease(
      collectionItemsFilterStateProvider,
      collectionItemsFilterKey(params, preferences),
    ),
  )
}
