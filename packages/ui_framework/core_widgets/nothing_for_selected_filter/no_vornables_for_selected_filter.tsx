import { useAppStrings } from '../../i18n/app_strings'
import type { FilterParams } from '../../lists/vornable_list_filter_state'
import {
  vornableListFilterKey,
  vornableListFilterStateNotifierProvider,
} from '../../lists/vornable_list_filter_state_notifier'
import { useService } from '../../util/services/service_store'
import { sharedPreferncesProvider } from '../../util/services/shared_services'
import { useModelLease } from '../../util/state/model_family'
import { NoResultsForFilter } from './no_results_for_filter'

/** A route or boulder filter that leaves nothing; the reset is for this list's filter only. */
export function NoVornablesForSelectedFilter({ params }: { params: FilterParams }) {
  const texts = useAppStrings()
  const preferences = useService(sharedPreferncesProvider)
  // The list's own entry, not a sheet's private copy: the list redraws with the default.
  const notifier = useModelLease(
    vornableListFilterStateNotifierProvider,
    vornableListFilterKey(params, preferences),
  )
  return (
    <NoResultsForFilter
      message={texts.filtersNoVornableWithinRange}
      onReset={() => notifier?.onReset()}
    />
  )
}
