// Storing one large crag (50 sectors, 5,000 routes) in one transaction: the
// app's encrypted database against better-sqlite3 on a plain file as the baseline.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import Database from 'better-sqlite3'
import { bench, describe } from 'vitest'

import { localDbFile, OMDb } from '@ormalu/integration'
import { loadNodeSqliteEngine, registerNodeFileVfs } from '@ormalu/platform'
import { JsonNumber } from '@ormalu/ui_framework'

import { createTableStatement, toColumns } from '../packages/integration/database/schema/table'
import { allTables } from '../packages/integration/database/tables/all_tables'
import { dBRoute } from '../packages/integration/database/tables/route_table'
import { routeToRow } from '../packages/integration/database/dto/ascendable_records'
import { aLocation, aRoute, aSector } from '../packages/integration/test_support/database'

const SECTORS = 50
const ROUTES_PER_SECTOR = 100

const crag = aLocation({
  sectors: Array.from({ length: SECTORS }, (_, s) =>
    aSector({
      id: s + 1,
      routes: Array.from({ length: ROUTES_PER_SECTOR }, (_, r) =>
        aRoute({
          id: s * ROUTES_PER_SECTOR + r + 1,
          sectorId: s + 1,
          name: `Route ${r}`,
          path: [
            [JsonNumber.of(0.1), JsonNumber.of(0.2)],
            [JsonNumber.of(0.3), JsonNumber.of(0.4)],
          ],
        }),
      ),
    }),
  ),
})

const dir = mkdtempSync(join(tmpdir(), 'bench-crag-'))
process.on('exit', () => rmSync(dir, { recursive: true, force: true }))
const engine = await loadNodeSqliteEngine()
const db = new OMDb({
  pwd: 'bench key',
  file: localDbFile(engine, await registerNodeFileVfs(engine), dir),
  log: { v() {}, e() {} },
})
await db.ascentsDao.getAll() // opens the file (the key derivation) before timing

const baseline = new Database(join(dir, 'baseline.db'))
for (const table of allTables) baseline.exec(createTableStatement(table))
const columns = dBRoute.columns.map((c) => c.name)
const insertRoute = baseline.prepare(
  `INSERT OR REPLACE INTO "Route" (${columns.map((c) => `"${c}"`).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
)
const storeBaseline = baseline.transaction(() => {
  for (const sector of crag.sectors ?? []) {
    for (const route of sector.routes ?? []) {
      const row = toColumns(dBRoute, routeToRow(route))
      insertRoute.run(columns.map((c) => row[c] ?? null))
    }
  }
})

describe(`storing a crag of ${SECTORS} sectors and ${SECTORS * ROUTES_PER_SECTOR} routes`, () => {
  bench('better-sqlite3, plain file (baseline)', () => storeBaseline(), { iterations: 5 })
  bench(
    'encrypted database',
    async () => {
      await db.locationsDao.upsert(crag)
    },
    { iterations: 5 },
  )
})
