/*
 * Posts ascent forms to a test server and checks when a repeated post gets the stored ascent back
 * and when it makes a new one. The tests share one server and its stored ascents, so each group
 * uses its own client id and date to keep earlier posts from matching.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { testServer } from '../test_server'

let server: Awaited<ReturnType<typeof testServer>>
beforeAll(async () => {
  server = await testServer()
})
afterAll(() => server.app.close())

const sent = {
  id: '41',
  ascendable_id: '100002',
  ascendable_type: 'Route',
  type: 'rp',
  date: '2026-12-05T10:00:00.000Z',
}

const post = async (form: Record<string, string>) => {
  const reply = await server.call({ method: 'POST', url: '/v1/app/ascents?provider=ormalu', form })
  expect(reply.statusCode, reply.body).toBe(201)
  return reply.json<{ id: number; client_id: number | null }>()
}

/**
 * Asking with includeArchived and time selects the sync listing, which is not paged, so the count
 * isn't cut off at a page limit.
 */
const ownCount = async () =>
  (await server.call({ url: '/ascent/v1/app/users/1/ascents?includeArchived=false&time=0' })).json<
    unknown[]
  >().length

describe('an ascent sent again', () => {
  it('is the one already created when the climber sends the same logging with the same client id', async () => {
    const before = await ownCount()
    const first = await post(sent)
    // The comment takes no part in the match, so a changed text still gets the first ascent.
    const again = await post({ ...sent, comment: 'sent again after a lost reply' })
    expect(again.id).toBe(first.id)
    expect(first.client_id).toBe(41)
    expect(await ownCount()).toBe(before + 1)
  })

  it.each([
    ['another client id', { id: '42' }],
    ['another item', { ascendable_id: '100001' }],
    ['another date', { date: '2026-12-06T10:00:00.000Z' }],
    ['another type', { type: 'f' }],
  ])('is a new ascent with %s', async (_what, change) => {
    // From the second case on, this post itself returns the ascent the first case created; the
    // test only needs the changed form to get a different id.
    const first = await post({ ...sent, id: '50', date: '2026-12-07T10:00:00.000Z' })
    const other = await post({ ...sent, id: '50', date: '2026-12-07T10:00:00.000Z', ...change })
    expect(other.id).not.toBe(first.id)
  })

  it('is a new ascent once the first was deleted', async () => {
    const form = { ...sent, id: '60', date: '2026-12-08T10:00:00.000Z' }
    const first = await post(form)
    const deleted = await server.call({
      method: 'DELETE',
      url: `/v1/app/ascents/${first.id}?provider=ormalu`,
    })
    expect(deleted.statusCode).toBe(200)
    // Only unarchived rows are matched, and the delete archived this one.
    expect((await post(form)).id).not.toBe(first.id)
  })
})
