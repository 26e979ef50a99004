import { cragStoreOf } from './crag_store'
import { UnificationProxyModel } from './unification_proxy_model'
import type { UnificationProxyParams } from './unification_proxy_params'
import { apiClientProvider, dbProvider } from '../../services/app_services'
import { modelFamily } from '@ormalu/ui_framework'

/** One model per request while its page lives; equal requests share it. */
export const unificationProxyModelProvider = modelFamily(
  (params: UnificationProxyParams, store) =>
    new UnificationProxyModel(
      store.get(apiClientProvider).apiClient,
      cragStoreOf(async () => (await store.get(dbProvider).database()).locationsDao),
      params,
    ),
)
