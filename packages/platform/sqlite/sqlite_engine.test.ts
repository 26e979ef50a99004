/*
 * Checks the engine through its public calls: first the encryption and keying of files, then the
 * Kysely dialect working over the same kind of connection. One engine and one temporary folder
 * serve all tests, and the folder is removed at the end. The encryption tests mostly open files
 * through a helper that selects the format and then sends the key. The Kysely tests each build a
 * small parent and child schema and record which table sets are announced.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { Kysely, sql } from 'kysely'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import { WaSqliteDialect } from './kysely_driver'
import { loadNodeSqliteEngine, registerMemoryVfs, registerNodeFileVfs } from './node_engine'
import { cipherVersion, hasCipher, keyStatement, setSqlcipherFormat } from './sqlcipher_mode'
import type { SqliteEngine } from './sqlite_engine'
import { TableUpdates } from './table_updates'

let engine: SqliteEngine
let dir: string
beforeAll(async () => {
  engine = await loadNodeSqliteEngine()
  // mkdtempSync appends random characters to the prefix, so runs at the same time do not share
  // files.
  dir = mkdtempSync(join(tmpdir(), 'sqlite-engine-'))
})
afterAll(() => rmSync(dir, { recursive: true, force: true }))

/**
 * The format goes before the key because the key statement takes up the cipher settings in force.
 * A wrong key does not fail here: it shows at the first statement that reads the file.
 */
async function openKeyed(vfs: string, path: string, key: string) {
  const connection = await engine.open(path, vfs)
  await setSqlcipherFormat(connection)
  await connection.run(keyStatement(key))
  return connection
}

describe('the encrypted engine', () => {
  it.each([['memory'], ['node file']])(
    'reads back with the right key and refuses a wrong one (%s)',
    async (kind) => {
      // All three opens below use this one file system, so the later two find the file the first
      // one wrote.
      const vfs = kind === 'memory' ? registerMemoryVfs(engine) : await registerNodeFileVfs(engine)
      const path = kind === 'memory' ? 'keyed.db' : join(dir, 'keyed.db')
      const first = await openKeyed(vfs, path, "it's secret")
      await first.run('CREATE TABLE t (a TEXT)')
      await first.run('INSERT INTO t VALUES (?)', ['hello'])
      await first.close()

      // The two keys differ only in the quote. If quoting dropped it, both would be the same key
      // and this one would be accepted.
      const wrong = await openKeyed(vfs, path, 'its secret')
      // Counting sqlite_master forces a read of the first page, which makes no valid database
      // header when decrypted with the wrong key.
      await expect(wrong.run('SELECT count(*) FROM sqlite_master')).rejects.toThrow(
        'file is not a database',
      )
      await wrong.close()

      const right = await openKeyed(vfs, path, "it's secret")
      expect((await right.run('SELECT a FROM t')).rows).toEqual([{ a: 'hello' }])
      await right.close()
    },
  )

  it('writes a file that is not plain SQLite', async () => {
    const path = join(dir, 'plain_check.db')
    const connection = await openKeyed(await registerNodeFileVfs(engine), path, 'k')
    await connection.run('CREATE TABLE t (a)')
    await connection.close()
    // An unencrypted SQLite file begins with these 15 characters and a NUL. latin1 maps each byte
    // to one character, so encrypted bytes decode without error.
    expect(readFileSync(path).subarray(0, 15).toString('latin1')).not.toBe('SQLite format 3')
  })

  it('reports the cipher and its version', async () => {
    const connection = await engine.open('v.db', registerMemoryVfs(engine))
    expect(await hasCipher(connection)).toBe(true)
    // No key is needed for this read of the schema, since the file is new and was never keyed.
    expect((await cipherVersion(connection))[0]?.['cipher_version']).toMatch(/Multiple Ciphers/)
    await connection.close()
  })

  // In the last case each of the two quotes is doubled to make four, and the enclosing pair brings
  // it to six.
  it.each([
    ["it's", "pragma key = 'it''s'"],
    ['plain', "pragma key = 'plain'"],
    ["''", "pragma key = ''''''"],
  ])('quotes the key %s', (key, statement) => expect(keyStatement(key)).toBe(statement))
})

describe('the Kysely driver', () => {
  interface Db {
    parent: { id: number }
    child: { id: number; parent_id: number }
  }

  async function openDb() {
    const tableUpdates = new TableUpdates()
    const vfs = registerMemoryVfs(engine)
    const db = new Kysely<Db>({
      dialect: new WaSqliteDialect({ open: () => engine.open('k.db', vfs), tableUpdates }),
    })
    await sql`CREATE TABLE parent (id INTEGER PRIMARY KEY)`.execute(db)
    await sql`CREATE TABLE child (id INTEGER PRIMARY KEY, parent_id INTEGER REFERENCES parent (id) ON DELETE CASCADE)`.execute(
      db,
    )
    // SQLite leaves foreign keys off by default and keeps the setting per connection. Without it,
    // deleting a parent would leave its child in place.
    await sql`PRAGMA foreign_keys = ON`.execute(db)
    const seen: string[][] = []
    // Listening starts after the setup, so seen holds only what a test causes. The names are
    // sorted because their order in the set follows the order of the row changes.
    tableUpdates.listen((tables) => seen.push([...tables].sort()))
    return { db, seen }
  }

  it('announces changed tables after a write, cascades included, and not after a no-op', async () => {
    const { db, seen } = await openDb()
    await db.insertInto('parent').values({ id: 1 }).execute()
    await db.insertInto('child').values({ id: 1, parent_id: 1 }).execute()
    await db.deleteFrom('parent').where('id', '=', 99).execute()
    await db.deleteFrom('parent').where('id', '=', 1).execute()
    // Deleting id 99 matches no row and adds no entry. Deleting id 1 also removes the child by
    // cascade, and both tables arrive in one announcement.
    expect(seen).toEqual([['parent'], ['child'], ['child', 'parent']])
    await db.destroy()
  })

  it('rolls back a transaction whose second statement fails, and announces nothing', async () => {
    const { db, seen } = await openDb()
    await expect(
      db.transaction().execute(async (trx) => {
        await trx.insertInto('parent').values({ id: 1 }).execute()
        // The first insert has already succeeded when this one fails, so the empty table shows a
        // rollback, and the empty seen shows that nothing was announced before the commit.
        await trx.insertInto('parent').values({ id: 1 }).execute()
      }),
    ).rejects.toThrow(/UNIQUE/)
    expect(await db.selectFrom('parent').selectAll().execute()).toEqual([])
    expect(seen).toEqual([])
    await db.destroy()
  })

  it('makes statements outside a transaction wait until it has ended', async () => {
    const { db } = await openDb()
    const order: string[] = []
    const tx = db.transaction().execute(async (trx) => {
      await trx.insertInto('parent').values({ id: 1 }).execute()
      order.push('in transaction')
      await trx.insertInto('parent').values({ id: 2 }).execute()
    })
    // The select is issued while the transaction is still in flight. Run between the two inserts
    // it would see one row; seeing 2 means it waited for the commit.
    const outside = db
      .selectFrom('parent')
      .selectAll()
      .execute()
      .then((rows) => order.push(`outside saw ${rows.length}`))
    await Promise.all([tx, outside])
    expect(order).toEqual(['in transaction', 'outside saw 2'])
    await db.destroy()
  })

  it('reports affected rows and the inserted id', async () => {
    const { db } = await openDb()
    const inserted = await db.insertInto('parent').values({ id: 7 }).executeTakeFirst()
    // Kysely gives ids and row counts as bigint, hence 7n. The id column is the rowid, so the
    // given 7 comes back as the insert id.
    expect(inserted.insertId).toBe(7n)
    const updated = await db.updateTable('parent').set({ id: 8 }).executeTakeFirst()
    expect(updated.numUpdatedRows).toBe(1n)
    await db.destroy()
  })
})
