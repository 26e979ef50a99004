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

// A record, so that a DAO added to the database and missing here fails the type check.
const daoNames = Object.keys({
  locationsDao: true,
  sectorsDao: true,
  blocksDao: true,
  routesDao: true,
  bouldersDao: true,
  ascendablesDao: true,
  ascentsDao: true,
  offlineItemDao: true,
  parentInfoItemDao: true,
  favoritesDao: true,
} satisfies Record<DaoName, true>) as DaoName[]

/** A DAO whose every method waits for the database, then runs on its real DAO. */
function deferredDao<K extends DaoName>(database: () => Promise<OMDb>, name: K): Deferred<OMDb[K]> {
  const methods = new Map<string, (...args: unknown[]) => Promise<unknown>>()
  return new Proxy({} as Deferred<OMDb[K]>, {
    get(_, method) {
      // Not a thenable: a DAO handed through a promise must stay the DAO.
      if (typeof method !== 'string' || method === 'then') return undefined
      let call = methods.get(method)
      if (!call) {
        call = async (...args) => {
          const dao = (await database())[name] as unknown as Record<
            string,
            (...args: unknown[]) => Promise<unknown>
          >
          return dao[method]!(...args)
        }
        methods.set(method, call)
      }
      return call
    },
  })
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
  for (const name of daoNames)
    Object.defineProperty(handle, name, { value: deferredDao(database, name), enumerable: true })
  return handle as DatabaseHandle
}

/** A handle on a database already made (the background worker's, a test's). */
export const readyDatabase = (db: OMDb): DatabaseHandle => lazyDatabase(async () => db)
