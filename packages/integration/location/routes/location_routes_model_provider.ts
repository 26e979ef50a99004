import {
  modelFamily,
  OMLogger,
  useAppliedVornableListFilter,
  useModelLease,
  VornableListFilterState,
  VornablesListModelParams,
  type FilterParams,
  type UseVornablesListModel,
} from '@ormalu/ui_framework'
import {
  apiClientProvider,
  appSettingsPluginProvider,
  dbProvider,
} from '../../services/app_services'
import { LocationRoutesModel } from './location_routes_model'

type ListKey = { readonly params: FilterParams; readonly filter: VornableListFilterState }

/** A crag list's model per list and, for a paged list, per applied filter. */
export const locationRoutesModelProviderOverride = modelFamily(
  ({ params, filter }: ListKey, store) =>
    new LocationRoutesModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        locationsDao: store.get(dbProvider).locationsDao,
        appSettings: store.get(appSettingsPluginProvider),
        log: OMLogger.instance,
      },
      VornablesListModelParams.of(params.itemId, params.isBoulder),
      filter,
      params.paginated,
    ),
)

/**
 * The crag lists' models, for the list's scope. A list loaded whole filters on the phone, so
 * its model keeps the filter it started with; a paged one asks the server again per filter.
 */
export const useLocationRoutesModel: UseVornablesListModel = (params) => {
  const applied = useAppliedVornableListFilter(params)
  const filter = params.paginated
    ? (applied ?? VornableListFilterState.defaultState)
    : VornableListFilterState.defaultState
  return useModelLease(locationRoutesModelProviderOverride, { params, filter })
}
