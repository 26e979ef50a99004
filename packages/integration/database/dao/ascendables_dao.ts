/*
 * Looks up one climbable item by id and type. The type is first normalised: routes and boulders
 * are read from the local tables, gym kinds are asked of the host's store, which answers in JSON
 * text. The two paths therefore give different shapes, a mapped entity or a plain JSON object, and
 * both give null for an item that is not found.
 */
import { decodeJson, expectObject, toPlainJson, type JsonObject } from '../converters/json_text'
import type { DbScope } from '../db_scope'
import { boulderFromRow, type OutdoorVornableEntity, routeFromRow } from '../dto/entities'
import { dBBoulder } from '../tables/boulder_table'
import { dBRoute } from '../tables/route_table'
import { getVornableType } from './item_types'
import { readRows } from './table_access'

/** The host's own store of gym items (the native database bridge). */
export interface GymVornableSource {
  getGymVornable(itemId: number, itemType: string): Promise<string | null>
}

/** A gym item as the host's store answers it, until the record reader takes over. */
export type GymVornableJson = JsonObject

export class AscendablesDao {
  constructor(private readonly scope: DbScope) {}

  async getVornables(
    itemId: number,
    itemType: string,
    provider?: string | null,
  ): Promise<OutdoorVornableEntity | GymVornableJson | null> {
    const type = getVornableType(itemType)
    this.scope.log.v(
      `[AscendablesDao] get from db ${type}_${itemId} with provider ${provider ?? 'null'}`,
    )
    // An unknown type such as 'sector' normalises to 'route', so it searches the Route table
    // instead of failing.
    if (type === 'route' || type === 'boulder') return this.outdoorItem(type, itemId, provider)
    // The host gets the caller's own spelling, 'GymRoute' say, not the normalised 'gym_route' that
    // is logged.
    const answer = await this.scope.gymVornables().getGymVornable(itemId, itemType)
    if (answer === null) return null
    return toPlainJson(expectObject(decodeJson(answer), 'gym item')) as GymVornableJson
  }

  private async outdoorItem(
    type: 'route' | 'boulder',
    id: number,
    provider: string | null | undefined,
  ): Promise<OutdoorVornableEntity | null> {
    const tableName = type === 'route' ? 'Route' : 'Boulder'
    let query = this.scope.kysely
      .selectFrom(tableName)
      .selectAll()
      .where(`${tableName}.id`, '=', id)
    // Only null and undefined drop the filter; an empty string is still compared with the column.
    if (provider !== undefined && provider !== null) {
      query = query.where(`${tableName}.provider`, '=', provider)
    }
    const rows = await query.execute()
    if (rows.length > 1) throw new Error('Expected exactly one result, but found more than one!')
    if (type === 'route')
      return readRows(dBRoute, rows, this.scope.log).map(routeFromRow)[0] ?? null
    return readRows(dBBoulder, rows, this.scope.log).map(boulderFromRow)[0] ?? null
  }
}
