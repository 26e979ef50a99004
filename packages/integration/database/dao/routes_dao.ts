import type { DbScope } from '../db_scope'
import { dBBoulder, type BoulderRow } from '../tables/boulder_table'
import { dBRoute, type RouteRow } from '../tables/route_table'
import { replaceAllAsPartOfTransaction } from './ascendable_writes'

export class RoutesDao {
  constructor(private readonly scope: DbScope) {}

  upsertListAsPartOfTransaction(routes: readonly RouteRow[]): Promise<void> {
    return replaceAllAsPartOfTransaction(this.scope, dBRoute, routes)
  }
}

export class BouldersDao {
  constructor(private readonly scope: DbScope) {}

  upsertListAsPartOfTransaction(boulders: readonly BoulderRow[]): Promise<void> {
    return replaceAllAsPartOfTransaction(this.scope, dBBoulder, boulders)
  }
}
