import { AccessHandlePoolVFS } from '@journeyapps/wa-sqlite/src/examples/AccessHandlePoolVFS.js'

import { combiningWrites } from './combining_writes'

class CombiningAccessHandlePool extends combiningWrites(AccessHandlePoolVFS) {}

/** The OPFS pool of access handles in `directory` (one owner at a time), its writes combined. */
export async function openAccessHandlePool(
  directory: string,
  module: unknown,
): Promise<AccessHandlePoolVFS> {
  const pool = new CombiningAccessHandlePool(directory, module)
  await pool.isReady()
  return pool
}
