import { CompiledQuery, type Kysely } from 'kysely'

import {
  type BatchResult,
  runStatements,
  type SqlStatement,
  type TableUpdates,
} from '@ormalu/platform'

import { AscendablesDao, type GymVornableSource } from './dao/ascendables_dao'
import { AscentsDao } from './dao/ascents_dao'
import { BlocksDao } from './dao/blocks_dao'
import { FavoritesDao } from './dao/favorites_dao'
import { LocationsDao } from './dao/locations_dao'
import { OfflineItemDao, ParentInfoItemDao } from './dao/offline_item_dao'
import { BouldersDao, RoutesDao } from './dao/routes_dao'
import { SectorsDao } from './dao/sectors_dao'
import type { DbLog } from './db_log'
import type { OMSchema } from './tables/all_tables'

export interface DbServices {
  readonly log: DbLog
  readonly tableUpdates: TableUpdates
  /** The host's store of gym items; only gym lookups need it. */
  readonly gymVornables?: GymVornableSource
}

/**
 * The database as its data access objects see it: outside a transaction, or
 * inside one, where every statement of the DAOs joins that transaction.
 */
export class DbScope {
  private readonly daos = new Map<string, unknown>()

  constructor(
    readonly kysely: Kysely<OMSchema>,
    protected readonly services: DbServices,
  ) {}

  get log(): DbLog {
    return this.services.log
  }

  get tableUpdates(): TableUpdates {
    return this.services.tableUpdates
  }

  gymVornables(): GymVornableSource {
    const source = this.services.gymVornables
    if (!source)
      throw new Error('Gym items need the host store, which this database was not given.')
    return source
  }

  get locationsDao(): LocationsDao {
    return this.dao('locations', () => new LocationsDao(this))
  }
  get sectorsDao(): SectorsDao {
    return this.dao('sectors', () => new SectorsDao(this))
  }
  get blocksDao(): BlocksDao {
    return this.dao('blocks', () => new BlocksDao(this))
  }
  get routesDao(): RoutesDao {
    return this.dao('routes', () => new RoutesDao(this))
  }
  get bouldersDao(): BouldersDao {
    return this.dao('boulders', () => new BouldersDao(this))
  }
  get ascendablesDao(): AscendablesDao {
    return this.dao('ascendables', () => new AscendablesDao(this))
  }
  get ascentsDao(): AscentsDao {
    return this.dao('ascents', () => new AscentsDao(this))
  }
  get offlineItemDao(): OfflineItemDao {
    return this.dao('offlineItems', () => new OfflineItemDao(this))
  }
  get parentInfoItemDao(): ParentInfoItemDao {
    return this.dao('parentInfoItems', () => new ParentInfoItemDao(this))
  }
  get favoritesDao(): FavoritesDao {
    return this.dao('favorites', () => new FavoritesDao(this))
  }

  /** Commits when `body` completes, rolls back when it fails; inside a transaction it joins it. */
  transaction<T>(body: (tx: DbScope) => Promise<T>): Promise<T> {
    if (this.kysely.isTransaction) return body(this)
    return this.kysely.transaction().execute((trx) => body(new DbScope(trx, this.services)))
  }

  /** Runs the statements in one go: in this scope's transaction, else in one of their own. */
  runStatements(statements: readonly SqlStatement[]): Promise<BatchResult> {
    return runStatements(this.kysely, statements)
  }

  /** Runs one SQL text unchanged. */
  async customStatement(sqlText: string, params: readonly unknown[] = []): Promise<void> {
    await this.kysely.executeQuery(CompiledQuery.raw(sqlText, [...params]))
  }

  private dao<T>(key: string, make: () => T): T {
    if (!this.daos.has(key)) this.daos.set(key, make())
    return this.daos.get(key) as T
  }
}
