/*
 * Drives real `OMDb` sessions against one `DatabaseHost` in the same process, each over its own
 * `MessageChannel`, and checks what the engine is asked and how many messages that takes.
 * `sessionOf` gives one port to the host and puts the recording wrappers around the other before
 * the session uses it. The wrappers pass everything on and only append to arrays the tests own, so
 * a test reads those arrays after the awaited calls. The first two tests work on keyed files below
 * `root`, the last on a memory file system.
 */
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'

import { afterAll, beforeAll, describe, expect, it } from 'vitest'

import {
  DatabaseHost,
  deriveSqlcipherKey,
  type KeyDerivation,
  type PortLike,
  registerKeyedNodeFileVfs,
  registerMemoryVfs,
  RemoteSqlRunner,
  type SqliteConnection,
} from '@ormalu/platform'

import { OMDb } from './db'
import { DB_FILE_NAME } from './db_opening'
import { recordingLog } from '@ormalu/ui_framework/test_support'

import { aLocation, aRoute, aSector, testEngine } from '../test_support/database'

/**
 * The apostrophe is deliberate work for the quoting: inside an SQL literal it has to be doubled,
 * giving `the page''s key`.
 */
const KEY = "the page's key"

let root: string
beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'omdb-sessions-'))
})
afterAll(() => rmSync(root, { recursive: true, force: true }))

type Execute = (sql: string, params: readonly unknown[]) => Promise<unknown>

/**
 * What the engine is asked, statement by statement, on every connection of the host: each
 * statement, the key's too, is executed in its place in the connection's queue.
 */
function recording(connection: SqliteConnection, statements: string[]): SqliteConnection {
  const inner = connection as unknown as { execute: Execute }
  // Bound, because the wrapper below calls it as a plain function, which would otherwise lose its
  // `this`.
  const execute = inner.execute.bind(connection)
  inner.execute = (sql, params) => {
    statements.push(sql)
    return execute(sql, params)
  }
  return connection
}

/** A session port that counts the requests it carries, by kind. */
function counted(port: PortLike, requests: string[]): PortLike {
  return {
    postMessage: (message) => {
      requests.push((message as { op: string }).op)
      port.postMessage(message)
    },
    // The listener must land on the wrapped port: messages are delivered there, and setting
    // `onmessage` is also what starts a `MessagePort`. A plain field here would keep the listener
    // and no answer would arrive.
    get onmessage() {
      return port.onmessage
    },
    set onmessage(listener) {
      port.onmessage = listener
    },
    close: () => port.close(),
  }
}

/**
 * A session port that keeps the requests in the groups they went in: a group is sent before
 * any answer comes, so each group after the first waited for an answer to go.
 */
function grouped(port: PortLike, groups: string[][]): PortLike {
  // True at the start so that the first request opens a group. Two requests, an answer and a third
  // request give two groups, of two and one.
  let answered = true
  return {
    postMessage: (message) => {
      if (answered) groups.push([])
      answered = false
      groups.at(-1)!.push((message as { op: string }).op)
      port.postMessage(message)
    },
    get onmessage() {
      return port.onmessage
    },
    set onmessage(listener) {
      port.onmessage =
        listener &&
        ((event) => {
          // Set before the listener runs, so that a request sent from within the listener already
          // counts as the next group.
          answered = true
          listener.call(port as unknown as MessagePort, event)
        })
    },
    close: () => port.close(),
  }
}

function sessionOf(
  host: DatabaseHost,
  requests: string[] = [],
  wrap: (port: PortLike) => PortLike = (port) => port,
): OMDb {
  const { port1, port2 } = new MessageChannel()
  host.accept(port1 as unknown as PortLike, DB_FILE_NAME)
  const session = new RemoteSqlRunner(wrap(counted(port2 as unknown as PortLike, requests)))
  return new OMDb({
    pwd: KEY,
    file: { path: `databases/${DB_FILE_NAME}`, open: async () => session },
    log: recordingLog(),
  })
}

describe('the database file the page and the background share', () => {
  it('derives the key once a start, keys both sessions with it, and stays SQLCipher 4', async () => {
    const engine = await testEngine()
    let derivations = 0
    // Counts, then derives for real, so the file can still be opened with the passphrase further
    // down.
    const probe: KeyDerivation = (passphrase, salt) => {
      derivations++
      return deriveSqlcipherKey(passphrase, salt)
    }
    const { vfsName, keys } = await registerKeyedNodeFileVfs(engine, probe)
    const statements: string[] = []
    const host = new DatabaseHost(async (file) =>
      recording(await engine.open(join(root, file), vfsName, keys), statements),
    )
    const page = sessionOf(host)
    const background = sessionOf(host)
    // Opened together, so the second session asks for its key without waiting for the first to
    // finish opening.
    await Promise.all([page.open(), background.open()])
    await page.locationsDao.upsert(aLocation({ name: 'Blaue Grotte' }))
    expect(await background.locationsDao.getById(1).getSingle()).toMatchObject({
      name: 'Blaue Grotte',
    })
    await Promise.all([page.close(), background.close()])

    expect(derivations).toBe(1)
    const keyStatements = statements.filter((sql) => /^pragma key/i.test(sql))
    // One key statement for each session against a single derivation: the second session was given
    // the key already derived.
    expect(keyStatements).toHaveLength(2)
    // The raw key with the salt: the engine derives nothing itself.
    for (const sql of keyStatements) expect(sql).toMatch(/^pragma key = "x'[0-9a-f]{96}'"$/)

    // A separate SQLCipher build reads the file from the passphrase alone, which works only if
    // key, salt and page format are the standard ones. Both sessions are closed by now.
    const { default: sqlcipher } = await import('@journeyapps/sqlcipher')
    const reader = new sqlcipher.Database(join(root, DB_FILE_NAME))
    const query = (text: string) =>
      new Promise<unknown[]>((resolve, reject) =>
        reader.all(text, (error: Error | null, rows: unknown[]) =>
          error ? reject(error) : resolve(rows),
        ),
      )
    await query(`pragma key = '${KEY.replaceAll("'", "''")}'`)
    expect(await query('SELECT name FROM "Location"')).toEqual([{ name: 'Blaue Grotte' }])
    await new Promise((resolve) => reader.close(resolve))
  })

  it('opens in one exchange with the owner of the file, a new file’s tables in one more', async () => {
    const engine = await testEngine()
    const { vfsName, keys } = await registerKeyedNodeFileVfs(engine, deriveSqlcipherKey)
    // The file name is fixed, so a folder of its own is what makes the first opening meet a new
    // file.
    const directory = mkdtempSync(join(root, 'exchanges-'))
    const host = new DatabaseHost((file) => engine.open(join(directory, file), vfsName, keys))
    const opening = async () => {
      const groups: string[][] = []
      const db = sessionOf(host, [], (port) => grouped(port, groups))
      await db.open()
      await db.close()
      // The last group is the request `close` sends after the opening was answered; it is not part
      // of the opening.
      return groups.slice(0, -1)
    }

    const created = await opening()
    expect(created).toHaveLength(2)
    expect(created[0]).toContain('key')
    expect(created[1]).toEqual(['batch'])
    // The stored version now equals the schema version, so no `batch` follows and only the first
    // group remains.
    const reopened = await opening()
    expect(reopened).toEqual([created[0]])
  })

  it('sends a whole crag to the owner of the file in one message', async () => {
    const engine = await testEngine()
    const vfs = registerMemoryVfs(engine)
    const host = new DatabaseHost((file) => engine.open(file, vfs))
    const requests: string[] = []
    const db = sessionOf(host, requests)
    await db.open()
    const changed: string[][] = []
    db.tableUpdates.listen((tables) => changed.push([...tables].sort()))
    // Emptied in place, because the port wrapper holds this same array; the opening's requests are
    // thereby left out of the count.
    requests.length = 0

    // Sector 1 gets ids 100 to 149 and sector 2 gets 200 to 249, so no route overwrites another
    // and 100 are found at the end.
    const routes = (sectorId: number) =>
      Array.from({ length: 50 }, (_, i) => aRoute({ id: sectorId * 100 + i, sectorId }))
    await db.locationsDao.upsert(
      aLocation({
        sectors: [aSector({ id: 1, routes: routes(1) }), aSector({ id: 2, routes: routes(2) })],
      }),
    )
    // One crag, two sectors and 100 routes travel as a single request, and listeners hear of the
    // three tables once.
    expect(requests).toEqual(['batch'])
    expect(changed).toEqual([['Location', 'Route', 'Sector']])
    expect(await db.locationsDao.getVornablesForLocation(1)).toHaveLength(100)
    await db.close()
  })
})
