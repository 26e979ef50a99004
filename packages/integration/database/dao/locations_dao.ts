import type { OmLocation, OutdoorVornableEntity } from '@ormalu/ui_framework'

import type { DbScope } from '../db_scope'
import { boulderFromRow, routeFromRow } from '../dto/ascendable_records'
import { locationFromRow, locationToRow, sectorFromRow } from '../dto/crag_records'
import { dBBoulder } from '../tables/boulder_table'
import { dBLocation } from '../tables/location_table'
import { dBRoute } from '../tables/route_table'
import { dBSector } from '../tables/sector_table'
import { insertStatement, readRows, returnedId, Selectable, upsertById } from './table_access'

export class LocationsDao {
  constructor(private readonly scope: DbScope) {}

  getById(id: number): Selectable<OmLocation> {
    return this.selectLocations('id', id)
  }

  /** The crag as a download stored it, with whether it has its full guide. */
  getDownloaded(id: number): Selectable<OmLocation> {
    return this.getById(id)
  }

  getByDeprecatedId(id: number, provider?: string | null): Selectable<OmLocation> {
    return this.selectLocations(provider === 'ormalu' ? 'om_id' : 'tallo_id', id)
  }

  async getFull(id: number): Promise<OmLocation | null> {
    const { kysely, log } = this.scope
    const locations = await kysely.selectFrom('Location').selectAll().where('id', '=', id).execute()
    const sectors = await kysely
      .selectFrom('Sector')
      .selectAll()
      .distinct()
      .where('location_id', '=', id)
      .execute()
    const [location] = readRows(dBLocation, locations, log).map(locationFromRow)
    if (!location) return null
    return location.copyWith({ sectors: readRows(dBSector, sectors, log).map(sectorFromRow) })
  }

  async getVornablesForLocation(locationId: number): Promise<OutdoorVornableEntity[]> {
    const { kysely, log } = this.scope
    const sectorIds = kysely.selectFrom('Sector').select('id').where('location_id', '=', locationId)
    const blockIds = kysely.selectFrom('Block').select('id').where('sector_id', 'in', sectorIds)
    const routes = await kysely
      .selectFrom('Route')
      .selectAll()
      .where('sector_id', 'in', sectorIds)
      .execute()
    const boulders = await kysely
      .selectFrom('Boulder')
      .selectAll()
      .where('block_id', 'in', blockIds)
      .execute()
    return [
      ...readRows(dBRoute, routes, log).map(routeFromRow),
      ...readRows(dBBoulder, boulders, log).map(boulderFromRow),
    ]
  }

  /**
   * Stores the crag with everything below it in one transaction; gives the crag's id. The
   * statements go in one batch (one message to the database worker), the crag first.
   */
  async upsert(location: OmLocation): Promise<number> {
    const { scope } = this
    const statements = [insertStatement(dBLocation, locationToRow(location), upsertById)]
    for (const sector of location.sectors ?? []) {
      scope.log.v(`upserting sector with id: ${sector.id}`)
      statements.push(...scope.sectorsDao.upsertStatements(sector))
    }
    const { results } = await scope.runStatements(statements)
    return returnedId(results[0], 'id')
  }

  /** Removes the crag with its sectors, blocks, routes and boulders in one transaction. */
  deleteWithChildren(locationId: number): Promise<void> {
    return this.scope.transaction(async (tx) => {
      const k = tx.kysely
      const sectors = k.selectFrom('Sector').select('id').where('location_id', '=', locationId)
      const blocks = k.selectFrom('Block').select('id').where('sector_id', 'in', sectors)
      await k.deleteFrom('Boulder').where('block_id', 'in', blocks).execute()
      await k.deleteFrom('Block').where('sector_id', 'in', sectors).execute()
      await k.deleteFrom('Route').where('sector_id', 'in', sectors).execute()
      await k.deleteFrom('Sector').where('location_id', '=', locationId).execute()
      await k.deleteFrom('Location').where('id', '=', locationId).execute()
    })
  }

  private selectLocations(column: 'id' | 'om_id' | 'tallo_id', value: number) {
    return new Selectable(async () =>
      readRows(
        dBLocation,
        await this.scope.kysely
          .selectFrom('Location')
          .selectAll()
          .where(column, '=', value)
          .execute(),
        this.scope.log,
      ).map(locationFromRow),
    )
  }
}
