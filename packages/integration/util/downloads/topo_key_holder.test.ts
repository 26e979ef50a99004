/*
 * Runs the key holder over a real key store on in-memory preferences, with a server stub that
 * records each crag id it is asked for. Store and holder read the same fixed time, so the age of
 * an entry is exact. Most tests prepare entries through the store or the raw preferences and then
 * check both the answer and the requests made. The last one goes through the download tasks
 * instead.
 */
import { MemoryPreferencesBackend, Preferences } from '@ormalu/platform'
import { DateTime } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { secretBoxFor } from './secret_box'
import { TopoKeyHolder } from './topo_key_holder'
import { TopoKeyStore } from './topo_key_store'
import { aCragWithImages, DB_KEY, downloadContext, now } from '../../test_support/downloads'

const HOUR = 3_600_000

async function holder(serverKey: string | null = 'fresh') {
  const prefs = new Preferences(new MemoryPreferencesBackend())
  const store = new TopoKeyStore(prefs, await secretBoxFor(DB_KEY), { now: () => now })
  const asked: number[] = []
  const api = {
    getDecodeKey: async (id: number) => {
      asked.push(id)
      return serverKey
    },
  }
  return { prefs, store, asked, holder: new TopoKeyHolder(store, api, { now: () => now }) }
}

describe('topo decode keys', () => {
  it('returns a stored key, the empty text included, without a request', async () => {
    const h = await holder()
    await h.store.write(1, '')
    expect(await h.holder.getDecodeKey(1)).toBe('')
    expect(h.asked).toEqual([])
  })

  // The limit is 86,400,000 ms: an entry 23 hours old (82,800,000 ms) still holds back the request
  // and gives null, while one 25 hours old (90,000,000 ms) lets it through.
  it.each([
    [23, null, []],
    [25, 'fresh', [1]],
  ])('with only a time entry %i hours old gives %j', async (hours, key, asked) => {
    const h = await holder()
    await h.prefs.setInt('location_key_1_date', now.epochMillis - hours * HOUR)
    expect(await h.holder.getDecodeKey(1)).toBe(key)
    expect(h.asked).toEqual(asked)
  })

  it('asks once with no entry, and stores the answer sealed with the current time', async () => {
    const h = await holder()
    expect(await h.holder.getDecodeKey(1)).toBe('fresh')
    expect(await h.holder.getDecodeKey(1)).toBe('fresh')
    expect(h.asked).toEqual([1])
    expect(await h.prefs.getInt('location_key_1_date')).toBe(now.epochMillis)
    expect(await h.prefs.getString('location_key_1')).not.toContain('fresh')
  })

  it('stores nothing when the server has no key', async () => {
    const h = await holder(null)
    expect(await h.holder.forceFetchAndStoreDecodeKey(1)).toBeNull()
    expect(await h.prefs.getKeys()).toEqual([])
  })

  it.each([
    ['written in the clear', async (p: Preferences) => p.setString('location_key_1', 'plain')],
    [
      'sealed for another crag',
      async (p: Preferences, s: TopoKeyStore) => {
        await s.write(2, 'other')
        // The store passes the entry's name to the box when it seals and opens, so text sealed
        // under crag 2's name does not open under crag 1's.
        await p.setString('location_key_1', (await p.getString('location_key_2'))!)
      },
    ],
    [
      'sealed under another database key',
      async (p: Preferences) => {
        const other = new TopoKeyStore(p, await secretBoxFor('another key'), {
          // Time zero puts the entry far outside the retry window. With a recent time, the
          // unreadable key would give null below instead of a new request.
          now: () => DateTime.fromEpochMillis(0),
        })
        await other.write(1, 'stale')
      },
    ],
  ])('treats a key %s as missing and fetches it again', async (_, prepare) => {
    const h = await holder()
    await prepare(h.prefs, h.store)
    expect((await h.store.read(1)).key).toBeNull()
    expect(await h.holder.getDecodeKey(1)).toBe('fresh')
  })

  it('clears every crag key and nothing else', async () => {
    const h = await holder()
    await h.store.write(1, 'a')
    await h.store.write(2, 'b')
    // This name lacks the prefix `clearAll` looks for; the time entries share it with the keys and
    // go too.
    await h.prefs.setString('logbook_filter', 'x')
    await h.store.clearAll()
    expect(await h.prefs.getKeys()).toEqual(['logbook_filter'])
  })

  it('refreshes the key of every downloaded crag; no downloads, no request', async () => {
    const c = await downloadContext()
    expect(await c.tasks.refreshKeys()).toBe(true)
    expect(c.server.requests).toEqual([])
    c.server.crags.set(1, aCragWithImages(1))
    await c.tasks.downloadLocation({ location_id: 1 })
    // Set after the download, so this value can reach the store only through the refresh.
    c.server.keys.set(1, 'rotated')
    expect(await c.tasks.refreshKeys()).toBe(true)
    expect((await c.keyStore.read(1)).key).toBe('rotated')
  })
})
