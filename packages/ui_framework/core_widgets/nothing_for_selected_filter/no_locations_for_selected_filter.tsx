import { useAppStrings } from '../../i18n/app_strings'
import { useCollectionItemsFilterNotifier } from '../../lists/collection_items/collection_items_filter_hooks'
import type { CollectionItemsFilterParams } from '../../lists/collection_items/collection_items_filter_state_notifier'
import { NoResultsForFilter } from './no_results_for_filter'

/** A collection's crag filter that leaves nothing; the reset is for this collection only. */
export function NoLocationsForSelectedFilter({
  params,
  onReset,
}: {
  params: CollectionItemsFilterParams
  /** Runs with the reset: the list empties its search field. */
  onReset?: () => void
}) {
  const texts = useAppStrings()
  const notifier = useCollectionItemsFilterNotifier(params)
  return (
    <NoResultsForFilter
      message={texts.emptyViewLocationList}
      onReset={() => {
        notifier?.onReset()
        onReset?.()
      }}
    />
  )
}
