import { modelFamily, OMLogger } from '@ormalu/ui_framework'
import { apiClientProvider } from '../../../services/app_services'
import { SocialModel } from './social_model'
import type { SocialParams } from './social_state'

/** One model per place page showing its social block. */
export const socialModelProvider = modelFamily(
  (params: SocialParams, store) =>
    new SocialModel(store.get(apiClientProvider).apiClient, params, OMLogger.instance),
)
