/*
 * Checks that keys derived outside the engine open the same files as the engine's own handling of
 * a passphrase, and that the derivation is shared between connections. A helper gives each test a
 * fresh memory file system and records the salt of every derivation, so the tests can count
 * derivations and compare salts with the start of the file. The last tests use hand-made
 * derivations to control when one finishes or fails.
 */
import { MemoryVFS } from '@journeyapps/wa-sqlite/src/examples/MemoryVFS.js'
import { beforeAll, describe, expect, it } from 'vitest'

import { loadNodeSqliteEngine } from './node_engine'
import {
  deriveSqlcipherKey,
  fileStartOf,
  type KeyDerivation,
  type ReadableFileSystem,
  SALT_BYTES,
  SqlcipherKeys,
} from './sqlcipher_keys'
import { keyStatement, setSqlcipherFormat } from './sqlcipher_mode'
import type { SqliteEngine } from './sqlite_engine'

/**
 * One engine serves all the tests; their files stay apart because each memory file system is
 * registered under a unique name.
 */
let engine: SqliteEngine
beforeAll(async () => {
  engine = await loadNodeSqliteEngine()
})

/** A memory file system with keys derived through a counting probe. */
function keyedMemory() {
  const memory = new MemoryVFS(engine.uniqueVfsName('keyed'), engine.module)
  const vfs = engine.registerVfs(memory)
  const files = memory as unknown as ReadableFileSystem
  const derivations: Uint8Array[] = []
  const probe: KeyDerivation = (passphrase, salt) => {
    // One entry is added per real derivation, so the length shows whether a key was reused and the
    // entry shows which salt was used.
    derivations.push(salt)
    return deriveSqlcipherKey(passphrase, salt)
  }
  const keys = new SqlcipherKeys(fileStartOf(files), probe)
  const open = async (passphrase: string, keyed = true) => {
    // With `keyed` false the connection gets no shared keys, and the passphrase goes to the engine
    // as a plain key statement, leaving the derivation to the cipher.
    const connection = await engine.open('/k.db', vfs, keyed ? keys : undefined)
    await setSqlcipherFormat(connection)
    if (keyed) await connection.key(passphrase)
    else await connection.run(keyStatement(passphrase))
    return connection
  }
  return { open, derivations, fileStart: fileStartOf(files), vfs: { name: vfs, files } }
}

describe('keys derived once per file', () => {
  it('writes a file the engine reads with the passphrase alone, and derives once for it', async () => {
    const { open, derivations, fileStart } = keyedMemory()
    const first = await open('secret')
    await first.run('CREATE TABLE t (a)')
    await first.run("INSERT INTO t VALUES ('x')")
    // Opened while the first connection is still in use: same path and passphrase, so the
    // statement already derived is handed out.
    const second = await open('secret')
    expect((await second.run('SELECT a FROM t')).rows).toEqual([{ a: 'x' }])
    await Promise.all([first.close(), second.close()])
    expect(derivations).toHaveLength(1)
    // The salt chosen for the new file is the one the cipher wrote at its start.
    expect(await fileStart('/k.db', SALT_BYTES)).toEqual(derivations[0])

    const byEngine = await open('secret', false)
    expect((await byEngine.run('SELECT a FROM t')).rows).toEqual([{ a: 'x' }])
    await byEngine.close()
  })

  it('reads a file keyed by the engine, with the key derived from its own salt', async () => {
    const { open, derivations, fileStart } = keyedMemory()
    const byEngine = await open('secret', false)
    await byEngine.run('CREATE TABLE t (a)')
    await byEngine.close()
    const keyed = await open('secret')
    expect((await keyed.run('SELECT count(*) AS n FROM t')).rows).toEqual([{ n: 0 }])
    await keyed.close()
    expect(derivations).toEqual([await fileStart('/k.db', SALT_BYTES)])
  })

  it('refuses a wrong passphrase, and derives a new one anew', async () => {
    const { open, derivations } = keyedMemory()
    const right = await open('secret')
    await right.run('CREATE TABLE t (a)')
    await right.close()
    const wrong = await open('not it')
    // Giving a wrong passphrase raises nothing by itself; the mismatch shows at the first
    // statement that has to read the file.
    await expect(wrong.run('SELECT count(*) FROM sqlite_master')).rejects.toThrow(
      'file is not a database',
    )
    await wrong.close()
    // One derivation for each passphrase: the keys remember a single passphrase per path, and a
    // different one is not answered from it.
    expect(derivations).toHaveLength(2)
  })

  it('runs the statements sent behind the key after it, while the key is still derived', async () => {
    const { open, vfs } = keyedMemory()
    const writer = await open('secret')
    await writer.run('CREATE TABLE t (a)')
    await writer.run("INSERT INTO t VALUES ('x')")
    await writer.close()
    let derived!: () => void
    // Holds the derivation back until `derived` is called, so the key is certainly still pending
    // when the read is sent.
    const derivation = new Promise<void>((resolve) => (derived = resolve))
    const slow = new SqlcipherKeys(fileStartOf(vfs.files), async (passphrase, salt) => {
      await derivation
      return deriveSqlcipherKey(passphrase, salt)
    })
    const connection = await engine.open('/k.db', vfs.name, slow)
    const format = setSqlcipherFormat(connection)
    const keyed = connection.key('secret')
    // None of the three calls is awaited before `derived()` runs; waiting for the key here would
    // never end, as it depends on that call.
    const read = connection.run('SELECT a FROM t')
    derived()
    await Promise.all([format, keyed])
    expect((await read).rows).toEqual([{ a: 'x' }])
    await connection.close()
  })

  it('tries a derivation that failed again', async () => {
    let calls = 0
    // No file start means a random salt is chosen for each derivation, so the test needs no file
    // system.
    const keys = new SqlcipherKeys(
      async () => null,
      async () => {
        if (++calls === 1) throw new Error('busy')
        return new Uint8Array(32)
      },
    )
    await expect(keys.statementFor('/a.db', 'p')).rejects.toThrow('busy')
    // The failed entry was dropped before the rejection reached the test, so this call derives
    // again. The 32 key bytes give 64 hex digits, and the 16 salt bytes give the 32 after them.
    expect(await keys.statementFor('/a.db', 'p')).toMatch(/^pragma key = "x'0{64}[0-9a-f]{32}'"$/)
  })

  it('finds no start of a missing file', async () => {
    const { fileStart } = keyedMemory()
    expect(await fileStart('/missing.db', SALT_BYTES)).toBeNull()
  })
})
