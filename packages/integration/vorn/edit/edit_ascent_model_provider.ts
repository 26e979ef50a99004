import { modelFamily, useModel } from '@ormalu/ui_framework'
import {
  apiClientProvider,
  preferencesProvider,
  useService,
  type Store,
} from '../../services/app_services'
import { storeDeps } from '../store_deps'
import { DeletedAscents } from '../../datastores/deleted_ascents'
import { EditAscentModel, timerDelay, type EditAscentModelDeps } from './edit_ascent_model'
import type { EditAscentParams } from './edit_ascent_params'

export function editAscentModelDeps(store: Store): EditAscentModelDeps {
  return {
    ...storeDeps(store),
    delay: timerDelay,
    deleted: new DeletedAscents(store.get(preferencesProvider)),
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
