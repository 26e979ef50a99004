// A check of the encrypted database in the browser: the page and a background
// worker each hold their own session of the worker-owned file.
import { type DbLog, OMDb, type DbFileLocation, type AscentRow } from '@ormalu/integration'

// A fixed key for this check page only; the app takes its key from the host.
export const CHECK_KEY = "dev check key with a ' quote"
export const ASCENTS_PER_CONTEXT = 50

const quiet: DbLog = { v() {}, e: (error) => console.error(error) }

export const checkDb = (file: DbFileLocation) => new OMDb({ pwd: CHECK_KEY, file, log: quiet })

export const anAscent = (who: string, n: number): AscentRow => ({
  id: null,
  omId: 0,
  talloId: 0,
  ascendableId: n,
  omAscendableId: 0,
  talloAscendableId: 0,
  ascendableType: 'Route',
  ascendableName: who,
  serverId: null,
  type: 'rp',
  tries: null,
  repeats: null,
  rating: null,
  subType: null,
  steepness: null,
  comment: null,
  difficulty: null,
  perceivedHardness: null,
  grade: null,
  gradingSystem: null,
  style: null,
  shade: null,
  height: 0,
  safetyIssues: null,
  date: null,
  lastModified: null,
  createdAt: Date.now(),
  updatedAt: null,
  archivedAt: null,
  userId: 0,
  omUserId: 0,
  talloUserId: 0,
  parentId: null,
  omParentId: 0,
  talloParentId: 0,
  parentName: null,
  sits: null,
  recommended: null,
  score: null,
  ascendableFiler: 'sportclimbing',
  ascendableHeight: 0,
  provider: null,
  virtual: null,
  talloLogbook: null,
  holdColor: null,
  repeat: null,
  path: null,
  exposition: null,
  features: null,
})

/** Writes the context's ascents, each in its own transaction, and gives how many it wrote. */
export async function writeAscents(db: OMDb, who: string): Promise<number> {
  for (let n = 0; n < ASCENTS_PER_CONTEXT; n++) {
    await db.ascentsDao.upsertAll([anAscent(who, n)])
  }
  return ASCENTS_PER_CONTEXT
}
