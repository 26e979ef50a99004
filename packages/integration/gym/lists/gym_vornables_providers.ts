import {
  FilterParams,
  LoadingModel,
  modelFamily,
  OMLogger,
  sortedAndFiltered,
  useAppliedVornableListFilter,
  useModel,
  VornableListFilterState,
  type GymVornable,
} from '@ormalu/ui_framework'
import { useMemo } from 'react'
import { analyticsChannelProvider, apiClientProvider } from '../../services/app_services'
import { GymVornablesListModel } from './gym_vornables_list_model'
import {
  GymVornablesListParams,
  VornableType,
  type GymVornablesListState,
  type VornableTypeValue,
} from './gym_vornables_list_state'

/** One list model per gym and kind, shared by everything that shows that list. */
export const gymVornablesModelProvider = modelFamily(
  (params: GymVornablesListParams, store) =>
    new GymVornablesListModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        analytics: store.get(analyticsChannelProvider),
        log: OMLogger.instance,
      },
      params,
    ),
)

/** The overlay over a gym list: it covers the list while its model is loading. */
export const loadingStateModelProvider = modelFamily(
  (_params: GymVornablesListParams) => new LoadingModel(),
)

/** The filter key of a gym list: its gym, its kind, paged as the server sends it. */
export const gymListFilterParams = (gymId: number, type: VornableTypeValue): FilterParams =>
  new FilterParams({
    itemId: gymId,
    itemType: type.name,
    isBoulder: type === VornableType.gym_boulders,
    paginated: true,
  })

/** The list model's key of a filter key. */
export const gymListParamsOf = (filter: FilterParams): GymVornablesListParams =>
  new GymVornablesListParams({
    gymId: filter.itemId,
    type: filter.itemType === 'gym_routes' ? VornableType.gym_routes : VornableType.gym_boulders,
  })

/**
 * What a gym list shows: a sorted copy of the loaded items within the applied grade range;
 * nothing until the items are loaded. Until the grade preferences are read there is no applied
 * filter yet: most ascents first, every grade.
 */
export function filteredAndSortedGymVornables(
  state: GymVornablesListState | null | undefined,
  filter: VornableListFilterState | null,
  isBoulder: boolean,
): readonly GymVornable[] {
  if (state?.kind !== 'loaded') return []
  const applied = filter ?? VornableListFilterState.defaultState
  return sortedAndFiltered(state.vornables, applied, isBoulder) as readonly GymVornable[]
}

/** The items of the gym list of this filter key, following its model and its applied filter. */
export function useFilteredAndSortedGymVornables(filter: FilterParams): readonly GymVornable[] {
  const params = useMemo(() => gymListParamsOf(filter), [filter])
  const state = useModel(gymVornablesModelProvider, params)?.state
  const applied = useAppliedVornableListFilter(filter)
  return useMemo(
    () => filteredAndSortedGymVornables(state, applied, filter.isBoulder),
    [state, applied, filter.isBoulder],
  )
}
