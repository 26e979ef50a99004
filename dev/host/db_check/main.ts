/*
 * Checks that the page and a background worker can write to one database at the same time, each
 * through its own session of a single `DatabaseWorker`. With `?mode=write` it wipes the database,
 * runs both writers and counts the rows of each; without it, it only counts what is stored.
 */
import { DB_FILE_NAME, workerDbFile } from '@ormalu/integration'
import { DatabaseWorker } from '@ormalu/platform'

import { checkDb, writeAscents } from './shared'

const result = document.getElementById('result')!

async function countsByContext(db: ReturnType<typeof checkDb>): Promise<string> {
  const ascents = await db.ascentsDao.getAll()
  const count = (who: string) => ascents.filter((a) => a.ascendableName === who).length
  return `ui ${count('ui')} background ${count('background')}`
}

async function run(): Promise<void> {
  const worker = DatabaseWorker.start()
  const db = checkDb(workerDbFile(worker))
  const params = new URLSearchParams(location.search)
  if (params.get('mode') === 'write') {
    // Wiped before either writer starts, so a full run ends at 'ui 50 background 50'.
    await db.wipeDB()
    const background = new Worker(new URL('./background.ts', import.meta.url), { type: 'module' })
    const backgroundDone = new Promise<unknown>(
      (resolve) => (background.onmessage = (e) => resolve(e.data)),
    )
    // The port is transferred and arrives as `event.ports[0]`.
    background.postMessage(null, [worker.sessionPort(DB_FILE_NAME)])
    const [, reply] = await Promise.all([writeAscents(db, 'ui'), backgroundDone])
    // The worker catches its own failure and posts it as a message, so it has to be thrown again
    // here.
    if ((reply as { error?: string }).error) throw new Error((reply as { error: string }).error)
  }
  result.textContent = await countsByContext(db)
  await db.close()
}

run().catch((error: unknown) => {
  result.textContent = `failed: ${String(error)}`
})
