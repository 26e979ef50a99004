/*
 * Checks the crag download and deletion tasks from task input to what is left on disk, in the
 * database, in the key store and in the request log. Most tests take a fresh downloadContext, put
 * a crag and perhaps a key on its fake server, run a task and compare the remains. Failures come
 * from failingImages, and interruptions from a gate that holds the pictures back or from a hook on
 * requests and writes. The cancel tests swap the context's store for one over a local database, so
 * that they also cover a cancellation during a write.
 */
import { FsPath } from '@ormalu/platform'
import { Block, Gallery, proto, Sector } from '@ormalu/ui_framework'
import { describe, expect, it } from 'vitest'
import { aBoulder, aRoute, memoryDb } from '../../test_support/database'
import { aCragWithImages, downloadContext } from '../../test_support/downloads'
import { getLocationImageUrls } from './location_download_util'
import { isCragDownloaded } from './offline_info'
import { omDbDownloadStore } from './om_db_download_store'

const paths = (n: number) => Array.from({ length: n }, (_, i) => `topos/t${i}.jpg`)

describe('crag download', () => {
  it('stores rows, sealed key, images in the crag folder, its record and its downloads row', async () => {
    const c = await downloadContext()
    // One access picture and one topo make two files to fetch. The tree below lists three, since
    // the record offline_info lies in the same folder but is not counted in totalFiles.
    c.server.crags.set(7, aCragWithImages(7, { access: ['a.jpg'], topos: ['topos/t.jpg'] }))
    c.server.keys.set(7, 'k-secret')

    expect(await c.tasks.downloadLocation({ location_id: 7 })).toBe(true)

    expect(await c.tree()).toEqual([
      'tmp/location_7/a.jpg',
      'tmp/location_7/offline_info',
      'tmp/location_7/topos/t.jpg',
    ])
    const record = await c.tasks.diskTool.getOfflineInfo(7)
    expect(record && [record.totalFiles, record.storedFiles, record.downloadStatus]).toEqual([
      2,
      2,
      proto.DownloadStatus.NONE,
    ])
    // The order is part of the check: crag, parents, key, then pictures. The cancel tests further
    // down use these same request strings to pick the step at which they abort.
    expect(c.server.requests).toEqual([
      'location 7',
      'parents location 7',
      'key 7',
      'image a.jpg 1080',
      'image topos/t.jpg 1080',
    ])
    expect(c.db.crags.has(7)).toBe(true)
    expect(c.db.offline.get(7)?.itemType).toBe('location')
    expect((await c.keyStore.read(7)).key).toBe('k-secret')
    // Sealed: the key never sits in the preferences as plain text.
    expect(await c.prefs.getString('location_key_7')).not.toContain('k-secret')
    expect(JSON.stringify(c.log.lines)).not.toContain('k-secret')
  })

  it('orders paths sector by sector, then the crag, without repeats or user photos', () => {
    const crag = aCragWithImages(1, { access: ['x', 's1'], approach: ['y'], topos: ['t'] }, [
      { access: ['s1'], approach: ['s2'] },
      { access: ['s1', 's3'] },
    ])
    // The sectors give s1, s2, a repeated s1 and s3; the crag then adds x, its own s1 is dropped
    // as a repeat, and y and t follow. The first place a path appears in decides its position.
    expect(getLocationImageUrls(crag).urls).toEqual(['s1', 's2', 's3', 'x', 'y', 't'])
  })

  it('takes every topo page of every sector and block, also those its gallery leaves out', () => {
    const crag = aCragWithImages(1, { topos: ['p1', 'b1'] })
    const sectors = [
      new Sector({
        id: 10,
        locationId: 1,
        gallery: new Gallery({ access: ['m'], topos: ['p1'] }),
        routes: [aRoute({ id: 1, topo: 'p1' }), aRoute({ id: 2, topo: 'p2' }), aRoute({ id: 3 })],
      }),
      new Sector({
        id: 11,
        locationId: 1,
        blocks: [
          new Block({ id: 5, boulders: [aBoulder({ id: 6, topo: 'b1' })] }),
          new Block({ id: 7, boulders: [aBoulder({ id: 8, topo: 'b2' }), aBoulder({ id: 9 })] }),
        ],
      }),
    ]
    // Sector 10 gives m and p1 from its gallery and p2 from a route; the route without a topo adds
    // nothing. Sector 11 has no pictures of its own, so b1 and b2 come from its boulders. The
    // crag's p1 and b1 are repeats by then.
    expect(getLocationImageUrls(crag.copyWith({ sectors })).urls).toEqual([
      'm',
      'p1',
      'p2',
      'b1',
      'b2',
    ])
  })

  // The cases sit on both sides of a limit: 20 pictures make a single pause of 2000 milliseconds,
  // while 21 bring five pauses of 3000 before it.
  it.each([
    [20, [2000]],
    [21, [3000, 3000, 3000, 3000, 3000, 2000]],
  ])('paces %i images with pauses %j', async (count, pauses) => {
    const c = await downloadContext()
    c.server.crags.set(1, aCragWithImages(1, { topos: paths(count) }))
    await c.tasks.downloadLocation({ location_id: 1 })
    expect(c.delays).toEqual(pauses)
  })

  it.each([
    ['../escape.jpg'],
    ['a/../../escape.jpg'],
    ['./a.jpg'],
    ['a//b.jpg'],
    ['/abs.jpg'],
    ['a\\..\\b.jpg'],
    ['a\0.jpg'],
  ])('refuses the image path %j and writes nothing outside the crag folder', async (bad) => {
    const c = await downloadContext()
    c.server.crags.set(3, aCragWithImages(3, { topos: ['ok.jpg', bad] }))
    // A refused path does not fail the task, unlike a picture the server fails to deliver, which
    // makes the result false. The gap shows only in the record, with 1 stored of 2.
    expect(await c.tasks.downloadLocation({ location_id: 3 })).toBe(true)
    const files = await c.tree()
    expect(files.every((f) => f.startsWith('tmp/location_3/'))).toBe(true)
    expect(files).toEqual(['tmp/location_3/offline_info', 'tmp/location_3/ok.jpg'])
    // The path is turned down before the request, not just before the write.
    expect(c.server.requests).not.toContain(`image ${bad} 1080`)
    const record = await c.tasks.diskTool.getOfflineInfo(3)
    expect([record?.storedFiles, record?.totalFiles]).toEqual([1, 2])
  })

  it('counts a crag without images as downloaded once its record is written', async () => {
    const c = await downloadContext()
    c.server.crags.set(4, aCragWithImages(4))
    expect(await c.tasks.downloadLocation({ location_id: 4 })).toBe(true)
    const record = await c.tasks.diskTool.getOfflineInfo(4)
    expect(record?.totalFiles).toBe(0)
    // With no pictures the counts are 0 of 0, which must count as complete and not as nothing
    // stored.
    expect(isCragDownloaded(record)).toBe(true)
  })

  it('leaves failed images out of the record: 8 of 10 is not downloaded', async () => {
    const c = await downloadContext()
    c.server.crags.set(2, aCragWithImages(2, { topos: paths(10) }))
    c.server.failingImages.add('topos/t3.jpg').add('topos/t4.jpg')
    // The result is false although eight pictures and the record are kept, so a partial download
    // stays on disk for a later run.
    expect(await c.tasks.downloadLocation({ location_id: 2 })).toBe(false)
    const record = await c.tasks.diskTool.getOfflineInfo(2)
    expect([record?.storedFiles, isCragDownloaded(record)]).toEqual([8, false])
  })

  // The position matters because a failure must not end the loop: when t0 is lost, the nine
  // pictures after it still have to be stored.
  it.each([
    ['the first', 't0'],
    ['a middle', 't4'],
    ['the last', 't9'],
  ])(
    'a download that loses %s file fails, so it is run again, and is listed only once whole',
    async (_which, lost) => {
      const c = await downloadContext()
      c.server.crags.set(2, aCragWithImages(2, { topos: paths(10) }))
      c.server.failingImages.add(`topos/${lost}.jpg`)
      expect(await c.tasks.downloadLocation({ location_id: 2 })).toBe(false)
      const record = await c.tasks.diskTool.getOfflineInfo(2)
      expect([record?.storedFiles, record?.downloadStatus]).toEqual([9, proto.DownloadStatus.NONE])
      // 9 of 10 is one grey box offline: neither downloaded nor listed.
      expect([isCragDownloaded(record), c.db.offline.has(2)]).toEqual([false, false])
      // The rows are whole: a tap on the crag offers to retry instead of starting over unasked.
      expect(record?.storedAscendables).toBe(c.server.crags.get(2)!.routeCount)
      // A failed picture leaves no file behind under its own name, not even an empty one that a
      // later count could take for stored.
      expect(await c.tree()).not.toContain(`tmp/location_2/topos/${lost}.jpg`)

      // The server now delivers everything, and the second run over the same folder brings the
      // record from 9 to 10 and adds the downloads row.
      c.server.failingImages.clear()
      expect(await c.tasks.downloadLocation({ location_id: 2 })).toBe(true)
      expect((await c.tasks.diskTool.getOfflineInfo(2))?.storedFiles).toBe(10)
      expect(c.db.offline.has(2)).toBe(true)
    },
  )

  it('a retry that cannot fetch the pictures again keeps a whole download whole and listed', async () => {
    const c = await downloadContext()
    c.server.crags.set(2, aCragWithImages(2, { topos: paths(4) }))
    expect(await c.tasks.downloadLocation({ location_id: 2 })).toBe(true)
    // From here on the server delivers none of the four pictures, so the 4 in the record can only
    // come from the files of the first run.
    for (const path of paths(4)) c.server.failingImages.add(path)
    expect(await c.tasks.downloadLocation({ location_id: 2 })).toBe(true)
    const record = await c.tasks.diskTool.getOfflineInfo(2)
    expect([record?.storedFiles, isCragDownloaded(record), c.db.offline.has(2)]).toEqual([
      4,
      true,
      true,
    ])
  })

  it.each([[null], [{}], [{ location_id: '7' }], [{ location_id: -1 }], [{ location_id: 1.5 }]])(
    'refuses input %j without asking the server',
    async (input) => {
      const c = await downloadContext()
      expect(await c.tasks.downloadLocation(input)).toBe(false)
      expect(await c.tasks.deleteLocation(input)).toBe(false)
      expect(c.server.requests).toEqual([])
      // One error from the download and one from the deletion: both catch the bad input themselves
      // and report false.
      expect(c.log.errors).toHaveLength(2)
    },
  )

  it('fails without rows when the crag request fails', async () => {
    const c = await downloadContext()
    expect(await c.tasks.downloadLocation({ location_id: 99 })).toBe(false)
    // The server knows no crag 99. Rows and files are added up, so a zero means that neither was
    // left.
    expect(c.db.crags.size + (await c.tree()).length).toBe(0)
  })

  it('runs one download when the same crag is asked for twice at once', async () => {
    const c = await downloadContext()
    c.server.crags.set(7, aCragWithImages(7, { topos: paths(3) }))
    const results = await Promise.all([
      c.tasks.downloadLocation({ location_id: 7 }),
      c.tasks.downloadLocation({ location_id: 7 }),
    ])
    expect(results).toEqual([true, true])
    // Both callers get true from a single run: one crag request and three pictures, not six.
    expect(c.server.requests.filter((r) => r.startsWith('location'))).toEqual(['location 7'])
    expect(c.server.requests.filter((r) => r.startsWith('image'))).toHaveLength(3)
  })

  it('a deletion during the download stops it; nothing of the crag is left', async () => {
    const c = await downloadContext()
    c.server.crags.set(7, aCragWithImages(7, { topos: paths(4) }))
    c.server.keys.set(7, 'k')
    let release = () => {}
    // The executor runs at once, so release is the real resolver before the download starts. Until
    // it is called, the server holds the picture requests back.
    c.server.gate = new Promise((r) => (release = r))
    const download = c.tasks.downloadLocation({ location_id: 7 })
    // By the first picture the rows and the key have already been handled, so the deletion has
    // something to remove in each place checked below.
    await c.server.firstImage
    // Started while the pictures are still held back and not awaited yet, so that it meets a
    // download under way. Awaiting it before release could block, as the download would still hang
    // on the gate.
    const deletion = c.tasks.deleteLocation({ location_id: 7 })
    release()
    expect(await download).toBe(false)
    expect(await deletion).toBe(true)
    expect(await c.tree()).toEqual([])
    expect(c.db.offline.has(7) || c.db.crags.has(7)).toBe(false)
    expect(await c.prefs.getKeys()).toEqual([])
  })

  it.each([
    ['one of two callers cancels: the other gets the whole download', [true, false], true],
    ['both cancel: it stops and removes what it stored', [true, true], false],
  ])('%s', async (_name, cancels, completes) => {
    const c = await downloadContext()
    c.server.crags.set(7, aCragWithImages(7, { topos: paths(3) }))
    c.server.keys.set(7, 'k')
    let release = () => {}
    c.server.gate = new Promise((r) => (release = r))
    const callers = cancels.map(() => new AbortController())
    // Both calls start before either is awaited, so they share one run, yet each has its own
    // signal to cancel with.
    const results = callers.map((caller) =>
      c.tasks.downloadLocation({ location_id: 7 }, caller.signal),
    )
    await c.server.firstImage
    cancels.forEach((cancel, i) => cancel && callers[i]!.abort())
    // A caller that cancelled while another still waits is answered at once.
    expect(await results[0]).toBe(false)
    // Opened only after the first caller has its answer. Had that answer depended on the pictures,
    // the await above would never end.
    release()
    const second = await results[1]
    expect(second).toBe(completes)
    expect(c.server.requests.filter((r) => r.startsWith('location'))).toEqual(['location 7'])
    // The anything matcher accepts any value but null and undefined, so this checks only whether a
    // record exists.
    expect(await c.tasks.diskTool.getOfflineInfo(7)).toEqual(completes ? expect.anything() : null)
    expect(c.db.offline.has(7)).toBe(completes)
    // In the cancelled case the rows and the key were written before the abort, so false and null
    // show that they were removed again.
    expect([c.db.crags.has(7), (await c.keyStore.read(7)).key]).toEqual(
      completes ? [true, 'k'] : [false, null],
    )
  })

  describe('a cancel at each step, over the local database', () => {
    /**
     * A download cancelled at `at`; with `earlier`, a retry cancelled so over a whole download
     * of the crag made first, the retry also asking for a picture the first did not have.
     */
    const downloadCancelledAt = async (
      at: { request?: string; write?: 'rows' | 'downloads row' },
      { after = false, earlier = false } = {},
    ) => {
      const db = await memoryDb()
      // The download writes through this store, while the checks at the end read the tables
      // through the database's own accessors.
      const store = omDbDownloadStore(db)
      const cancel = new AbortController()
      // With an earlier download the abort stays off at first; otherwise that first run would be
      // cancelled at the same step as the retry.
      let armed = !earlier
      const abort = () => armed && cancel.abort()
      // Aborts once the write's transaction has begun, before it commits.
      const abortDuring =
        <A extends unknown[]>(write: (...args: A) => Promise<void>) =>
        (...args: A) => {
          // The write is started but not awaited, so the abort falls while it is in progress.
          // Awaiting it first would turn this into the case of a cancel after the write.
          const written = write(...args)
          abort()
          return written
        }
      // The spread copies only the store's own properties, and the two write methods are passed on
      // detached. Both rely on the store being a plain object whose functions do not need this.
      const c = await downloadContext({
        ...store,
        upsertLocation:
          at.write === 'rows' ? abortDuring(store.upsertLocation) : store.upsertLocation,
        markOffline:
          at.write === 'downloads row'
            ? after
              ? async (...args) => {
                  // Here the write is awaited first, so the abort comes when the downloads row is
                  // already in place.
                  await store.markOffline(...args)
                  abort()
                }
              : abortDuring(store.markOffline)
            : store.markOffline,
      })
      // With three topos this makes five pictures: a.jpg, s.jpg of the one sector, and t0 to t2.
      const crag = (topos: string[]) =>
        aCragWithImages(7, { access: ['a.jpg'], topos }, [{ access: ['s.jpg'] }])
      c.server.crags.set(7, crag(paths(3)))
      c.server.keys.set(7, 'k')
      c.server.onRequest = (what) => {
        // Compares the full request text. A step whose text never occurs would cancel nothing, and
        // the download would simply succeed.
        if (what === at.request) abort()
      }
      if (earlier) {
        expect(await c.tasks.downloadLocation({ location_id: 7 })).toBe(true)
        // The server's crag now has a sixth picture, so the retry has something new to store and a
        // different total to record.
        c.server.crags.set(7, crag([...paths(3), 'topos/new.jpg']))
        armed = true
      }
      const result = await c.tasks.downloadLocation({ location_id: 7 }, cancel.signal)
      const record = await c.tasks.diskTool.getOfflineInfo(7)
      // Everything is read before the database is closed below. The row and the sectors are looked
      // up separately, as one could be left without the other, and key is the number of preference
      // entries left.
      const left = {
        result,
        row: (await db.locationsDao.getById(7).getSingleOrNull()) !== null,
        sectors: (await db.sectorsDao.getSectorsForLocation(7)).length,
        downloadsRow: await store.isMarkedOffline(7),
        key: (await c.prefs.getKeys()).length,
        files: (await c.tree()).length,
        record: record && [record.storedFiles, record.totalFiles],
      }
      await db.close()
      return left
    }
    const nothing = {
      result: false,
      row: false,
      sectors: 0,
      downloadsRow: false,
      key: 0,
      files: 0,
      record: null,
    }
    // Six files are the five pictures and the record, which counts only the pictures. One stored
    // crag key takes two preference entries.
    const whole = {
      result: true,
      row: true,
      sectors: 1,
      downloadsRow: true,
      key: 2,
      files: 6,
      record: [5, 5],
    }
    // In the order in which the download reaches them, from the first request to its last write,
    // so a gap in the clean-up shows up under the step it belongs to.
    const steps = [
      ['before the crag reply', { request: 'location 7' }],
      ['between the reply and its rows', { request: 'parents location 7' }],
      ['while its rows are written', { write: 'rows' as const }],
      ['between the rows and the images', { request: 'key 7' }],
      ['during the images', { request: 'image topos/t1.jpg 1080' }],
      ['while the downloads row is written', { write: 'downloads row' as const }],
    ] as const
    // The added step exists only in a retry, since a first download never asks for topos/new.jpg.
    const retrySteps = [
      ...steps,
      ['at the picture the first did not have', { request: 'image topos/new.jpg 1080' }],
    ] as const

    it.each(steps)('%s leaves nothing of the crag', async (_step, at) => {
      expect(await downloadCancelledAt(at)).toEqual(nothing)
    })

    it.each(retrySteps)(
      'a retry over a whole download cancelled %s leaves the first download whole',
      async (_step, at) => {
        // Only the result differs from a whole download. The record has to stay at 5 of 5, not 5
        // of 6, and the file count at 6, so nothing the retry fetched anew may remain.
        expect(await downloadCancelledAt(at, { earlier: true })).toEqual({
          ...whole,
          result: false,
        })
      },
    )

    it('after the downloads row leaves the whole download', async () => {
      // Once the downloads row is written the download counts as finished: a later abort changes
      // neither the result nor what is stored.
      expect(await downloadCancelledAt({ write: 'downloads row' }, { after: true })).toEqual(whole)
    })
  })

  it('deletes folder, downloads row, rows and key; a crag never downloaded still succeeds', async () => {
    const c = await downloadContext()
    c.server.crags.set(7, aCragWithImages(7, { topos: ['t.jpg'] }))
    await c.tasks.downloadLocation({ location_id: 7 })
    expect(await c.tasks.deleteLocation({ location_id: 7 })).toBe(true)
    expect(await c.files.exists(FsPath.parse('tmp/location_7'))).toBe(false)
    expect([c.db.offline.size, c.db.crags.size, (await c.prefs.getKeys()).length]).toEqual([
      0, 0, 0,
    ])
    // Crag 8 was never put on the server or on disk. The missing folder is logged as an error, but
    // the deletion still reports true.
    expect(await c.tasks.deleteLocation({ location_id: 8 })).toBe(true)
    expect(c.log.errors).toHaveLength(1) // the missing folder of crag 8
  })
})
