import { modelFamily, OMLogger } from '@ormalu/ui_framework'
import type { AscentsParams } from './ascents_params'
import { dbProvider } from '../../../services/app_services'
import { AscentsModel } from './ascents_model'

/** One model per route page showing the climber's own ascents of its item. */
export const localAscentsModelProvider = modelFamily(
  (params: AscentsParams, store) =>
    new AscentsModel(() => store.get(dbProvider).ascentsDao, params, OMLogger.instance),
)
