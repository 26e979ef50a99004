// Storing one large crag (50 sectors, 5,000 routes) in one transaction: the
// app's encrypted database against better-sqlite3 on a plain file.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import Database from 'better-sqlite3'

import { localDbFile, OMDb, type LocationInput, type RouteRow } from '@ormalu/integration'
import { loadNodeSqliteEngine, registerNodeFileVfs } from '@ormalu/platform'

import { createTableStatement } from '../packages/integration/database/schema/table'
import { toColumns } from '../packages/integration/database/schema/table'
import { allTables } from '../packages/integration/database/tables/all_tables'
import { dBRoute } from '../packages/integration/database/tables/route_table'
import { aLocation, aRoute, aSector } from '../packages/integration/database/test_support'

const SECTORS = 50
const ROUTES_PER_SECTOR = 100
const ROUNDS = 3

function crag(): LocationInput {
  return {
    ...aLocation(),
    sectors: Array.from({ length: SECTORS }, (_, s) => ({
      ...aSector({ id: s + 1 }),
      routes: Array.from({ length: ROUTES_PER_SECTOR }, (_, r): RouteRow =>
        aRoute({
          id: s * ROUTES_PER_SECTOR + r + 1,
          sectorId: s + 1,
          name: `Route ${r}`,
          path: [
            [0.1, 0.2],
            [0.3, 0.4],
          ],
        }),
      ),
    })),
  }
}

async function timeOf(run: () => Promise<void> | void): Promise<number> {
  let best = Infinity
  for (let i = 0; i < ROUNDS; i++) {
    const start = performance.now()
    await run()
    best = Math.min(best, performance.now() - start)
  }
  return best
}

const dir = mkdtempSync(join(tmpdir(), 'bench-'))
try {
  const data = crag()
  const engine = await loadNodeSqliteEngine()
  const vfsName = await registerNodeFileVfs(engine)
  const db = new OMDb({
    pwd: 'bench key',
    file: localDbFile(engine, vfsName, dir),
    log: { v() {}, e() {} },
  })
  await db.ascentsDao.getAll() // opens the file (key derivation) outside the timing
  const ours = await timeOf(() => db.locationsDao.upsert(data).then(() => undefined))
  await db.close()

  const baseline = new Database(join(dir, 'baseline.db'))
  for (const table of allTables) baseline.exec(createTableStatement(table))
  const columns = dBRoute.columns.map((c) => c.name)
  const insertRoute = baseline.prepare(
    `INSERT OR REPLACE INTO "Route" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
  )
  const storeAll = baseline.transaction(() => {
    for (const sector of data.sectors ?? []) {
      for (const route of sector.routes ?? []) {
        const row = toColumns(dBRoute, route)
        insertRoute.run(columns.map((c) => row[c] ?? null))
      }
    }
  })
  const theirs = await timeOf(() => storeAll())
  baseline.close()

  const routes = SECTORS * ROUTES_PER_SECTOR
  console.log(`crag of ${SECTORS} sectors and ${routes} routes, best of ${ROUNDS}:`)
  console.log(`  encrypted database  ${ours.toFixed(0)} ms`)
  console.log(`  better-sqlite3      ${theirs.toFixed(0)} ms (routes only, no cipher)`)
  console.log(`  ratio               ${(ours / theirs).toFixed(1)}×`)
} finally {
  rmSync(dir, { recursive: true, force: true })
}
