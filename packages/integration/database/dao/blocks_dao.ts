import type { Block } from '@ormalu/ui_framework'

import type { DbScope } from '../db_scope'
import { boulderFromRow } from '../dto/ascendable_records'
import { blockFromRow, blockToRow } from '../dto/crag_records'
import { dBBlock } from '../tables/block_table'
import { dBBoulder } from '../tables/boulder_table'
import { insertRow, readRows } from './table_access'

export class BlocksDao {
  constructor(private readonly scope: DbScope) {}

  /** Writes the block (updated in place, so its boulders stay) and then its boulders; gives the block's id. */
  async upsertAsPartOfTransaction(block: Block): Promise<number> {
    const id = await insertRow(this.scope.kysely, dBBlock, blockToRow(block), {
      onConflict: { update: ['id'] },
      returning: 'id',
    })
    if (block.boulders && block.boulders.length > 0) {
      await this.scope.bouldersDao.upsertListAsPartOfTransaction(block.boulders)
    }
    return id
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
