// Storing a whole crag (the crag, its sectors and every route) in one transaction: the
// app's encrypted database against better-sqlite3 with the same schema and settings on a
// plain file. The baseline turns the records into rows the app's way too, so the
// difference is the database path alone. Sizes 1,000 to 20,000 routes show the growth.
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import Database from 'better-sqlite3'
import { test } from 'vitest'

import { localDbFile, OMDb } from '@ormalu/integration'
import { loadNodeSqliteEngine, registerNodeFileVfs, type SqlValue } from '@ormalu/platform'
import { OmLocation, parseJson } from '@ormalu/ui_framework'

import { locationToRow, sectorToRow } from '../packages/integration/database/dto/crag_records'
import { routeToRow } from '../packages/integration/database/dto/ascendable_records'
import {
  type AnyColumn,
  createTableStatement,
  type Table,
  toColumns,
} from '../packages/integration/database/schema/table'
import { PAGE_CACHE_STATEMENT } from '../packages/integration/database/db_opening'
import { allTables } from '../packages/integration/database/tables/all_tables'
import { dBLocation } from '../packages/integration/database/tables/location_table'
import { dBRoute } from '../packages/integration/database/tables/route_table'
import { dBSector } from '../packages/integration/database/tables/sector_table'
import { compare, report } from './support/compare'
import { cragText } from './support/fixtures'

const fixture = (name: string) =>
  readFileSync(
    new URL(`../packages/ui_framework/entities/fixtures/${name}.json`, import.meta.url),
    'utf8',
  )

const dir = mkdtempSync(join(tmpdir(), 'bench-crag-'))
process.on('exit', () => rmSync(dir, { recursive: true, force: true }))

/** better-sqlite3 on a plain file: the app's tables and settings (foreign keys off, its cache). */
function baselineStore(file: string) {
  const db = new Database(file)
  db.pragma('foreign_keys = OFF')
  db.exec(PAGE_CACHE_STATEMENT)
  for (const table of allTables) db.exec(createTableStatement(table))
  const statement = (table: Table, tail: (columns: string[]) => string, replace = false) => {
    const columns = table.columns.map((c: AnyColumn) => c.name)
    const quoted = columns.map((c) => `"${c}"`).join(', ')
    const marks = columns.map(() => '?').join(', ')
    const insert = replace ? 'INSERT OR REPLACE' : 'INSERT'
    const prepared = db.prepare(
      `${insert} INTO "${table.name}" (${quoted}) VALUES (${marks})${tail(columns)}`,
    )
    return (row: Record<string, SqlValue>) => prepared.run(columns.map((c) => row[c] ?? null))
  }
  const upsert = (columns: string[]) =>
    ` ON CONFLICT ("id") DO UPDATE SET ${columns.map((c) => `"${c}" = excluded."${c}"`).join(', ')}`
  const location = statement(dBLocation, upsert)
  const sector = statement(dBSector, upsert)
  const route = statement(dBRoute, () => '', true)
  return db.transaction((crag: OmLocation) => {
    location(toColumns(dBLocation, locationToRow(crag)))
    for (const s of crag.sectors ?? []) {
      sector(toColumns(dBSector, sectorToRow(s)))
      db.pragma('defer_foreign_keys = on')
      for (const r of s.routes ?? []) route(toColumns(dBRoute, routeToRow(r)))
    }
  })
}

test('storing a whole crag', async () => {
  const engine = await loadNodeSqliteEngine()
  const vfs = await registerNodeFileVfs(engine)
  for (const routeCount of [1000, 5000, 20000]) {
    const crag = OmLocation.fromJson(
      parseJson(cragText(fixture('crag'), fixture('route'), routeCount)),
    )
    const appDir = mkdtempSync(join(dir, 'app-'))
    const db = new OMDb({
      pwd: 'bench key',
      file: localDbFile(engine, vfs, appDir),
      log: { v() {}, e() {} },
    })
    await db.open() // the key derivation and the schema, before the timing
    const store = baselineStore(join(dir, `baseline-${routeCount}.db`))
    const result = report(
      await compare(
        `crag of ${routeCount} routes`,
        { name: 'app (encrypted, wa-sqlite)', run: () => db.locationsDao.upsert(crag) },
        { name: 'better-sqlite3 (plain file)', run: () => store(crag) },
      ),
    )
    console.log(`  per 1,000 routes: app ${((result.appMs / routeCount) * 1000).toFixed(1)} ms`)
    await db.close()
  }
})
