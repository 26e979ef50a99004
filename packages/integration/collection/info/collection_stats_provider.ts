import { modelFamily, type CollectionStats } from '@ormalu/ui_framework'
import { FutureModel } from '../../base/vorn_form/future_model'
import { apiClientProvider } from '../../services/app_services'

/** A collection's statistics, asked for once while its information tab shows them. */
export const collectionStatsProvider = modelFamily((id: number, store) => {
  const { apiClient } = store.get(apiClientProvider)
  return new FutureModel<CollectionStats>(() => apiClient.getCollectionStats(id))
})
