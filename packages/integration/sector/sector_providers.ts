/*
 * Builds the models of the sector pages from the services in the store, one family per kind of
 * model, keyed by params. The pager and its pages pass the same `SectorWrapperParams`, which is
 * how a page's access map and the pager's title reach one `SectorAppBarState`. The loading models
 * start their fetch as they are built, so asking for one is enough to begin loading. `SectorModel`
 * gets no timers here and so uses the global ones.
 */
import { modelFamily, OMLogger } from '@ormalu/ui_framework'
import { apiClientProvider, dbProvider, nativeDbBridgeProvider } from '../services/app_services'
import { SectorAppBarState } from './sector_app_bar_state'
import { SectorModel } from './sector_model'
import type { SectorParams } from './sector_params'
import { SectorWrapperModel } from './sector_wrapper_model'
import type { SectorWrapperParams } from './sector_wrapper_params'
import { SingleSectorWrapperModel, type SingleSectorWrapperParams } from './single_sector_model'

/** The pager's model while the pager shows. */
export const sectorWrapperModelProvider = modelFamily(
  (params: SectorWrapperParams, store) =>
    new SectorWrapperModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        locationsDao: store.get(dbProvider).locationsDao,
        nativeDb: store.get(nativeDbBridgeProvider),
        log: OMLogger.instance,
      },
      params,
    ),
)

/** The pager's bar, shared by the pager and its pages. */
export const sectorAppBarTitleProvider = modelFamily(
  (_params: SectorWrapperParams) => new SectorAppBarState(OMLogger.instance),
)

/** One sector page's model; a page that leaves the pager loads afresh when it comes back. */
export const sectorModelProvider = modelFamily(
  (params: SectorParams, store) =>
    new SectorModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        sectorsDao: store.get(dbProvider).sectorsDao,
        log: OMLogger.instance,
      },
      params,
    ),
)

/**
 * This model takes the bare sector id instead of the params object, and no location id is passed
 * to it.
 */
export const singleSectorWrapperModelProvider = modelFamily(
  (params: SingleSectorWrapperParams, store) =>
    new SingleSectorWrapperModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        sectorsDao: store.get(dbProvider).sectorsDao,
        log: OMLogger.instance,
      },
      params.sectorId,
    ),
)
