// The app's ascent upload over its real HTTP client and database, against this server.
import { CreateOrUpdateAscentTask, OMDb, ascentApiOf, filesBelow } from '@ormalu/integration'
import { MemoryFilesDirectory, loadNodeSqliteEngine, registerMemoryVfs } from '@ormalu/platform'
import { Ascent, DateTime, messageText } from '@ormalu/ui_framework'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { listeningServer } from './test_server'

let server: Awaited<ReturnType<typeof listeningServer>>
beforeAll(async () => {
  server = await listeningServer()
})
afterAll(() => server.app.close())
// Clears the fault a case has set, so that its status does not carry over into the next case.
afterEach(() => server.app.inject({ method: 'DELETE', url: '/dev/faults' }))

/**
 * Saves the ascent locally, runs the upload task on it once, and returns the task's answer with
 * the row as it stands afterwards.
 */
async function upload(localAscent: Ascent) {
  const sqlite = await loadNodeSqliteEngine()
  const db = new OMDb({
    executor: () => sqlite.open('upload.db', registerMemoryVfs(sqlite)),
    log: { v: () => {}, e: () => {} },
  })
  // The row must exist before the task starts, because the task is given only its local id.
  const localId = await db.ascentsDao.upsert(localAscent)
  const lines: string[] = []
  const task = new CreateOrUpdateAscentTask({
    apiClient: ascentApiOf(server.api),
    db,
    files: filesBelow('/files', new MemoryFilesDirectory()),
    log: {
      v: (m) => lines.push(messageText(m)),
      d: (m) => lines.push(messageText(m)),
      e: (e) => lines.push(String(e)),
    },
    signedInUserId: async () => 1,
    delay: async () => {},
  })
  const done = await task.doWork({ ascent_id: localId })
  // Read again after the work, since the link to the server's copy is looked for in the row; this
  // has to happen before the database closes.
  const stored = await db.ascentsDao.getById(localId)
  await db.close()
  return { done, stored }
}

// Each case logs on a day of its own, so that no case finds another one's copy on the server.
const offlineAscent = (day: number) =>
  new Ascent({
    ascendableId: 100001,
    ascendableType: 'Route',
    type: 'rp',
    height: 25,
    provider: 'ormalu',
    date: DateTime.fromEpochMillis(Date.UTC(2026, 11, day, 9)),
  })

describe('uploading an ascent logged offline', () => {
  it.each([
    ['201', null, true, true, 1],
    ['200 without the created copy', 200, true, false, 2],
    ['500', 500, false, false, 3],
  ] as const)(
    'answered %s: done %s, linked to a server copy %s',
    async (_name, status, done, linked, day) => {
      // With null no fault is set and the server answers by itself. Otherwise posts to the upload
      // path get the given status.
      if (status !== null)
        await server.app.inject({
          method: 'POST',
          url: '/dev/faults',
          payload: { path: '/v1/app/ascents', status },
        })
      const result = await upload(offlineAscent(day))
      expect(result.done).toBe(done)
      // A missing row or server id counts as 0, which is not linked. In the 200 case the task is
      // done and the ascent still has no link, so the two results are checked apart.
      expect((result.stored?.serverId ?? 0) > 0).toBe(linked)
    },
  )
})
