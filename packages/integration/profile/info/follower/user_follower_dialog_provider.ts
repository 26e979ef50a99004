/*
 * Builds the followers dialog's model for the given params and hands it the app's API client and
 * the shared logger.
 */
import { modelFamily, OMLogger } from '@ormalu/ui_framework'
import { apiClientProvider } from '../../../services/app_services'
import { UserFollowerDialogModel } from './user_follower_dialog_model'
import type { UserFollowerDialogParams } from './user_follower_dialog_state'

/** One model per open dialog, ended (and its request cancelled) when the dialog closes. */
export const userFollowerDialogModel = modelFamily((params: UserFollowerDialogParams, store) => {
  const api = store.get(apiClientProvider).apiClient
  return new UserFollowerDialogModel(
    {
      // Called through `api` so that the method keeps its `this`; the bare method would lose it
      // once stored in the deps object.
      getFollowers: (id, offset, options) => api.getFollowers(id, offset, options),
      getFollowing: (id, offset, options) => api.getFollowing(id, offset, options),
      log: OMLogger.instance,
    },
    params,
  )
})
