/*
 * Posts ascents with and without a proposed grade and checks that the reply, the feed of user 1
 * and a later read show the right one. A proposal wins over the item's own grade, and without one
 * the item's grade stands. The tests share one server and do not delete their ascents, so a later
 * test runs on top of the earlier ones' rows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { testServer } from '../test_server'

let server: Awaited<ReturnType<typeof testServer>>
beforeAll(async () => {
  server = await testServer()
})
afterAll(() => server.app.close())

type Item = { id: number; difficulty: string | null; grade: string | null }
type FeedRow = {
  vorn_info: { id: number; route: { difficulty: string | null; grade: string | null } }
}

/** A gym route of gym 1 that has no grade of its own. */
async function ungradedGymRoute(): Promise<Item> {
  const reply = await server.call({ url: '/gyms/1/vornables?vornable_type=GymRoute' })
  const item = reply.json<Item[]>().find((one) => one.difficulty === null)
  // Fails here, at the cause, when the seed has no ungraded route, instead of later on an
  // undefined id.
  expect(item).toBeDefined()
  return item!
}

/**
 * The values are text, as a form sends them, and the proposal is spread last, so its keys would
 * win over the shared ones.
 */
const form = (id: number, proposal: Record<string, string>) => ({
  ascendable_id: String(id),
  ascendable_type: 'GymRoute',
  type: 'f',
  date: '2026-12-09T10:00:00.000Z',
  ...proposal,
})

describe("a climber's grade proposal", () => {
  it.each([
    [
      'a gym route without a grade',
      null,
      { difficulty: '7a+', grade: 'om-24', grading_system: 'french' },
      ['7a+', 'om-24'],
    ],
    [
      'an outdoor route',
      100002,
      { difficulty: '6b', grade: 'om-18', grading_system: 'french' },
      ['6b', 'om-18'],
    ],
    ['no proposal on an outdoor route', 100002, {}, null],
  ] as const)(
    'on %s is what the ascent and the feed keep',
    async (_what, itemId, proposal, kept) => {
      // A null itemId stands for the ungraded gym route, whose id can be looked up only once the
      // server runs.
      const gym = itemId === null
      const id = itemId ?? (await ungradedGymRoute()).id
      const fields = gym ? form(id, proposal) : { ...form(id, proposal), ascendable_type: 'Route' }
      const posted = await server.call({
        method: 'POST',
        url: gym ? '/ascents' : '/v1/app/ascents?provider=ormalu',
        form: fields,
      })
      expect(posted.statusCode, posted.body).toBe(201)
      const ascent = posted.json<{ id: number; difficulty: string | null; grade: string | null }>()
      const item = (
        await server.call({ url: `/outdoor/v1/app/routes/${id}?provider=ormalu` })
      ).json<Item>()
      // The item's own grade counts only where kept is null. The gym route must show 7a+ and om-24
      // although it has no grade itself.
      expect([ascent.difficulty, ascent.grade]).toEqual(kept ?? [item.difficulty, item.grade])
      const feed = (
        await server.call({ url: '/ascent/v1/app/users/1/feed?limit=50&offset=0' })
      ).json<FeedRow[]>()
      // The new ascent has to be among the 50 rows asked for; if it is not, row is undefined and
      // the comparison below fails.
      const row = feed.find((one) => one.vorn_info.id === ascent.id)
      expect([row?.vorn_info.route.difficulty, row?.vorn_info.route.grade]).toEqual([
        ascent.difficulty,
        ascent.grade,
      ])
    },
  )

  it('is kept over an edit that proposes another grade', async () => {
    const { id } = await ungradedGymRoute()
    const posted = await server.call({
      method: 'POST',
      url: '/ascents',
      form: form(id, { difficulty: '6c', grade: 'om-20' }),
    })
    const { id: ascentId } = posted.json<{ id: number }>()
    // The whole form is sent again with the same item and type, so only 6c and om-20 give way to
    // 7a and om-22.
    const edited = await server.call({
      method: 'PUT',
      url: `/ascents/${ascentId}`,
      form: form(id, { difficulty: '7a', grade: 'om-22' }),
    })
    expect(edited.statusCode).toBe(204)
    // The edit answers 204, which carries no body, so the result has to be read back.
    const read = await server.call({ url: `/ascent/v1/app/ascents/${ascentId}` })
    expect(read.json<{ difficulty: string; grade: string }>()).toMatchObject({
      difficulty: '7a',
      grade: 'om-22',
    })
  })
})
