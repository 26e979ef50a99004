// A check of the encrypted database in the browser: the page and a background
// worker each hold their own session of the worker-owned file.
import { type DbFileLocation, type DbLog, OMDb } from '@ormalu/integration'
import { Ascent, DateTime } from '@ormalu/ui_framework'

// A fixed key for this check page only; the app takes its key from the host.
export const CHECK_KEY = "dev check key with a ' quote"
export const ASCENTS_PER_CONTEXT = 50

const quiet: DbLog = { v() {}, e: (error) => console.error(error) }

export const checkDb = (file: DbFileLocation) => new OMDb({ pwd: CHECK_KEY, file, log: quiet })

const anAscent = (who: string, n: number) =>
  new Ascent({
    height: 0,
    ascendableId: n,
    ascendableName: who,
    type: 'rp',
    createdAt: DateTime.fromEpochMillis(Date.now()),
  })

/** Writes the context's ascents, each in its own transaction, and gives how many it wrote. */
export async function writeAscents(db: OMDb, who: string): Promise<number> {
  for (let n = 0; n < ASCENTS_PER_CONTEXT; n++) {
    await db.ascentsDao.upsertAll([anAscent(who, n)])
  }
  return ASCENTS_PER_CONTEXT
}
