import { clockProvider, gradeConverterProvider, modelFamily, useModel } from '@ormalu/ui_framework'
import { AnalyticsHelper } from '../channels/analytics_helper'
import {
  analyticsChannelProvider,
  apiClientProvider,
  useService,
  type Store,
} from '../services/app_services'
import { handedVornablesProvider } from './handed_vornables'
import { storeDeps } from './store_deps'
import { VornModel, type VornModelDeps } from './vorn_model'
import type { VornParams } from './vorn_params'

/** A model's key: the item, and the API client it was made with. */
export type VornModelKey = { readonly params: VornParams; readonly client: number }

export function vornModelDeps(store: Store): VornModelDeps {
  const analytics = store.get(analyticsChannelProvider)
  const helper = new AnalyticsHelper(analytics, store.get(gradeConverterProvider))
  return {
    ...storeDeps(store),
    analytics: {
      setUserProperty: (key, value) => analytics.setUserProperty(key, value),
      trackAscent: (ascent) => helper.trackAscent(ascent),
    },
    clock: store.get(clockProvider),
    handed: store.get(handedVornablesProvider),
    print: (line) => console.log(line),
  }
}

/**
 * One logging model per item while a screen shows it; a new API client makes a new model,
 * which loads again.
 */
export const vornModelProvider = modelFamily(
  ({ params }: VornModelKey, store) => new VornModel(vornModelDeps(store), params),
)

/** Watches the model for this item under the current API client (null until it is made). */
export function useVornModel(params: VornParams) {
  const client = useService(apiClientProvider).key
  return useModel(vornModelProvider, { params, client })
}
