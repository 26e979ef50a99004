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

/** No filter: the applied filter is not known yet, and the model waits for it. */
type ListKey = { readonly params: FilterParams; readonly filter: VornableListFilterState | null }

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
      filter ?? VornableListFilterState.defaultState,
      params.paginated,
      filter === null,
    ),
)

/**
 * The collection lists' models, for the list's scope: each filter change loads anew. Until the
 * applied filter is known the list waits, so its first page is asked for once, under it.
 */
export const useCollectionRoutesModel: UseVornablesListModel = (params) => {
  const filter = useAppliedVornableListFilter(params)
  return useModelLease(collectionRoutesModelProvider, { params, filter })
}
