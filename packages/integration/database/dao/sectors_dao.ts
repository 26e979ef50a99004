/*
 * Reads and writes sectors, alone or with their blocks and routes. Reads pass raw rows through
 * `readRows` and then a mapper to the model. A write is first built as one flat statement list,
 * sector first, and then sent through the scope in a single call.
 */
import type { SqlStatement } from '@ormalu/platform'
import type { Sector } from '@ormalu/ui_framework'

import type { DbScope } from '../db_scope'
import { routeFromRow } from '../dto/ascendable_records'
import { sectorFromRow, sectorToRow } from '../dto/crag_records'
import { dBRoute } from '../tables/route_table'
import { dBSector } from '../tables/sector_table'
import { insertStatement, readRows, returnedId, upsertById } from './table_access'

export class SectorsDao {
  constructor(private readonly scope: DbScope) {}

  async getSector(id: number): Promise<Sector | null> {
    const rows = await this.scope.kysely
      .selectFrom('Sector')
      .selectAll()
      .where('id', '=', id)
      .execute()
    // An unknown id gives an empty list, whose `[0]` is undefined; `?? null` turns that into the
    // promised null.
    return readRows(dBSector, rows, this.scope.log).map(sectorFromRow)[0] ?? null
  }

  /**
   * SQLite sorts nulls first when ascending, hence `nullsLast`: orderings 2, null, 1 come back as
   * 1, 2, null.
   */
  async getSectorsForLocation(locationId: number): Promise<Sector[]> {
    const rows = await this.scope.kysely
      .selectFrom('Sector')
      .selectAll()
      .where('location_id', '=', locationId)
      .orderBy('ordering', (ob) => ob.asc().nullsLast())
      .execute()
    return readRows(dBSector, rows, this.scope.log).map(sectorFromRow)
  }

  getSectorIncludingAscendables(id: number): Promise<Sector | null> {
    // The reads all go through `tx`, so sector, blocks and routes come from the same transaction;
    // an unknown id ends it before the children are queried.
    return this.scope.transaction(async (tx) => {
      const sector = await tx.sectorsDao.getSector(id)
      if (!sector) return null
      const blocks = await tx.blocksDao.getBlocksWithAscendablesBySectorId(id)
      const routes = readRows(
        dBRoute,
        await tx.kysely.selectFrom('Route').selectAll().where('sector_id', '=', id).execute(),
        tx.log,
      ).map(routeFromRow)
      return sector.copyWith({ blocks, routes })
    })
  }

  /** The sector step of a crag upsert; runs inside the caller's transaction. Gives the sector's id. */
  async upsertAsPartOfTransaction(sector: Sector): Promise<number> {
    const { results } = await this.scope.runStatements(this.upsertStatements(sector))
    // Index 0 relies on `upsertStatements` putting the sector's insert first; without a row there,
    // `returnedId` throws.
    return returnedId(results[0], 'id')
  }

  /** The sector's statements: the sector first (it reads back its id), its blocks, its routes. */
  upsertStatements(sector: Sector): SqlStatement[] {
    const statements = [insertStatement(dBSector, sectorToRow(sector), upsertById)]
    for (const block of sector.blocks ?? []) {
      statements.push(...this.scope.blocksDao.upsertStatements(block))
    }
    // A missing or empty route list adds nothing here: a sector with neither blocks nor routes
    // yields one statement.
    if (sector.routes && sector.routes.length > 0) {
      statements.push(...this.scope.routesDao.upsertListStatements(sector.routes))
    }
    return statements
  }
}
