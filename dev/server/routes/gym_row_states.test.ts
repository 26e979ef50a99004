/*
 * Checks that the route list of gym 1 and the boulder list of gym 2 each contain items of
 * particular ages, one without a difficulty and one marked virtual.
 */
import { DateTime, GymVornable, parseJson } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { testServer } from '../test_server'

const day = 24 * 60 * 60 * 1000

describe('the demo gyms’ items', () => {
  let server: Awaited<ReturnType<typeof testServer>>
  beforeAll(async () => {
    server = await testServer()
  })
  afterAll(() => server.app.close())

  it.each([
    [1, 'GymRoute'],
    [2, 'GymBoulder'],
  ])('of gym %i show every row state among its %s items', async (gym, type) => {
    const reply = await server.call({ url: `/gyms/${gym}/vornables?vornable_type=${type}` })
    expect(reply.statusCode, reply.body).toBe(200)
    const items = GymVornable.listFromJson(gym, parseJson(reply.body))
    const now = DateTime.fromEpochMillis(Date.now()).epochMillis
    // Ages are whole days rounded down, so an item created 13 days and 20 hours ago counts as 13.
    const ages = items.map((item) => Math.floor((now - item.createdAt!.epochMillis) / day))
    expect(ages).toContain(13)
    expect(ages).toContain(15)
    // Exactly one: a second such item in the demo data fails the test.
    expect(items.filter((item) => item.difficulty === null)).toHaveLength(1)
    expect(items.filter((item) => item.gymVirtual === true)).toHaveLength(1)
  })
})
