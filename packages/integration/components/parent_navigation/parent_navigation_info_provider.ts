import { modelFamily, OMLogger } from '@ormalu/ui_framework'
import { apiClientProvider } from '../../services/app_services'
import { ParentNavigationAppBarModel } from './parent_navigation_app_bar_model'
import type { ParentNavigationParams } from './parent_navigation_params'

/** One model per item while a breadcrumb of it is shown. */
export const parentNavigationInfoProvider = modelFamily(
  (params: ParentNavigationParams, store) =>
    new ParentNavigationAppBarModel(
      store.get(apiClientProvider).apiClient,
      params,
      OMLogger.instance,
    ),
)
