import { modelFamily, OMLogger } from '@ormalu/ui_framework'
import { apiClientProvider, membershipDelayProvider } from '../../../services/app_services'
import type { ChallengeScreenParams } from '../wrapper/challenge_screen_params'
import { JoinModel } from './join/join_model'
import { LeaveModel } from './leave/leave_model'

// Each dialog is its model's only watcher: a new opening makes a new model, and so, for a
// join, a new request.
export const joinModelProvider = modelFamily(
  (params: ChallengeScreenParams, store) =>
    new JoinModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        log: OMLogger.instance,
        delay: store.get(membershipDelayProvider).wait,
      },
      params,
    ),
  { freshForNewScreen: true },
)

export const leaveModelProvider = modelFamily(
  (_params: ChallengeScreenParams, store) =>
    new LeaveModel({
      apiClient: store.get(apiClientProvider).apiClient,
      log: OMLogger.instance,
      delay: store.get(membershipDelayProvider).wait,
    }),
  { freshForNewScreen: true },
)
