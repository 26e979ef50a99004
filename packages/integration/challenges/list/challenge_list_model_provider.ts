import { modelFamily, OMLogger, type Challenge, type Store } from '@ormalu/ui_framework'
import { apiClientProvider, appSettingsPluginProvider } from '../../services/app_services'
import type { ApiClient } from '../../api/api_client'
import { ChallengeListModel } from './challenge_list_model'

const listModel = (
  store: Store,
  challenges: (api: ApiClient, signal: AbortSignal) => Promise<readonly Challenge[]>,
) => {
  const apiClient = store.get(apiClientProvider).apiClient
  return new ChallengeListModel({
    challenges: (signal) => challenges(apiClient, signal),
    apiClient,
    appSettings: store.get(appSettingsPluginProvider),
    log: OMLogger.instance,
  })
}

/** The one global list: the global and local challenges; that request is never cancelled. */
export const challengeListModelProvider = modelFamily(
  (_key: null, store) => listModel(store, (api) => api.getChallenges()),
  { freshForNewScreen: true },
)

/** A gym's list, keyed by the gym id; each request has a cancel token of its own. */
export const gymChallengeListModelProvider = modelFamily(
  (gymId: number, store) =>
    listModel(store, (api) =>
      api.getGymChallenges(gymId, { signal: new AbortController().signal }),
    ),
  { freshForNewScreen: true },
)
