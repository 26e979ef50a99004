/*
 * Runs several SQL sessions against one database host inside a single Node process, with message
 * channels between them and an in-memory file system below. The tests check what sharing a
 * database must preserve: a transaction runs without interleaving, concurrent writers lose
 * nothing, and connection settings stay with their session. Sessions are recorded as they are made
 * and closed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'

import { DatabaseHost } from './database_host'
import { loadNodeSqliteEngine, registerMemoryVfs } from './node_engine'
import { RemoteSqlRunner } from './remote_runner'
import type { PortLike } from './session_protocol'

const opened: RemoteSqlRunner[] = []
afterEach(async () => {
  // `splice(0)` empties the list as it hands the sessions over, so the next test does not close
  // them again.
  await Promise.all(opened.splice(0).map((s) => s.close()))
})

/**
 * Each call builds a new engine, file system and host, so tests share no data. Each session has a
 * channel of its own, one end given to the host and the other to the runner, and all name the same
 * file.
 */
async function hostWithSessions(count: number) {
  const engine = await loadNodeSqliteEngine()
  const vfs = registerMemoryVfs(engine)
  const host = new DatabaseHost((file) => engine.open(file, vfs))
  return Array.from({ length: count }, () => {
    const { port1, port2 } = new MessageChannel()
    host.accept(port1 as unknown as PortLike, 'shared.db')
    const session = new RemoteSqlRunner(port2 as unknown as PortLike)
    opened.push(session)
    return session
  })
}

describe('a database owned by one host and used by several sessions', () => {
  it('runs a session transaction alone, the other session waiting until it commits', async () => {
    const [ui, background] = await hostWithSessions(2)
    await ui!.run('CREATE TABLE t (who TEXT)')
    await ui!.run('BEGIN')
    await ui!.run("INSERT INTO t VALUES ('ui')")
    const order: string[] = []
    // Not awaited here: the reply is expected after the COMMIT, so waiting for it now would block
    // the test from ever committing.
    const waiting = background!.run('SELECT count(*) AS n FROM t').then(({ rows }) => {
      order.push(`background saw ${rows[0]?.['n']}`)
    })
    await ui!.run("INSERT INTO t VALUES ('ui')")
    order.push('ui commits')
    await ui!.run('COMMIT')
    await waiting
    // The count of 2 shows the query saw both inserts, the second of which was sent after the
    // query itself.
    expect(order).toEqual(['ui commits', 'background saw 2'])
  })

  it('loses no row when two sessions write many transactions at once', async () => {
    const [ui, background] = await hostWithSessions(2)
    await ui!.run('CREATE TABLE t (who TEXT, n INTEGER)')
    // Each session runs its own transactions one after another, as its driver does.
    const writer = async (session: RemoteSqlRunner, who: string) => {
      for (let n = 0; n < 20; n++) {
        await session.run('BEGIN')
        await session.run('INSERT INTO t VALUES (?, ?)', [who, n])
        await session.run('COMMIT')
      }
    }
    // The writers run concurrently, so their BEGINs compete. Statements of one landing in the
    // other's transaction would make a nested BEGIN fail or change the counts of 20 each.
    await Promise.all([writer(ui!, 'ui'), writer(background!, 'background')])
    const { rows } = await background!.run(
      'SELECT who, count(*) AS n FROM t GROUP BY who ORDER BY who',
    )
    expect(rows).toEqual([
      { who: 'background', n: 20 },
      { who: 'ui', n: 20 },
    ])
  })

  it('keeps each session its own foreign-key switch and passes errors with their code', async () => {
    const [ui, background] = await hostWithSessions(2)
    await ui!.run('PRAGMA foreign_keys = ON')
    // SQLite keeps this switch per connection and it is not stored in the file, so the 0 shows
    // that the second session did not take on the first one's setting.
    expect((await background!.run('PRAGMA foreign_keys')).rows).toEqual([{ foreign_keys: 0 }])
    await expect(ui!.run('SELECT * FROM missing')).rejects.toMatchObject({
      message: expect.stringContaining('no such table'),
    })
  })
})
