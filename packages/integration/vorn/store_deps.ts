import { OMLogger } from '@ormalu/ui_framework'
import {
  apiClientProvider,
  appSettingsPluginProvider,
  dbProvider,
  workManagerProvider,
  type Store,
} from '../services/app_services'

/** What the logging and edit models take from the store: tables, client, queue and user. */
export function storeDeps(store: Store) {
  const db = store.get(dbProvider)
  return {
    ascendables: db.ascendablesDao,
    ascents: db.ascentsDao,
    api: store.get(apiClientProvider).apiClient,
    queue: store.get(workManagerProvider).queue,
    signedInUser: () => store.get(appSettingsPluginProvider).loggedInUser(),
    log: OMLogger.instance,
  }
}
