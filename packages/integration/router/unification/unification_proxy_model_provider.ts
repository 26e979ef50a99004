import { apiClientProvider } from '../../api/api_client_state'
import { modelFamily } from '../../base/model_family'
import { dbProvider } from '../../start_up/app_slots'
import { cragStoreOf } from './crag_store'
import { UnificationProxyModel } from './unification_proxy_model'
import type { UnificationProxyParams } from './unification_proxy_params'

/** One model per request while its page lives; equal requests share it. */
export const unificationProxyModelProvider = modelFamily(
  (params: UnificationProxyParams, store) =>
    new UnificationProxyModel(
      store.get(apiClientProvider).apiClient,
      cragStoreOf(store.get(dbProvider).locationsDao),
      params,
    ),
)
