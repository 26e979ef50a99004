// The local database as the app's services hold it: a handle whose code (the query builder, the
// tables and the DAOs) loads with its first use, so a page that reads nothing stored loads none.
import type { OMDb } from './db'

/** The names of the database's data access objects. */
export type DaoName = {
  [K in keyof OMDb]: K extends `${string}Dao` ? K : never
}[keyof OMDb]

/** The methods of `T` that answer with a promise: those can wait for the code behind them. */
export type Deferred<T> = {
  readonly [K in keyof T as T[K] extends (...args: never[]) => Promise<unknown> ? K : never]: T[K]
}

/**
 * The database, loaded on first use. Each DAO is there at once with its asynchronous methods,
 * which wait for the database before they run; whatever needs more awaits `database()`.
 */
export type DatabaseHandle = {
  readonly [K in DaoName]: Deferred<OMDb[K]>
} & {
  /** The database, its code loaded (once) on the first call. */
  database(): Promise<OMDb>
  /** Opens the file now (creating or upgrading it) rather than with the first statement. */
  open(): Promise<void>
}

// Each DAO's asynchronous methods, the only names its stand-in answers to: whatever probes an
// object (`then`, `toJSON` when it is logged) finds nothing. A method or DAO added to the
// database and missing here, or gone from it, fails the type check.
const daoMethods = {
  locationsDao: {
    getFull: true,
    getVornablesForLocation: true,
    upsert: true,
    deleteWithChildren: true,
  },
  sectorsDao: {
    getSector: true,
    getSectorsForLocation: true,
    getSectorIncludingAscendables: true,
    upsertAsPartOfTransaction: true,
  },
  blocksDao: { upsertAsPartOfTransaction: true, getBlocksWithAscendablesBySectorId: true },
  routesDao: { upsertListAsPartOfTransaction: true },
  bouldersDao: { upsertListAsPartOfTransaction: true },
  ascendablesDao: { getVornables: true },
  ascentsDao: {
    upsert: true,
    upsertAll: true,
    deleteAscent: true,
    takeAscent: true,
    saveEdit: true,
    storeServerCopy: true,
    deleteAscentByServerId: true,
    getLatestAscent: true,
    getLatestUploadedAscent: true,
    getById: true,
    getByServerId: true,
    getAll: true,
    getAscentsForVornable: true,
    getBestAscent: true,
  },
  offlineItemDao: {
    markOffline: true,
    deleteItem: true,
    getAll: true,
    isMarkedOffline: true,
    getOfflineItemsWithParent: true,
    updatedParentId: true,
  },
  parentInfoItemDao: { getAll: true, upsert: true },
  favoritesDao: {
    getFavorite: true,
    getAll: true,
    getHighestRankedFavorite: true,
    upsert: true,
    upsertAll: true,
    deleteItem: true,
    updateSortRankForFavorite: true,
    updateSortRanks: true,
  },
} satisfies { readonly [K in DaoName]: Record<keyof Deferred<OMDb[K]>, true> }

/** A DAO whose every method waits for the database, then runs on its real DAO. */
function deferredDao<K extends DaoName>(database: () => Promise<OMDb>, name: K): Deferred<OMDb[K]> {
  const dao: Record<string, (...args: unknown[]) => Promise<unknown>> = {}
  for (const method of Object.keys(daoMethods[name]))
    dao[method] = async (...args) => {
      const real = (await database())[name] as unknown as typeof dao
      return real[method]!(...args)
    }
  return dao as unknown as Deferred<OMDb[K]>
}

/**
 * The database that `load` gives, asked for on first use. A failed load (its code did not
 * arrive) is asked for again by the next use.
 */
export function lazyDatabase(load: () => Promise<OMDb>): DatabaseHandle {
  let loading: Promise<OMDb> | null = null
  const database = () => {
    loading ??= load().catch((error: unknown) => {
      loading = null
      throw error
    })
    return loading
  }
  const handle = { database, open: async () => (await database()).open() }
  for (const name of Object.keys(daoMethods) as DaoName[])
    Object.defineProperty(handle, name, { value: deferredDao(database, name), enumerable: true })
  return handle as DatabaseHandle
}

/** A handle on a database already made (the background worker's, a test's). */
export const readyDatabase = (db: OMDb): DatabaseHandle => lazyDatabase(async () => db)
