/*
 * Runs SqliteConnection against the real WebAssembly engine to pin down statement reuse, parameter
 * binding, texts of several statements, and batches. The engine is loaded once for the whole run,
 * while each test takes a connection from a helper that opens a database on a memory file system
 * and creates table t. The helper also records the connection, and a hook closes the recorded ones
 * after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest'

import { loadNodeSqliteEngine, registerMemoryVfs } from './node_engine'
import type { SqliteConnection } from './sqlite_connection'
import type { SqliteEngine } from './sqlite_engine'

let engine: SqliteEngine
beforeAll(async () => {
  engine = await loadNodeSqliteEngine()
})

const open: SqliteConnection[] = []
afterEach(async () => {
  // splice(0) empties the list as it hands over the entries, so the next test's hook does not see
  // them again. A test may close its own connection: a second close returns at once.
  await Promise.all(open.splice(0).map((c) => c.close()))
})

async function connection(): Promise<SqliteConnection> {
  const c = await engine.open('c.db', registerMemoryVfs(engine))
  open.push(c)
  await c.run('CREATE TABLE t (id INTEGER PRIMARY KEY, name TEXT, score REAL)')
  return c
}

describe('a kept statement', () => {
  it('binds afresh on every run: a parameter left out is NULL again', async () => {
    const c = await connection()
    expect((await c.run('SELECT ? AS a, ? AS b', [1, 'x'])).rows).toEqual([{ a: 1, b: 'x' }])
    // The text is the same, so the kept statement runs again. Only the given parameters are bound,
    // so b would still be 'x' if execute did not clear the bindings after each run.
    expect((await c.run('SELECT ? AS a, ? AS b', [2])).rows).toEqual([{ a: 2, b: null }])
  })

  it('sees a column added after it was prepared', async () => {
    const c = await connection()
    await c.run('INSERT INTO t (name) VALUES (?)', ['a'])
    expect((await c.run('SELECT * FROM t')).rows).toEqual([{ id: 1, name: 'a', score: null }])
    await c.run('ALTER TABLE t ADD COLUMN extra TEXT')
    // SQLite prepares a kept statement again when the schema has changed, during its first step.
    // The column names are read after that step, so they include extra.
    expect((await c.run('SELECT * FROM t')).rows).toEqual([
      { id: 1, name: 'a', score: null, extra: null },
    ])
  })

  it('keeps working when more texts were run than are kept, and the connection closes', async () => {
    const c = await connection()
    // With the CREATE TABLE of the helper, 101 texts pass through a cache of 64, so the oldest 37
    // are finalized. SELECT 0 is among them and must be prepared again below.
    for (let i = 0; i < 100; i++) await c.run(`SELECT ${i} AS n`)
    expect((await c.run('SELECT 0 AS n')).rows).toEqual([{ n: 0 }])
    await c.close()
    expect(c.isClosed).toBe(true)
  })

  it('stores texts and numbers as given: long, non-Latin, with a NUL, integer or real', async () => {
    const c = await connection()
    // Each ä is one UTF-16 unit but two bytes in UTF-8, hence 20,000 bytes stored. Binding
    // reserves three bytes per unit, 30,000 here, which outgrows the first buffer of 4096.
    const long = 'ä'.repeat(10_000)
    const values = ['Grauwand – Südwand 🧗', long, 'a\u0000b', '']
    for (const value of values) await c.run('INSERT INTO t (name, score) VALUES (?, ?)', [value, 1])
    await c.run('INSERT INTO t (name, score) VALUES (?, ?)', ['r', 2.5])
    const stored = await c.run(
      'SELECT length(CAST(name AS BLOB)) AS bytes, typeof(score) AS s FROM t',
    )
    expect(stored.rows.map((r) => r['bytes'])).toEqual([
      new TextEncoder().encode(values[0]).length,
      20_000,
      3,
      0,
      1,
    ])
    // The REAL column converts the integer 1 to a real on storing.
    expect(stored.rows.map((r) => r['s'])).toEqual(['real', 'real', 'real', 'real', 'real'])
  })

  it('runs a text of several statements one after another, binding the first', async () => {
    const c = await connection()
    // The inner semicolons keep this text out of the cache. Each statement is prepared only after
    // the one before has run, otherwise the insert into u would not find its table.
    const result = await c.run(
      "INSERT INTO t (name) VALUES (?); CREATE TABLE u (a); INSERT INTO u VALUES ('x'); SELECT a FROM u",
      ['first'],
    )
    expect(result.rows).toEqual([{ a: 'x' }])
    expect((await c.run('SELECT name FROM t')).rows).toEqual([{ name: 'first' }])
  })
})

describe('a batch', () => {
  it('runs in a transaction of its own, gives each outcome, and names the changed tables', async () => {
    const c = await connection()
    const { results, changedTables } = await c.runBatch(
      [
        { sql: 'INSERT INTO t (name) VALUES (?) RETURNING id', params: ['a'] },
        { sql: 'INSERT INTO t (name) VALUES (?)', params: ['b'] },
        { sql: 'SELECT count(*) AS n FROM t' },
      ],
      { transaction: true },
    )
    expect(results.map((r) => r.rows)).toEqual([[{ id: 1 }], [], [{ n: 2 }]])
    expect(results[1]).toMatchObject({ changes: 1, lastInsertRowid: 2 })
    expect([...changedTables]).toEqual(['t'])
    expect(c.inTransaction).toBe(false)
  })

  it('leaves nothing when one statement fails, and the connection usable', async () => {
    const c = await connection()
    // Both rows claim id 1, so the second breaks the primary key after the first has succeeded.
    // The count of 0 below shows that the first was undone too.
    await expect(
      c.runBatch(
        [
          { sql: 'INSERT INTO t (id, name) VALUES (1, ?)', params: ['a'] },
          { sql: 'INSERT INTO t (id, name) VALUES (1, ?)', params: ['again'] },
        ],
        { transaction: true },
      ),
    ).rejects.toThrow(/UNIQUE/)
    expect(c.inTransaction).toBe(false)
    expect((await c.run('SELECT count(*) AS n FROM t')).rows).toEqual([{ n: 0 }])
  })

  it('joins the open transaction when asked to, and is rolled back with it', async () => {
    const c = await connection()
    await c.run('BEGIN')
    await c.runBatch([{ sql: "INSERT INTO t (name) VALUES ('a')" }], { transaction: false })
    expect(c.inTransaction).toBe(true)
    await c.run('ROLLBACK')
    expect((await c.run('SELECT count(*) AS n FROM t')).rows).toEqual([{ n: 0 }])
  })
})
