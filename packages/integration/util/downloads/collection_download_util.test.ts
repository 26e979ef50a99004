/*
 * Drives collection downloads and deletions through the task functions, against a fake server and
 * database from a shared test context. Each test fills the server with crags, runs a task, then
 * compares the recorded requests, the crags marked offline and the files on disk. Together these
 * show which entries were fetched, skipped or removed.
 */
import { proto } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { aCollection, aCragWithImages, downloadContext } from '../../test_support/downloads'

const { LOCATION, GYM, POI } = proto.CollectionItemType
/**
 * Spreads the encoded bytes into a plain array of numbers, the form in which the deletion input
 * carries them.
 */
const buffer = (c: proto.Collection) => [...proto.CollectionCodec.toBuffer(c)]

async function withCrags() {
  const c = await downloadContext()
  for (const id of [1, 2, 3]) c.server.crags.set(id, aCragWithImages(id, { topos: [`t${id}.jpg`] }))
  return c
}

describe('collection download', () => {
  it('downloads only crags under the downloaded rule, skips other entries, and fails for a crag that fell short', async () => {
    const c = await withCrags()
    c.server.collections.set(
      5,
      aCollection([
        [1, LOCATION],
        [2, GYM],
        [3, LOCATION],
        [9, LOCATION],
      ]),
    )
    // Crag 1 is downloaded beforehand so that the collection run has something to skip. The
    // request list is then emptied in place, leaving only what the collection run asks for.
    await c.tasks.downloadLocation({ location_id: 1 })
    c.server.requests.length = 0

    // Crag 9 cannot be had: the others are not held up, but the queue is told to run it again.
    expect(await c.tasks.downloadCollection({ collection_id: 5 })).toBe(false)
    // Crag 1 is already stored, and entry 2 is a gym although the server has a crag with that id.
    // Crag 9 comes after 3 in the list, so its failure is the last thing to happen.
    expect(c.server.requests.filter((r) => r.startsWith('location'))).toEqual([
      'location 3',
      'location 9',
    ])
    expect([...c.db.offline.keys()].sort()).toEqual([1, 3])
    // The type is logged before the entry is skipped, so the gym appears here too.
    expect(c.log.lines).toContain('*** Collection item type: GYM')

    // The next run fetches only the crag still short, and succeeds once it is there.
    c.server.requests.length = 0
    c.server.crags.set(9, aCragWithImages(9, { topos: ['t9.jpg'] }))
    expect(await c.tasks.downloadCollection({ collection_id: 5 })).toBe(true)
    expect(c.server.requests.filter((r) => r.startsWith('location'))).toEqual(['location 9'])
    expect([...c.db.offline.keys()].sort()).toEqual([1, 3, 9])
  })

  it('stops at a cancel: the crag being fetched and the ones after it are not recorded', async () => {
    const c = await withCrags()
    c.server.collections.set(
      5,
      aCollection([
        [1, LOCATION],
        [2, LOCATION],
      ]),
    )
    // The promise executor runs at once and replaces this empty function, so release is ready
    // before the download starts.
    let release = () => {}
    c.server.gate = new Promise((r) => (release = r))
    const cancel = new AbortController()
    const download = c.tasks.downloadCollection({ collection_id: 5 }, cancel.signal)
    // Waiting for the first image puts the cancel in the middle of crag 1, not before its download
    // has begun.
    await c.server.firstImage
    cancel.abort()
    release()
    expect(await download).toBe(false)
    // The loop checks the signal before each entry, so crag 2 is never requested.
    expect(c.server.requests.filter((r) => r.startsWith('location'))).toEqual(['location 1'])
    expect(c.db.offline.size).toBe(0)
    expect((await c.tree()).filter((f) => f.endsWith('offline_info'))).toEqual([])
  })

  it.each([[null], [{}], [{ collection_id: 'x' }]])(
    'fails for input %j without a request',
    async (input) => {
      const c = await withCrags()
      expect(await c.tasks.downloadCollection(input)).toBe(false)
      expect(c.server.requests).toEqual([])
    },
  )

  it('deletes the downloaded crags only, never one whose id belongs to another entry type', async () => {
    const c = await withCrags()
    // Ids 2 and 3 are downloaded as crags, while the collection below lists them as a gym and a
    // point of another type. Matching on the id alone would delete them wrongly. Entry 4 is a crag
    // that was never downloaded and is passed over.
    for (const id of [1, 2, 3]) await c.tasks.downloadLocation({ location_id: id })
    const collection = aCollection([
      [1, LOCATION],
      [2, GYM],
      [3, POI],
      [4, LOCATION],
    ])

    expect(
      await c.tasks.deleteCollection({ collection_id: 5, collection_buffer: buffer(collection) }),
    ).toBe(true)
    expect([...c.db.offline.keys()].sort()).toEqual([2, 3])
    expect((await c.tree()).filter((f) => f.endsWith('offline_info'))).toEqual([
      'tmp/location_2/offline_info',
      'tmp/location_3/offline_info',
    ])
    // The entries come from the buffer in the input, so deleting needs no request for the
    // collection.
    expect(c.server.requests.filter((r) => r.startsWith('collection'))).toEqual([])
  })

  // One input lacks the buffer; the other holds 300, which does not fit in a byte. Both reject
  // with an error naming the field, whereas a bad download input resolves to false.
  it.each([[{ collection_id: 5 }], [{ collection_buffer: [1, 300] }]])(
    'a deletion input %j without a valid buffer fails',
    async (input) => {
      const c = await withCrags()
      await expect(c.tasks.deleteCollection(input)).rejects.toThrow(/collection_buffer/)
    },
  )
})
