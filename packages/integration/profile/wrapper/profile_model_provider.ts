/*
 * Connects ProfileModel to the app's services, which it reads from the store, and keys the models
 * by the screen's params.
 */
import { modelFamily, OMLogger } from '@ormalu/ui_framework'
import {
  apiClientProvider,
  appSettingsPluginProvider,
  preferencesProvider,
} from '../../services/app_services'
import { ProfileModel } from './profile_model'
import { profileRequestsAheadProvider } from './profile_requests_ahead'
import type { ProfileScreenParams } from './profile_screen_params'

/** One model per profile page; its tabs and dialogs send their events to it. */
export const profileModelProvider = modelFamily(
  (params: ProfileScreenParams, store) =>
    new ProfileModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        appSettings: store.get(appSettingsPluginProvider),
        // Passed as a function and looked up during a load, inside the model's try block, so a
        // failing lookup ends in the error view instead of breaking the model's construction.
        preferences: () => store.get(preferencesProvider),
        log: OMLogger.instance,
        // When this gives null, the model sends the requests itself.
        askedAhead: (userId, provider, signal) =>
          store.get(profileRequestsAheadProvider).take(userId, provider, signal),
      },
      params,
    ),
  { freshForNewScreen: true },
)
