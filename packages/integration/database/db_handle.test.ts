import { describe, expect, it, vi } from 'vitest'

import { lazyDatabase } from './db_handle'
import type { OMDb } from './db'
import { anAscent, memoryDb } from '../test_support/database'

describe('the database handle', () => {
  it('loads the database once, with the first DAO call, and the call runs on the real DAO', async () => {
    const db = await memoryDb()
    let loads = 0
    const handle = lazyDatabase(async () => {
      loads++
      return db
    })
    expect(loads).toBe(0)
    // Two writes before the load has ended: neither is lost, and their order holds.
    const first = handle.ascentsDao.upsert(anAscent({ comment: 'first' }))
    const second = handle.ascentsDao.upsert(anAscent({ comment: 'second' }))
    await Promise.all([first, second])
    expect(loads).toBe(1)
    expect((await db.ascentsDao.getAll()).map((a) => a.comment)).toEqual(['first', 'second'])
    expect(await handle.database()).toBe(db)
    await db.close()
  })

  it('asks for the database again after a failed load, and the failure reaches the caller', async () => {
    const db = await memoryDb()
    const answers: (() => Promise<OMDb>)[] = [
      () => Promise.reject(new Error('chunk did not arrive')),
      async () => db,
    ]
    // Each load takes the next answer: the first rejects, the second gives the database. A third
    // load would find the list empty and throw.
    const handle = lazyDatabase(() => answers.shift()!())
    await expect(handle.ascentsDao.getAll()).rejects.toThrow('chunk did not arrive')
    await handle.ascentsDao.upsert(anAscent({ comment: 'kept' }))
    expect((await db.ascentsDao.getAll()).map((a) => a.comment)).toEqual(['kept'])
    await db.close()
  })

  it('hands a DAO through a promise as the DAO itself, not as a thenable', async () => {
    const handle = lazyDatabase(() => memoryDb())
    const dao = await Promise.resolve(handle.favoritesDao)
    expect(dao).toBe(handle.favoritesDao)
    await (await handle.database()).close()
  })

  it('answers only to its methods, so logging a DAO neither loads nor calls anything', () => {
    const load = vi.fn(() => memoryDb())
    const handle = lazyDatabase(load)
    expect(JSON.stringify({ dao: handle.ascentsDao })).toBe('{"dao":{}}')
    expect(load).not.toHaveBeenCalled()
  })
})
