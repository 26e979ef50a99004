import { sql } from 'kysely'

import type { DbScope } from '../db_scope'
import { type AscentEntity, ascentFromRow } from '../dto/entities'
import { type AscentRow, dBAscent } from '../tables/ascent_table'
import { getAscentType } from './item_types'
import { insertRow, readRows } from './table_access'

/** Both ends included; compared in whole seconds, the form the dates are stored in. */
export interface DateRange {
  readonly start: number
  readonly end: number
}

const seconds = (milliseconds: number) => Math.trunc(milliseconds / 1000)

export class AscentsDao {
  constructor(private readonly scope: DbScope) {}

  /** Gives the written row's id, also when an existing ascent was updated. */
  upsert(ascent: AscentRow): Promise<number> {
    return insertRow(this.scope.kysely, dBAscent, ascent, {
      onConflict: { update: ['id'] },
      returning: 'id',
    })
  }

  async upsertAll(ascents: readonly AscentRow[]): Promise<void> {
    await this.scope.transaction(async (tx) => {
      for (const ascent of ascents) {
        await insertRow(tx.kysely, dBAscent, ascent, { onConflict: 'replace' })
      }
    })
  }

  async deleteAscent(id: number | null | undefined): Promise<number> {
    const result = await this.scope.kysely
      .deleteFrom('Ascent')
      .where('id', '=', id ?? 0)
      .executeTakeFirst()
    return Number(result.numDeletedRows)
  }

  async deleteAscentByServerId(serverId: number | null | undefined): Promise<number> {
    const result = await this.scope.kysely
      .deleteFrom('Ascent')
      .where('server_id', '=', serverId ?? 0)
      .executeTakeFirst()
    return Number(result.numDeletedRows)
  }

  async getLatestAscent(): Promise<AscentEntity | null> {
    const rows = await this.scope.kysely
      .selectFrom('Ascent')
      .selectAll()
      .orderBy('created_at', (ob) => ob.desc().nullsLast())
      .limit(1)
      .execute()
    return this.read(rows)[0] ?? null
  }

  /** The ascent created last among those that carry a server id. */
  async getLatestUploadedAscent(): Promise<AscentEntity | null> {
    const rows = await this.scope.kysely
      .selectFrom('Ascent')
      .selectAll()
      .where('server_id', '>', 0)
      .orderBy('created_at', (ob) => ob.desc().nullsLast())
      .limit(1)
      .execute()
    return this.read(rows)[0] ?? null
  }

  getById(id: number): Promise<AscentEntity | null> {
    return this.findOne('id', id)
  }

  getByServerId(serverId: number): Promise<AscentEntity | null> {
    return this.findOne('server_id', serverId)
  }

  getAll(): Promise<AscentEntity[]> {
    return this.orEmpty(async () =>
      this.read(
        await this.scope.kysely
          .selectFrom('Ascent')
          .selectAll()
          .orderBy('updated_at', (ob) => ob.desc().nullsLast())
          .execute(),
      ),
    )
  }

  getAscentsForVornable(
    itemId: number,
    itemType: string,
    range?: DateRange,
  ): Promise<AscentEntity[]> {
    return this.orEmpty(async () =>
      this.read(
        await this.forItem(itemId, itemType, range)
          .orderBy('updated_at', (ob) => ob.desc().nullsLast())
          .execute(),
      ),
    )
  }

  async getBestAscent(
    itemId: number,
    itemType: string,
    range?: DateRange,
  ): Promise<AscentEntity | null> {
    const rank = sql<number>`CASE "type" WHEN 'os' THEN 1 WHEN 'f' THEN 2 WHEN 'rp' THEN 3 WHEN 'go' THEN 4 WHEN 'tr' THEN 5 END`
    const found = await this.orEmpty(async () =>
      this.read(
        await this.forItem(itemId, itemType, range)
          .orderBy(rank, (ob) => ob.asc().nullsLast())
          .execute(),
      ),
    )
    this.scope.log.v(
      `[AscentsDao] getBestAscent for ${getAscentType(itemType)}_${itemId} got ascentscount: ${found.length}`,
    )
    const [best] = found
    return best ? { ...best, repeats: found.length } : null
  }

  private forItem(itemId: number, itemType: string, range?: DateRange) {
    let query = this.scope.kysely
      .selectFrom('Ascent')
      .selectAll()
      .where('ascendable_id', '=', itemId)
      .where('ascendable_type', '=', getAscentType(itemType))
    if (range) {
      query = query
        .where('date', '>=', seconds(range.start))
        .where('date', '<=', seconds(range.end))
    }
    return query
  }

  private async findOne(column: 'id' | 'server_id', value: number): Promise<AscentEntity | null> {
    const rows = await this.scope.kysely
      .selectFrom('Ascent')
      .selectAll()
      .where(column, '=', value)
      .execute()
    return this.read(rows)[0] ?? null
  }

  private read(rows: readonly unknown[]): AscentEntity[] {
    return readRows(dBAscent, rows, this.scope.log).map(ascentFromRow)
  }

  private async orEmpty(query: () => Promise<AscentEntity[]>): Promise<AscentEntity[]> {
    try {
      return await query()
    } catch (error) {
      this.scope.log.e(error, error instanceof Error ? error.stack : undefined)
      return []
    }
  }
}
