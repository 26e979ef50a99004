import { modelFamily, OMLogger } from '@ormalu/ui_framework'
import { analyticsChannelProvider, apiClientProvider, dbProvider } from '../services/app_services'
import { RouteDetailsModel } from './route_details_model'
import type { RouteDetailsParams } from './route_details_params'
import { RoutePagerController } from './route_pager_controller'
import { RouteWrapperModel } from './route_wrapper_model'

const notLaidOut = { attached: false, jumpToPage: () => {} }

/** The route pager's page; it lives as long as its pager. */
export const routeWrapperPageController = modelFamily(
  (_params: RouteDetailsParams) => new RoutePagerController(),
)

/** The route pager's pages, keyed by the item it was opened with. */
export const routeWrapperModelProvider = modelFamily(
  (params: RouteDetailsParams, store) =>
    new RouteWrapperModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        sectorsDao: store.get(dbProvider).sectorsDao,
        log: OMLogger.instance,
        pageController: () => routeWrapperPageController.find(store, params) ?? notLaidOut,
      },
      params,
    ),
)

/** Each route detail page's item, keyed by the page's own item. */
export const routeDetailsModelProvider = modelFamily(
  (params: RouteDetailsParams, store) =>
    new RouteDetailsModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        ascendablesDao: store.get(dbProvider).ascendablesDao,
        analytics: store.get(analyticsChannelProvider),
        log: OMLogger.instance,
        console,
      },
      params,
    ),
)
