/*
 * Runs the profile cases against a server with its database in a temporary file: gallery, long
 * logbook, saved fields, names and avatar upload. Most checks go through HTTP, while the e-mail
 * address is read straight from the file. The tests share one server and change user 1 as they go,
 * so later ones see the town and privacy saved earlier.
 */
import { proto } from '@ormalu/ui_framework'
import Database from 'better-sqlite3'
import { mkdtempSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { longLogbookClimber, sisterOnlyClimber } from '../db/seed/seed_profile_cases'
import { testServer } from '../test_server'

/**
 * A file with a known path, so that storedEmail can open the same database over a second
 * connection.
 */
const databaseFile = join(mkdtempSync(join(tmpdir(), 'ormalu-profile-')), 'server.db')
let server: Awaited<ReturnType<typeof testServer>>
beforeAll(async () => {
  server = await testServer({ databaseFile })
})
/**
 * Opens the file anew for each read, so it returns what the server has committed by then, and
 * closes it even when the query or the parsing throws. The profile message has no e-mail field to
 * check instead.
 */
const storedEmail = () => {
  const db = new Database(databaseFile, { readonly: true })
  try {
    const row = db.prepare('SELECT body FROM users WHERE id = 1').get() as { body: string }
    return (JSON.parse(row.body) as { email: string }).email
  } finally {
    db.close()
  }
}
afterAll(() => server.app.close())

const profile = async (id: number) =>
  proto.ProfileCodec.fromBuffer(
    (await server.call({ url: `/profile/v1/app/users/${id}` })).rawPayload,
  )

describe('the profile cases of the stand-in server', () => {
  it('serves a climber’s gallery from the pictures of their ascents, a private one only to them', async () => {
    const own = await server.call({ url: '/users/1/gallery' })
    const images = own.json<{ images: { path: string }[] }>().images
    // Needed before the next check, because every is true for an empty list.
    expect(images.length).toBeGreaterThan(0)
    expect(images.every((i) => i.path.startsWith('ascent-'))).toBe(true)
    expect((await server.call({ url: '/users/3/gallery' })).statusCode).toBe(403)
  })

  it('pages the long sport logbook: 150, then the last one', async () => {
    const page = (offset: number) =>
      server.call({
        url: `/ascent/v1/app/users/${longLogbookClimber.id}/ascents?offset=${offset}&limit=150&vornable_filter=sportclimbing&sorting=date`,
      })
    // Together the two pages put the logbook at 151 ascents: a full page of 150, then a single one
    // at offset 150.
    expect((await page(0)).json<unknown[]>()).toHaveLength(150)
    expect((await page(150)).json<unknown[]>()).toHaveLength(1)
  })

  it('has a climber of the sister service only, without own id', async () => {
    expect((await profile(sisterOnlyClimber.id)).omId).toBe(0)
  })

  it('keeps the e-mail address on a profile save and answers 204', async () => {
    const email = storedEmail()
    // The form carries a new address on purpose: the save has to ignore it and still succeed, not
    // refuse the request. User 1 stays private from here on, which the later tests can read past
    // because they are signed in as that climber.
    const put = await server.call({
      method: 'PUT',
      url: '/users',
      form: { id: '1', email: 'changed@example.test', town: 'Zams', is_private: 'true' },
    })
    expect(put.statusCode).toBe(204)
    const personal = proto.ProfileCodec.fromBuffer(
      (await server.call({ url: '/profile/v1/app/users/profile' })).rawPayload,
    )
    expect([personal.town, personal.isPrivate]).toEqual(['Zams', true])
    expect(storedEmail()).toBe(email)
  })

  it('names the climber by the first and last name saved', async () => {
    const personal = async () =>
      proto.ProfileCodec.fromBuffer(
        (await server.call({ url: '/profile/v1/app/users/profile' })).rawPayload,
      )
    const before = await personal()
    const put = (form: Record<string, string>) =>
      server.call({ method: 'PUT', url: '/users', form })
    await put({ firstname: 'Ada', lastname: 'Steiger' })
    expect((await personal()).name).toBe('Ada Steiger')
    // Puts the original names back for the tests that follow. The expected name leaves out an
    // empty part, so a climber with only one name gets no stray space.
    await put({ firstname: before.firstname ?? '', lastname: before.lastname ?? '' })
    expect((await personal()).name).toBe(
      [before.firstname, before.lastname].filter((part) => part).join(' '),
    )
  })

  it('serves the bytes of a new avatar', async () => {
    const jpeg = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46])
    const upload = await server.call({
      method: 'POST',
      url: '/users/avatar',
      form: { file: { file: jpeg, filename: 'avatar', type: 'image/jpeg' } },
    })
    expect(upload.statusCode).toBe(204)
    // Asked for by user id and not by picture key, so this also shows that the profile now points
    // at the new upload.
    const avatar = await server.call({ url: '/profile/v1/app/users/1/avatar' })
    expect(avatar.headers['content-type']).toContain('image/jpeg')
    // An exact match means the bytes were stored and returned without being converted.
    expect(avatar.rawPayload).toEqual(jpeg)
  })
})
