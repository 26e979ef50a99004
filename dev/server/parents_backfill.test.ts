/*
 * Runs onPostV2Migration on a SQLite database in memory and a listening server, then compares the
 * parent requests that arrived with the groups of offline items that result. dbWithMarked prepares
 * the starting state of each case. The server and its list of received requests are shared, so
 * each case empties that list before its backfill.
 */
import { NotFoundException, OMDb, OMDbUtil } from '@ormalu/integration'
import { loadNodeSqliteEngine, registerMemoryVfs } from '@ormalu/platform'
import { OfflineItem, ParentInfoItem } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { listeningServer } from './test_server'

// The downloads tab's backfill of parents for crags marked before parents were kept, with
// the app's REST client against the stand-in server.

let server: Awaited<ReturnType<typeof listeningServer>>
beforeAll(async () => {
  server = await listeningServer()
})
afterAll(() => server.app.close())

async function dbWithMarked(crags: readonly number[], storedParent: ParentInfoItem | null) {
  const sqlite = await loadNodeSqliteEngine()
  const db = new OMDb({
    executor: () => sqlite.open('backfill.db', registerMemoryVfs(sqlite)),
    log: { v: () => {}, e: () => {} },
  })
  // SQLite normally leaves foreign keys unenforced until a connection asks for them, so this comes
  // before the first write.
  await db.customStatement('PRAGMA foreign_keys = ON')
  for (const itemId of crags)
    await db.offlineItemDao.markOffline(
      new OfflineItem({ itemId, itemType: 'location', itemName: `Crag ${itemId}` }),
      [],
    )
  // Stored by itself, with no link to a crag made here, so the case that uses it still expects no
  // groups.
  if (storedParent) await db.parentInfoItemDao.upsert([storedParent])
  return db
}

const parentsRequests = () =>
  server.received.filter((r) => r.url.includes('/parents_info')).map((r) => r.url)

const stored = new ParentInfoItem({ ordering: 0, name: 'Kept', itemId: 77, itemType: 'area' })

describe('OMDbUtil.onPostV2Migration with the real client', () => {
  it.each<{
    name: string
    crags: number[]
    storedParent: ParentInfoItem | null
    asked: number[]
    groups: [string, number[]][]
    fails: boolean
  }>([
    {
      name: 'files every crag under its highest parent from the server',
      crags: [101, 102, 103],
      storedParent: null,
      asked: [101, 102, 103],
      groups: [['region', [101, 102, 103]]],
      fails: false,
    },
    {
      name: 'finishes the others and then fails with the request that failed',
      crags: [101, 999999],
      storedParent: null,
      asked: [101, 999999],
      groups: [['region', [101]]],
      fails: true,
    },
    {
      name: 'asks nothing once a parent is stored',
      crags: [101],
      storedParent: stored,
      asked: [],
      groups: [],
      fails: false,
    },
  ])('$name', async ({ crags, storedParent, asked, groups, fails }) => {
    const db = await dbWithMarked(crags, storedParent)
    // Emptied in place, because parentsRequests reads this same array and would count the requests
    // of earlier cases.
    server.received.length = 0
    const before = await db.offlineItemDao.getOfflineItemsWithParent()
    const backfill = new OMDbUtil(db, server.api).onPostV2Migration(before)
    // With crags 101 and 999999 the backfill rejects, yet the checks below still run and want 101
    // filed under its parent.
    if (fails) await expect(backfill).rejects.toBeInstanceOf(NotFoundException)
    else await backfill

    // Both sides are sorted, so the order of the requests is free, but a missing or repeated one
    // fails.
    expect(parentsRequests().sort()).toEqual(
      asked.map((id) => `/outdoor/v1/app/locations/${id}/parents_info`).sort(),
    )
    const after = await db.offlineItemDao.getOfflineItemsWithParent()
    // A parent with any id but 77 is labelled 'region', so the comparison rests on the grouping
    // and not on the server's names.
    const parentName = (p: ParentInfoItem) => (p.itemId === stored.itemId ? p.name : 'region')
    expect(
      after.map((g) => [parentName(g.parentInfo), g.offlineItems.map((i) => i.itemId).sort()]),
    ).toEqual(groups)
    await db.close()
  })
})
