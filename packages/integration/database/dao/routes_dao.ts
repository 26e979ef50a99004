/*
 * Maps routes and boulders to table rows and hands them to the shared bulk writers. Each kind can
 * be written directly through the scope, or turned into statements that the caller runs along with
 * others.
 */
import type { SqlStatement } from '@ormalu/platform'
import type { Boulder, Route } from '@ormalu/ui_framework'

import type { DbScope } from '../db_scope'
import { boulderToRow, routeToRow } from '../dto/ascendable_records'
import { dBBoulder } from '../tables/boulder_table'
import { dBRoute } from '../tables/route_table'
import { replaceAllAsPartOfTransaction, replaceAllStatements } from './ascendable_writes'

export class RoutesDao {
  constructor(private readonly scope: DbScope) {}

  upsertListAsPartOfTransaction(routes: readonly Route[]): Promise<void> {
    return replaceAllAsPartOfTransaction(this.scope, dBRoute, routes.map(routeToRow))
  }

  /**
   * Uses no scope, so nothing is written until the caller runs the result;
   * `SectorsDao.upsertStatements` appends it behind the sector's own insert.
   */
  upsertListStatements(routes: readonly Route[]): SqlStatement[] {
    return replaceAllStatements(dBRoute, routes.map(routeToRow))
  }
}

export class BouldersDao {
  constructor(private readonly scope: DbScope) {}

  upsertListAsPartOfTransaction(boulders: readonly Boulder[]): Promise<void> {
    return replaceAllAsPartOfTransaction(this.scope, dBBoulder, boulders.map(boulderToRow))
  }

  upsertListStatements(boulders: readonly Boulder[]): SqlStatement[] {
    return replaceAllStatements(dBBoulder, boulders.map(boulderToRow))
  }
}
