import { modelFamily, OMLogger, useModel } from '@ormalu/ui_framework'
import {
  apiClientProvider,
  appSettingsPluginProvider,
  dbProvider,
  useService,
  workManagerProvider,
  type Store,
} from '../../services/app_services'
import { EditAscentModel, timerDelay, type EditAscentModelDeps } from './edit_ascent_model'
import type { EditAscentParams } from './edit_ascent_params'

export function editAscentModelDeps(store: Store): EditAscentModelDeps {
  const db = store.get(dbProvider)
  return {
    ascendables: db.ascendablesDao,
    ascents: db.ascentsDao,
    api: store.get(apiClientProvider).apiClient,
    queue: store.get(workManagerProvider).queue,
    signedInUser: () => store.get(appSettingsPluginProvider).loggedInUser(),
    delay: timerDelay,
    log: OMLogger.instance,
  }
}

type Key = { readonly params: EditAscentParams; readonly client: number }

/** One edit model per ascent while its screen shows; a new API client makes a new one. */
export const editAscentModelProvider = modelFamily(
  ({ params }: Key, store) => new EditAscentModel(editAscentModelDeps(store), params),
)

/** Watches the model for this ascent under the current API client (null until it is made). */
export function useEditAscentModel(params: EditAscentParams) {
  const client = useService(apiClientProvider).key
  return useModel(editAscentModelProvider, { params, client })
}
