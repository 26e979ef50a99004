/*
 * Writes blocks together with their boulders and reads them back by sector. Writing is split in
 * two: one method only builds the statements, so they can also join a larger batch, and the other
 * runs them and picks out the block's id. Reading joins the two tables in code, with one boulder
 * query per block.
 */
import type { SqlStatement } from '@ormalu/platform'
import type { Block } from '@ormalu/ui_framework'

import type { DbScope } from '../db_scope'
import { boulderFromRow } from '../dto/ascendable_records'
import { blockFromRow, blockToRow } from '../dto/crag_records'
import { dBBlock } from '../tables/block_table'
import { dBBoulder } from '../tables/boulder_table'
import { insertStatement, readRows, returnedId, upsertById } from './table_access'

export class BlocksDao {
  constructor(private readonly scope: DbScope) {}

  /** Writes the block (updated in place, so its boulders stay) and then its boulders; gives the block's id. */
  async upsertAsPartOfTransaction(block: Block): Promise<number> {
    const { results } = await this.scope.runStatements(this.upsertStatements(block))
    // Relies on the block's statement being first in the list; anything put ahead of it would
    // shift the result.
    return returnedId(results[0], 'id')
  }

  /** The block's statements, the block first (it reads back its id), then its boulders. */
  upsertStatements(block: Block): SqlStatement[] {
    const statements = [insertStatement(dBBlock, blockToRow(block), upsertById)]
    // With no boulders given, those already stored are left alone. Boulders are passed on as they
    // are, so each must carry its own block id.
    if (block.boulders && block.boulders.length > 0) {
      statements.push(...this.scope.bouldersDao.upsertListStatements(block.boulders))
    }
    return statements
  }

  getBlocksWithAscendablesBySectorId(sectorId: number): Promise<Block[]> {
    return this.scope.transaction(async (tx) => {
      const blocks = readRows(
        dBBlock,
        await tx.kysely
          .selectFrom('Block')
          .selectAll()
          .where('sector_id', '=', sectorId)
          .orderBy('ordering', (ob) => ob.asc().nullsLast())
          .execute(),
        tx.log,
      )
      // `Promise.all` keeps the order of its input, so list `i` belongs to block `i` below.
      const boulderLists = await Promise.all(
        blocks.map(async (block) =>
          readRows(
            dBBoulder,
            await tx.kysely
              .selectFrom('Boulder')
              .selectAll()
              .where('block_id', '=', block.id)
              .execute(),
            tx.log,
          ),
        ),
      )
      return blocks.map((block, i) =>
        blockFromRow(block).copyWith({ boulders: (boulderLists[i] ?? []).map(boulderFromRow) }),
      )
    })
  }
}
