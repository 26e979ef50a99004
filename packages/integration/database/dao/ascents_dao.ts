import { sql } from 'kysely'

import { type Ascent, AscentTypeUtil, type DateTime } from '@ormalu/ui_framework'

import type { DbScope } from '../db_scope'
import { ascentFromRow, ascentToRow } from '../dto/ascent_record'
import { dBAscent } from '../tables/ascent_table'
import { insertRow, readRows } from './table_access'

/** Both ends included; compared in whole seconds, the form the dates are stored in. */
export interface DateRange {
  readonly start: DateTime
  readonly end: DateTime
}

const seconds = (dateTime: DateTime) => Math.trunc(dateTime.epochMillis / 1000)

/** `ascent` with the ids the server gave `linked`, where `ascent` has none of its own. */
const withServerIds = (ascent: Ascent, linked: Ascent): Ascent =>
  ascent.copyWith({
    serverId: (ascent.serverId ?? 0) >= 1 ? ascent.serverId : linked.serverId,
    omId: ascent.omId >= 1 ? ascent.omId : linked.omId,
    talloId: ascent.talloId >= 1 ? ascent.talloId : linked.talloId,
  })

export class AscentsDao {
  constructor(private readonly scope: DbScope) {}

  /** Gives the written row's id, also when an existing ascent was updated. */
  upsert(ascent: Ascent): Promise<number> {
    return insertRow(this.scope.kysely, dBAscent, ascentToRow(ascent), {
      onConflict: { update: ['id'] },
      returning: 'id',
    })
  }

  async upsertAll(ascents: readonly Ascent[]): Promise<void> {
    await this.scope.transaction(async (tx) => {
      for (const ascent of ascents) {
        await insertRow(tx.kysely, dBAscent, ascentToRow(ascent), { onConflict: 'replace' })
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

  /**
   * Deletes the row of `id` and gives it as it was at that moment, with the server ids an
   * upload may have given it since a screen read it; null when there was none.
   */
  takeAscent(id: number): Promise<Ascent | null> {
    return this.scope.transaction(async (tx) => {
      const row = await tx.ascentsDao.getById(id)
      if (row !== null) await tx.ascentsDao.deleteAscent(id)
      return row
    })
  }

  /**
   * Writes an edit over its row, keeping the server ids the row got from an upload that ran
   * while the edit was open: without them the edit would be sent as a new ascent.
   */
  saveEdit(ascent: Ascent): Promise<number> {
    return this.scope.transaction(async (tx) => {
      const row = ascent.id == null ? null : await tx.ascentsDao.getById(ascent.id)
      return tx.ascentsDao.upsert(row === null ? ascent : withServerIds(ascent, row))
    })
  }

  /**
   * Stores the server's copy of an ascent in the row it was uploaded from, while that row
   * exists; whether it does. With `content` false only the server ids are taken: the climber
   * changed the row while it uploaded, and that change is the one to keep.
   */
  storeServerCopy(copy: Ascent, content: boolean): Promise<boolean> {
    return this.scope.transaction(async (tx) => {
      const row = await tx.ascentsDao.getById(copy.id ?? 0)
      if (row === null) return false
      await tx.ascentsDao.upsert(content ? copy : withServerIds(row, copy))
      return true
    })
  }

  async deleteAscentByServerId(serverId: number | null | undefined): Promise<number> {
    const result = await this.scope.kysely
      .deleteFrom('Ascent')
      .where('server_id', '=', serverId ?? 0)
      .executeTakeFirst()
    return Number(result.numDeletedRows)
  }

  async getLatestAscent(): Promise<Ascent | null> {
    const rows = await this.scope.kysely
      .selectFrom('Ascent')
      .selectAll()
      .orderBy('created_at', (ob) => ob.desc().nullsLast())
      .limit(1)
      .execute()
    return this.read(rows)[0] ?? null
  }

  /** The ascent created last among those that carry a server id. */
  async getLatestUploadedAscent(): Promise<Ascent | null> {
    const rows = await this.scope.kysely
      .selectFrom('Ascent')
      .selectAll()
      .where('server_id', '>', 0)
      .orderBy('created_at', (ob) => ob.desc().nullsLast())
      .limit(1)
      .execute()
    return this.read(rows)[0] ?? null
  }

  getById(id: number): Promise<Ascent | null> {
    return this.findOne('id', id)
  }

  getByServerId(serverId: number): Promise<Ascent | null> {
    return this.findOne('server_id', serverId)
  }

  getAll(): Promise<Ascent[]> {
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

  getAscentsForVornable(itemId: number, itemType: string, range?: DateRange): Promise<Ascent[]> {
    return this.orEmpty(async () =>
      this.read(
        await this.forItem(itemId, itemType, range)
          .orderBy('updated_at', (ob) => ob.desc().nullsLast())
          .execute(),
      ),
    )
  }

  async getBestAscent(itemId: number, itemType: string, range?: DateRange): Promise<Ascent | null> {
    const rank = sql<number>`CASE "type" WHEN 'os' THEN 1 WHEN 'f' THEN 2 WHEN 'rp' THEN 3 WHEN 'go' THEN 4 WHEN 'tr' THEN 5 END`
    const found = await this.orEmpty(async () =>
      this.read(
        await this.forItem(itemId, itemType, range)
          .orderBy(rank, (ob) => ob.asc().nullsLast())
          .execute(),
      ),
    )
    this.scope.log.v(
      `[AscentsDao] getBestAscent for ${AscentTypeUtil.getAscentType(itemType)}_${itemId} got ascentscount: ${found.length}`,
    )
    const [best] = found
    return best ? best.copyWith({ repeats: found.length }) : null
  }

  private forItem(itemId: number, itemType: string, range?: DateRange) {
    let query = this.scope.kysely
      .selectFrom('Ascent')
      .selectAll()
      .where('ascendable_id', '=', itemId)
      .where('ascendable_type', '=', AscentTypeUtil.getAscentType(itemType))
    if (range) {
      query = query
        .where('date', '>=', seconds(range.start))
        .where('date', '<=', seconds(range.end))
    }
    return query
  }

  private async findOne(column: 'id' | 'server_id', value: number): Promise<Ascent | null> {
    const rows = await this.scope.kysely
      .selectFrom('Ascent')
      .selectAll()
      .where(column, '=', value)
      .execute()
    return this.read(rows)[0] ?? null
  }

  private read(rows: readonly unknown[]): Ascent[] {
    return readRows(dBAscent, rows, this.scope.log).map(ascentFromRow)
  }

  private async orEmpty(query: () => Promise<Ascent[]>): Promise<Ascent[]> {
    try {
      return await query()
    } catch (error) {
      this.scope.log.e(error, error instanceof Error ? error.stack : undefined)
      return []
    }
  }
}
