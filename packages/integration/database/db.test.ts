import { mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { sql } from 'kysely'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import {
  keyStatement,
  registerNodeFileVfs,
  setSqlcipherFormat,
  type SqlRunner,
} from '@ormalu/platform'

import { type DbFileLocation, localDbFile, OMDb } from './db'
import { NO_SQLCIPHER_MESSAGE, unlockConnection } from './db_opening'
import { createTableStatement } from './schema/table'
import { allTables } from './tables/all_tables'
import {
  aLocation,
  anAscent,
  aRoute,
  aSector,
  memoryDb,
  testEngine,
} from '../test_support/database'
import { recordingLog } from '@ormalu/ui_framework/test_support'

let root: string
let vfsName: string
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'omdb-'))
  vfsName = await registerNodeFileVfs(await testEngine())
})
afterAll(() => rmSync(root, { recursive: true, force: true }))

let dirCount = 0
async function freshLocation(): Promise<DbFileLocation> {
  const databasesDirectory = join(root, `databases-${++dirCount}`)
  mkdirSync(databasesDirectory)
  return localDbFile(await testEngine(), vfsName, databasesDirectory)
}

const KEY = "O'Brien's key"

/** A raw keyed connection to the file, for preparing fixtures and looking inside. */
async function rawFile(file: DbFileLocation, key = KEY): Promise<SqlRunner> {
  const connection = await file.open()
  await setSqlcipherFormat(connection)
  await connection.run(keyStatement(key))
  return connection
}

const tableNames = async (runner: SqlRunner) =>
  (
    await runner.run(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY rowid",
    )
  ).rows.map((r) => r['name'])

const pragma = async (runner: SqlRunner, name: string) =>
  Object.values((await runner.run(`PRAGMA ${name}`)).rows[0] ?? {})[0]

/** A file as the version before parents were kept left it. */
async function versionTwoFile(file: DbFileLocation, version: number, extra = ''): Promise<void> {
  const raw = await rawFile(file)
  for (const table of allTables.slice(0, 6)) await raw.run(createTableStatement(table))
  await raw.run(
    'CREATE TABLE "OfflineItem" ("id" INTEGER NOT NULL PRIMARY KEY AUTOINCREMENT, "item_id" INTEGER NOT NULL, "item_type" TEXT NOT NULL, "item_name" TEXT NULL, "item_cover" TEXT NULL, "categories" INTEGER NULL, UNIQUE (item_id, item_type));',
  )
  await raw.run(
    `INSERT INTO "OfflineItem" (item_id, item_type, item_name) VALUES (5, 'location', 'Old crag')`,
  )
  if (extra) await raw.run(extra)
  await raw.run(`PRAGMA user_version = ${version}`)
  await raw.close()
}

function openDb(file: DbFileLocation, pwd = KEY) {
  const log = recordingLog()
  return { log, db: new OMDb({ pwd, file, log }) }
}

describe('opening the database file', () => {
  it('creates the nine tables on a first start and logs each step in order', async () => {
    const file = await freshLocation()
    const { db, log } = openDb(file)
    await db.ascentsDao.getAll()
    await db.close()

    expect(file.path).toMatch(/\/databases-\d+\/Ormalu_4\.db$/)
    expect(log.lines).toEqual([
      `[OMDb] db file: ${file.path}`,
      expect.stringMatching(/^\[OMDb\] pragma \[\{cipher_version: SQLite3 Multiple Ciphers/),
      '[OMDb] tables: []',
      '[OMDb] init done',
      '[OMDb] before open gets called',
    ])
    expect(log.lines.join('\n')).not.toContain(KEY)
    const raw = await rawFile(file)
    expect(await tableNames(raw)).toEqual(allTables.map((t) => t.name))
    expect(await pragma(raw, 'user_version')).toBe(4)
    expect(await pragma(raw, 'foreign_keys')).toBe(0)
    await raw.close()
    const head = readFileSync(file.path).subarray(0, 15)
    expect(head.toString('latin1')).not.toBe('SQLite format 3')
  })

  it.each([1, 2])('upgrades a version %i file to version 4', async (version) => {
    const file = await freshLocation()
    await versionTwoFile(file, version)
    const { db, log } = openDb(file)

    expect(await db.offlineItemDao.getAll()).toEqual([
      {
        itemId: 5,
        parentId: null,
        itemType: 'location',
        itemName: 'Old crag',
        itemCover: null,
        categories: null,
      },
    ])
    expect(log.lines).toContain('[OMDb] running migration from v2 to v3')
    expect(
      (await sql<{ foreign_keys: number }>`PRAGMA foreign_keys`.execute(db.kysely)).rows,
    ).toEqual([{ foreign_keys: 1 }])
    await db.close()
    const raw = await rawFile(file)
    expect(await tableNames(raw)).toEqual(expect.arrayContaining(['ParentInfoItem', 'OMFavorite']))
    expect(await pragma(raw, 'user_version')).toBe(4)
    await raw.close()
  })

  it('upgrades a version 3 file: a crag stored with its sectors keeps its guide, one without has none', async () => {
    const file = await freshLocation()
    const raw = await rawFile(file)
    for (const table of allTables) await raw.run(createTableStatement(table))
    await raw.run('ALTER TABLE "Location" DROP COLUMN "premium"')
    await raw.run(`INSERT INTO "Location" (id, name) VALUES (1, 'With sectors'), (2, 'Without')`)
    await raw.run(`INSERT INTO "Sector" (id, location_id, name) VALUES (10, 1, 'Wall')`)
    await raw.run('PRAGMA user_version = 3')
    await raw.close()

    const { db, log } = openDb(file)
    const premium = async (id: number) =>
      (await db.locationsDao.getDownloaded(id).getSingle()).premium
    expect([await premium(1), await premium(2)]).toEqual([true, false])
    expect(log.lines).toContain('[OMDb] running migration from v3 to v4')
    await db.close()
  })

  it('runs neither creation nor upgrade on a version 4 file, and leaves foreign keys off', async () => {
    const file = await freshLocation()
    const first = openDb(file)
    await first.db.ascentsDao.getAll()
    await first.db.close()

    const { db, log } = openDb(file)
    expect(
      (await sql<{ foreign_keys: number }>`PRAGMA foreign_keys`.execute(db.kysely)).rows,
    ).toEqual([{ foreign_keys: 0 }])
    expect(log.lines.filter((line) => line.includes('running migration'))).toEqual([])
    expect(log.lines[2]).toMatch(/^\[OMDb\] tables: \[\{name: Location\}, \{name: Sector\}/)
    await db.close()
  })

  it('leaves a file untouched when an upgrade step fails, and upgrades it once the cause is gone', async () => {
    const file = await freshLocation()
    // An index of that name makes creating the favourites table fail.
    await versionTwoFile(file, 2, 'CREATE INDEX "OMFavorite" ON "Ascent" ("type")')
    const failing = openDb(file)
    await expect(failing.db.offlineItemDao.getAll()).rejects.toThrow(
      /already an index named OMFavorite/,
    )
    await failing.db.close()

    const raw = await rawFile(file)
    expect(await pragma(raw, 'user_version')).toBe(2)
    expect(await tableNames(raw)).not.toContain('ParentInfoItem')
    const columns = (await raw.run(`SELECT name FROM pragma_table_info('OfflineItem')`)).rows
    expect(columns.map((c) => c['name'])).not.toContain('parent_id')
    await raw.run('DROP INDEX "OMFavorite"')
    await raw.close()

    const { db } = openDb(file)
    expect(await db.offlineItemDao.getAll()).toHaveLength(1)
    await db.close()
  })

  it('opens a file an earlier upgrade left half done', async () => {
    const file = await freshLocation()
    await versionTwoFile(file, 2, 'ALTER TABLE "OfflineItem" ADD COLUMN "parent_id" INTEGER NULL')
    const { db } = openDb(file)
    expect(await db.offlineItemDao.getAll()).toHaveLength(1)
    await db.close()
  })

  it('starts opening the file within open(), and opens it on a later try once a first one failed', async () => {
    const file = await freshLocation()
    let opens = 0
    const flaky: DbFileLocation = {
      path: file.path,
      open: () => (++opens === 1 ? Promise.reject(new Error('no handle')) : file.open()),
    }
    const { db } = openDb(flaky)
    const first = db.open()
    expect(opens).toBe(1)
    await expect(first).rejects.toThrow('no handle')
    await db.open()
    expect(await db.ascentsDao.getAll()).toEqual([])
    expect(opens).toBe(2)
    await db.close()
  })

  it('fails with the cipher error for a wrong key', async () => {
    const file = await freshLocation()
    const first = openDb(file)
    await first.db.ascentsDao.getById(1)
    await first.db.close()

    const { db, log } = openDb(file, 'another key')
    await expect(db.ascentsDao.getById(1)).rejects.toThrow('file is not a database')
    expect(log.lines).not.toContain('[OMDb] init done')
    await db.close()
  })

  it('refuses to open without the cipher', async () => {
    const noCipher: SqlRunner = {
      run: async (text) => {
        // Plain SQLite answers an unknown pragma with no rows.
        if (text !== 'pragma cipher') throw new Error(`unexpected statement ${text}`)
        return { rows: [], changes: 0, lastInsertRowid: 0, changedTables: new Set() }
      },
      close: async () => {},
    }
    await expect(unlockConnection(noCipher, KEY, recordingLog())).rejects.toThrow(
      NO_SQLCIPHER_MESSAGE,
    )
  })
})

describe('the file format', () => {
  it('is read by SQLCipher 4 itself, given the key', async () => {
    const file = await freshLocation()
    const { db } = openDb(file)
    await db.locationsDao.upsert(aLocation({ name: 'Blaue Grotte' }))
    await db.close()

    const { default: sqlcipher } = await import('@journeyapps/sqlcipher')
    const reader = new sqlcipher.Database(file.path)
    const query = (text: string) =>
      new Promise<unknown[]>((resolve, reject) =>
        reader.all(text, (error: Error | null, rows: unknown[]) =>
          error ? reject(error) : resolve(rows),
        ),
      )
    await query(keyStatement(KEY))
    expect(await query('SELECT name FROM "Location"')).toEqual([{ name: 'Blaue Grotte' }])
    await new Promise((resolve) => reader.close(resolve))
  })
})

describe('wipeDB', () => {
  it('empties every table, rows that reference each other included, and tells the watchers', async () => {
    const db = await memoryDb()
    await db.customStatement('PRAGMA foreign_keys = ON')
    await db.locationsDao.upsert(aLocation({ sectors: [aSector({ routes: [aRoute()] })] }))
    await db.ascentsDao.upsert(anAscent())
    const seen: string[] = []
    db.tableUpdates.listen((tables) => seen.push(...tables))

    await db.wipeDB()

    for (const table of allTables) {
      const { rows } = await sql.raw(`SELECT count(*) AS n FROM "${table.name}"`).execute(db.kysely)
      expect(rows, table.name).toEqual([{ n: 0 }])
    }
    expect(new Set(seen)).toEqual(new Set(['Location', 'Sector', 'Route', 'Ascent']))
    expect((await sql`PRAGMA foreign_keys`.execute(db.kysely)).rows).toEqual([{ foreign_keys: 1 }])
    await db.close()
  })

  it('keeps every row when a delete fails, switches foreign keys on again and reports the failure', async () => {
    const db = await memoryDb()
    await db.locationsDao.upsert(aLocation())
    await db.ascentsDao.upsert(anAscent())
    await db.customStatement(
      `CREATE TRIGGER keep BEFORE DELETE ON "Ascent" BEGIN SELECT RAISE(ABORT, 'kept'); END`,
    )
    await expect(db.wipeDB()).rejects.toThrow('kept')
    expect(await db.locationsDao.getFull(1)).not.toBeNull()
    expect(await db.ascentsDao.getAll()).toHaveLength(1)
    expect((await sql`PRAGMA foreign_keys`.execute(db.kysely)).rows).toEqual([{ foreign_keys: 1 }])
    await db.close()
  })
})
