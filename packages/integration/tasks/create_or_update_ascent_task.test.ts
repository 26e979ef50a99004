/*
 * Tests the task that uploads a stored ascent, against a fake API and a test database. `setUp`
 * stores the ascent first, because its row id is both the task's input and the client id by which
 * a server copy is recognised. Each test then prepares replies, runs the task and checks the
 * result, the remaining rows and the recorded calls. Covered are creation and update, finding a
 * copy whose creation reply was lost, changes the climber makes during a run, and which photos are
 * sent.
 */
import { describe, expect, it } from 'vitest'

import { CreateOrUpdateAscentTask } from './create_or_update_ascent_task'
import { at, type TestContext, testContext } from '../test_support/tasks'
import { anAscent } from '../test_support/database'

/**
 * Stores an ascent and returns the context with a `run` for it. The overrides come last, so a test
 * can give the row a `serverId` and thereby turn the run into an update.
 */
async function setUp(o: Parameters<typeof anAscent>[0] = {}) {
  const context = await testContext()
  const localId = await context.store(anAscent({ omId: 0, ...o }))
  const task = new CreateOrUpdateAscentTask({ ...context.services, signedInUserId: async () => 42 })
  return { ...context, localId, run: () => task.doWork({ ascent_id: localId }) }
}

type Context = Awaited<ReturnType<typeof setUp>>

/**
 * An ascent as the server would return it: server id 900, with the local row's id as its client
 * id. Overrides come last, so a test can spoil any of these.
 */
const serverCopy = (localId: number, o: Parameters<typeof anAscent>[0] = {}) =>
  anAscent({ id: 900, omId: 900, clientId: localId, updatedAt: at('2024-05-02T00:00:00Z'), ...o })

/**
 * Also checks that there is exactly one row, which catches a server copy stored beside the local
 * row instead of in it.
 */
const only = async (context: TestContext) => {
  const rows = await context.stored()
  expect(rows).toHaveLength(1)
  return rows[0]!
}

describe('CreateOrUpdateAscentTask', () => {
  it('creates an ascent, stores the server copy in its row and then the refetched one', async () => {
    const context = await setUp()
    context.api.postReply = serverCopy(context.localId)
    // The two replies differ in their comment, so "unified" in the row shows that the refetched
    // copy was stored last.
    context.api.getReply = serverCopy(context.localId, { comment: 'unified' })
    expect(await context.run()).toBe(true)
    expect(context.api.callsOf('postVorn')).toHaveLength(1)
    expect(context.api.callsOf('getAscent')).toEqual([[900, 'ormalu']])
    // The delay is recorded by the test context, so the test need not sit through it.
    expect(context.delays).toEqual([5000])
    const row = await only(context)
    expect([row.id, row.serverId, row.comment]).toEqual([context.localId, 900, 'unified'])
  })

  it('keeps the server id of the creation when the refetch fails', async () => {
    const context = await setUp()
    context.api.postReply = serverCopy(context.localId)
    context.api.getReply = new Error('Request failed with status code 503')
    // The creation has succeeded by then, so a failed refetch must not fail the run; a repeat
    // without the server id could create the ascent twice.
    expect(await context.run()).toBe(true)
    const row = await only(context)
    expect([row.id, row.serverId]).toEqual([context.localId, 900])
  })

  it('fails a creation answered with an error status and leaves the row without a server id', async () => {
    const context = await setUp()
    context.api.postReply = new Error('Request failed with status code 500')
    expect(await context.run()).toBe(false)
    // Without a server id the row still counts as not uploaded, so a later run can try the
    // creation again.
    expect((await only(context)).serverId).toBeNull()
  })

  it('links the server copy of a creation answered 200, so the next run updates instead of creating again', async () => {
    const context = await setUp({ createdAt: at('2024-05-01T10:00:00Z') })
    // A null reply means the creation was accepted but brought no copy, so the task has to look
    // for it among the climber's own ascents.
    context.api.postReply = null
    // The copies have client ids 99 and the local row's id; the second must be chosen, which gives
    // server id 900 and not 800.
    const listed = [
      serverCopy(99, { id: 800 }), // another ascent with another client id
      serverCopy(context.localId),
    ]
    // The list stays empty until something was posted. The look before creating therefore finds
    // nothing and the post goes out, while the look after it finds the copy.
    context.api.ownAscents = () => (context.api.callsOf('postVorn').length ? listed : [])
    context.api.getReply = serverCopy(context.localId)
    expect(await context.run()).toBe(true)
    // Asked once before and once after the post, each time for user 42 and from one day before the
    // ascent's creation: 1 May 10:00 becomes 30 April 10:00.
    expect(context.api.callsOf('getOwnAscents')).toEqual([
      [42, Date.parse('2024-04-30T10:00:00Z')],
      [42, Date.parse('2024-04-30T10:00:00Z')],
    ])
    expect((await only(context)).serverId).toBe(900)

    // The row now has its server id, so the second run sends an update and the count of posts
    // stays at one.
    expect(await context.run()).toBe(true)
    expect(context.api.callsOf('postVorn')).toHaveLength(1)
    expect(context.api.callsOf('putVorn')).toHaveLength(1)
  })

  // Each row gives the case, the server's list or failure, the number of posts expected and the
  // server id the row ends with. 900 means an existing copy was taken over, 901 that a new one was
  // created. A copy that is archived or belongs to another climb does not count, and a failed look
  // does not hold up the creation.
  it.each([
    ['holds the copy an interrupted run created', [serverCopy(1)], 0, 900],
    [
      'holds only an archived copy',
      [serverCopy(1, { archivedAt: at('2024-05-03T00:00:00Z') })],
      1,
      901,
    ],
    ['holds another ascent sent with the same id', [serverCopy(1, { ascendableId: 99 })], 1, 901],
    ['cannot say what it holds', new Error('Request failed with status code 503'), 1, 901],
  ])(
    'before creating, asks the server: when it %s, posts %i times',
    async (_case, listed, posts, serverId) => {
      const context = await setUp({ createdAt: at('2024-05-01T10:00:00Z') })
      // The copies in the table above were built with client id 1 before any row existed, so the
      // case makes sense only if the stored row gets that id.
      expect(context.localId).toBe(1)
      context.api.ownAscents = listed
      context.api.postReply = serverCopy(1, { id: 901, omId: 901 })
      context.api.getReply = serverCopy(1, { id: serverId, omId: serverId })
      expect(await context.run()).toBe(true)
      expect(context.api.callsOf('getOwnAscents')).toEqual([
        [42, Date.parse('2024-04-30T10:00:00Z')],
      ])
      expect(context.api.callsOf('postVorn')).toHaveLength(posts)
      const row = await only(context)
      expect([row.id, row.serverId]).toEqual([1, serverId])
    },
  )

  it('does not create twice when a 200 reply leaves the server copy unfound', async () => {
    const context = await setUp()
    context.api.postReply = null
    // The listed copy has the right client id but another date, which is enough for it not to be
    // taken for this ascent.
    context.api.ownAscents = [serverCopy(context.localId, { date: at('2023-01-01T00:00:00Z') })]
    // The run reports success although the row has no server id: a failure would invite a repeat,
    // and that could create a second copy. The log is where the problem shows.
    expect(await context.run()).toBe(true)
    expect((await only(context)).serverId).toBeNull()
    expect(context.log.errors.join()).toContain('its copy was not found')
  })

  it('stores a gym ascent under the item the server names in its vornable fields', async () => {
    const context = await setUp({ ascendableType: 'GymRoute', ascendableId: 5 })
    // The row starts with item 5 and the reply names 17 in its `vornable` fields; the stored row
    // must end up with 17.
    context.api.postReply = serverCopy(context.localId, {
      ascendableType: 'GymRoute',
      vornableId: 17,
      vornableType: 'GymRoute',
    })
    // With the refetch failing, what the row holds can come only from the creation's reply.
    context.api.getReply = new Error('offline')
    expect(await context.run()).toBe(true)
    expect(context.api.callsOf('getAscent')).toEqual([[900, 'ormalu']])
    const row = await only(context)
    expect([row.ascendableId, row.ascendableType, row.serverId]).toEqual([17, 'GymRoute', 900])
  })

  describe('while the climber changes the ascent during its creation', () => {
    // The two gaps in a creation during which the row can change: before the reply is stored, and
    // between that and the refetch.
    type Moment = 'while the creation is on its way' | 'while the refetch waits'
    /** Runs the creation with `change` done at `moment`; the run's signal as the queue gives it. */
    async function createWhile(moment: Moment, change: (context: Context) => Promise<void>) {
      const context = await setUp({ comment: 'sent' })
      const cancel = new AbortController()
      // The change is complete in the database before the signal fires, so the task finds the new
      // state when it looks.
      const changed = async () => {
        await change(context)
        cancel.abort()
      }
      // A function as reply runs while the request is open, so the change lands after the ascent
      // was sent and before its copy can be stored.
      context.api.postReply = async () => {
        if (moment === 'while the creation is on its way') await changed()
        return serverCopy(context.localId, { comment: 'sent' })
      }
      // Carries the old comment and a rating, so storing it over an edit would show.
      context.api.getReply = serverCopy(context.localId, { comment: 'sent', rating: 4 })
      const task = new CreateOrUpdateAscentTask({
        ...context.services,
        signedInUserId: async () => 42,
        // Stands in for the wait before the refetch: it returns at once and gives the climber's
        // change its place.
        delay: async () => {
          if (moment === 'while the refetch waits') await changed()
        },
      })
      const result = await task.doWork({ ascent_id: context.localId }, cancel.signal)
      return { context, result }
    }

    /** The edit screen's deletion: remembered, then the row deleted. */
    const deletedByClimber = async (c: Context) => {
      // The row must be read and remembered before it is deleted, as afterwards there is nothing
      // left to read.
      await c.deleted.add((await c.db.ascentsDao.getById(c.localId))!)
      await c.db.ascentsDao.deleteAscent(c.localId)
    }

    it.each<Moment>(['while the creation is on its way', 'while the refetch waits'])(
      'a deletion %s deletes the created copy on the server and stores nothing again',
      async (moment) => {
        const { context, result } = await createWhile(moment, deletedByClimber)
        expect(result).toBe(true)
        expect(await context.stored()).toEqual([])
        // The creation had already reached the server, so its copy has to be removed there, by the
        // server's id 900 and not the local one.
        expect(context.api.callsOf('deleteVorn')).toEqual([[900, 'ormalu', 'Route']])
      },
    )

    it('a sign-out’s wipe meanwhile keeps the server copy, for the climber’s next sign-in', async () => {
      // The row vanishes here without being added to `deleted`. A missing row alone must not lead
      // to a deletion on the server.
      const { context, result } = await createWhile('while the creation is on its way', (c) =>
        c.db.wipeDB(),
      )
      expect(result).toBe(true)
      expect(await context.stored()).toEqual([])
      expect(context.api.callsOf('deleteVorn')).toEqual([])
    })

    it('a deletion whose server deletion fails reports the run failed', async () => {
      const { context, result } = await createWhile('while the refetch waits', async (c) => {
        // Set before the climber deletes, so it is in place when the task tries to remove the
        // server copy.
        c.api.deleteReply = new Error('Network Error')
        await deletedByClimber(c)
      })
      // The row is gone, but the copy is still on the server; the result has to say so, or the
      // leftover would go unnoticed.
      expect(result).toBe(false)
      expect(await context.stored()).toEqual([])
    })

    it.each<Moment>(['while the creation is on its way', 'while the refetch waits'])(
      'an edit saved %s keeps its content and gets the server ids',
      async (moment) => {
        const { context } = await createWhile(moment, async (c) => {
          // The edit starts from the stored row and changes the comment alone, as saving in the
          // editor would.
          const row = (await c.db.ascentsDao.getById(c.localId))!
          await c.db.ascentsDao.upsert(row.copyWith({ comment: 'edited' }))
        })
        const row = await only(context)
        // A merge of both sides: the ids come from the server's reply, the comment from the
        // climber's edit.
        expect([row.id, row.serverId, row.omId, row.comment]).toEqual([
          context.localId,
          900,
          900,
          'edited',
        ])
        expect(context.api.callsOf('deleteVorn')).toEqual([])
      },
    )
  })

  it('sends nothing for an ascent that is no longer stored', async () => {
    const context = await setUp()
    const task = new CreateOrUpdateAscentTask(context.services)
    // One past the stored id names no row. That, like an input of null below, counts as done,
    // since another run would have nothing to send either.
    expect(await task.doWork({ ascent_id: context.localId + 1 })).toBe(true)
    expect(await task.doWork(null)).toBe(true)
    expect(context.api.calls).toEqual([])
  })

  it('fails on an input id that is not an integer', async () => {
    const context = await setUp()
    const task = new CreateOrUpdateAscentTask(context.services)
    // The text '1' is turned down and not converted, even though it looks like a row id.
    expect(await task.doWork({ ascent_id: '1' })).toBe(false)
    expect(context.api.calls).toEqual([])
  })

  // Each row pairs a photo path with the name of the file part expected in the request. Only a
  // path inside the app's own files directory is read: '/files/photos/a.jpg' gives 'a.jpg', while
  // a path that begins there and leaves it through '..' gives no part.
  it.each([
    [null, null],
    ['https://cdn.example/a.jpg', null],
    ['/files/photos/a.jpg', 'a.jpg'],
    // A path the server gave is never read from the device.
    ['uploads/ascents/a.jpg', null],
    ['/etc/passwd', null],
    ['/files/../etc/passwd', null],
  ])('creates with photo path %s and file part %s', async (path, filename) => {
    const context = await setUp({ path })
    // The failure ends the run straight after the request, whose arguments are all this test looks
    // at.
    context.api.postReply = new Error('stop here')
    await context.run()
    const file = context.api.callsOf('postVorn')[0]![1] as { filename: string } | null
    expect(file?.filename ?? null).toBe(filename)
    // The record of reads shows that a path without a file part was not even opened.
    expect(context.files.reads).toEqual(filename === null ? [] : [path])
  })

  it('creates an ascent whose photo is gone from the device without the photo', async () => {
    const context = await setUp({ path: '/files/photos/gone.jpg' })
    context.files.missing.add('/files/photos/gone.jpg')
    context.api.postReply = serverCopy(context.localId)
    context.api.getReply = serverCopy(context.localId)
    expect(await context.run()).toBe(true)
    // The ascent matters more than its photo: a missing file leaves the part empty and the
    // creation goes ahead.
    expect(context.api.callsOf('postVorn')[0]![1]).toBeNull()
    expect((await only(context)).serverId).toBe(900)
  })

  // The third column says whether the file is read from the device. A bare name such as
  // 'photo.jpg' yields a part of that name without a read; a path in the files directory yields a
  // part with the file's content.
  it.each([
    [null, null, false],
    ['photo.jpg', 'photo.jpg', false],
    // A photo added in the editor to an uploaded ascent: its file goes with the update.
    ['/files/photos/a.jpg', 'a.jpg', true],
    ['/elsewhere/a.jpg', null, false],
    ['https://cdn.example/a.jpg', null, false],
  ])('updates with path %s and part %s (the file read: %s)', async (path, filename, read) => {
    // A server id on the row makes the run an update.
    const context = await setUp({ path, serverId: 5 })
    expect(await context.run()).toBe(true)
    const [ascent, file] = context.api.callsOf('putVorn')[0]! as [
      unknown,
      { filename: string; content: Blob } | null,
    ]
    expect((ascent as { serverId: number }).serverId).toBe(5)
    expect(file?.filename ?? null).toBe(filename)
    // For a part that was not read from a file, the content is the path's own text.
    if (file && !read) expect(await file.content.text()).toBe(path)
    expect(context.files.reads).toEqual(read ? [path] : [])
  })

  it('fails a failed update and stores nothing', async () => {
    const context = await setUp({ serverId: 5, comment: 'mine' })
    context.api.putReply = new Error('Request failed with status code 500')
    expect(await context.run()).toBe(false)
    // The local row keeps what the climber wrote, so nothing is lost before the next attempt.
    expect((await only(context)).comment).toBe('mine')
  })
})
