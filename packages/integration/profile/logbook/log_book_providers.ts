import { clockProvider, modelFamily, OMLogger, type LogBookFilter } from '@ormalu/ui_framework'
import { apiClientProvider, dbProvider, preferencesProvider } from '../../services/app_services'
import { DeletedAscentMatcher, DeletedAscents } from '../../datastores/deleted_ascents'
import { LogBookFilterNotifier } from './log_book_filter_notifier'
import { LogBookModel } from './log_book_model'
import type { LogBookParams } from './log_book_params'

const theFilter = 'logbook filter'

/** The one logbook filter while any logbook shows; the next logbook reads it from the store. */
export const logBookFilterProvider = modelFamily(
  (_: typeof theFilter, store) =>
    new LogBookFilterNotifier(() => store.get(preferencesProvider), OMLogger.instance),
)
export const logBookFilterModelKey = theFilter

/** A logbook's model, keyed by whose logbook and the filter: a new filter makes a new model. */
export type LogBookModelKey = { readonly params: LogBookParams; readonly filter: LogBookFilter }

export const logBookModelProvider = modelFamily(
  ({ params, filter }: LogBookModelKey, store) =>
    new LogBookModel(
      {
        apiClient: store.get(apiClientProvider).apiClient,
        log: OMLogger.instance,
        storedAscents: () => store.get(dbProvider).ascentsDao.getAll(),
        clock: store.get(clockProvider),
        deletedAscents: async () =>
          new DeletedAscentMatcher(await new DeletedAscents(store.get(preferencesProvider)).all()),
      },
      params,
      filter,
    ),
)
