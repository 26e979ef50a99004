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
import { apiClientProvider, appSettingsPluginProvider } from '../../services/app_services'
import { CollectionRoutesModel } from './collection_routes_model'

type ListKey = { readonly params: FilterParams; readonly filter: VornableListFilterState }

/** `vornablesListModelProviderOverride`: a model per list and applied filter. */
export const collectionRoutesModelProvider = modelFamily(
  ({ params, filter }: ListKey, store) =>
    new CollectionRoutesModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        appSettings: store.get(appSettingsPluginProvider),
        log: OMLogger.instance,
      },
      VornablesListModelParams.of(params.itemId, params.isBoulder),
      filter,
      params.paginated,
    ),
)

/** The collection lists' models, for the list's scope: each filter change loads anew. */
export const useCollectionRoutesModel: UseVornablesListModel = (params) => {
  const filter = useAppliedVornableListFilter(params) ?? VornableListFilterState.defaultState
  return useModelLease(collectionRoutesModelProvider, { params, filter })
}
