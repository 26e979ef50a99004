/*
 * Follows one ascent through logging, editing and deletion, and checks after these steps how the
 * item's counts have moved. The cases differ in their addresses and item, and share one server, so
 * the expected values are relative to counts read at the start.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { testServer } from '../test_server'

let server: Awaited<ReturnType<typeof testServer>>
beforeAll(async () => {
  server = await testServer()
})
afterAll(() => server.app.close())

type Stats = { vorn_count: number; flash: number; redpoint: number }

const cases = [
  {
    what: 'a gym route',
    read: '/gym_routes/400002',
    post: '/ascents',
    edit: (id: number) => `/ascents/${id}`,
    form: { ascendable_id: '400002', ascendable_type: 'GymRoute' },
    crag: null,
  },
  {
    what: 'an outdoor route and its crag',
    read: '/outdoor/v1/app/routes/100002?provider=ormalu',
    post: '/v1/app/ascents?provider=ormalu',
    edit: (id: number) => `/v1/app/ascents/${id}?provider=ormalu`,
    form: { ascendable_id: '100002', ascendable_type: 'Route' },
    crag: '/outdoor/v1/app/locations/101',
  },
]

const statsOf = async (url: string) => (await server.call({ url })).json<{ stats: Stats }>().stats
/**
 * Null in, null out: the case without a crag runs through the same expectations.
 */
const cragCount = async (url: string | null) =>
  url === null ? null : (await server.call({ url })).json<{ ascent_count: number }>().ascent_count

describe('the counts of an item', () => {
  it.each(cases)('of $what follow its ascents: logged, edited, deleted', async (item) => {
    const before = await statsOf(item.read)
    const cragBefore = await cragCount(item.crag)
    const form = { ...item.form, type: 'f', date: '2026-12-10T10:00:00.000Z' }
    const posted = await server.call({ method: 'POST', url: item.post, form })
    // The body serves as the failure message, so a refused form shows the reply.
    expect(posted.statusCode, posted.body).toBe(201)
    const { id } = posted.json<{ id: number }>()
    // Type f raises the total and flash: counts of 10, 4 and 3 become 11, 5 and 3.
    expect(await statsOf(item.read)).toMatchObject({
      vorn_count: before.vorn_count + 1,
      flash: before.flash + 1,
      redpoint: before.redpoint,
    })
    expect(await cragCount(item.crag)).toBe(cragBefore === null ? null : cragBefore + 1)

    const edited = await server.call({
      method: 'PUT',
      url: item.edit(id),
      form: { ...form, type: 'rp' },
    })
    expect(edited.statusCode).toBe(204)
    // The edit moves the ascent from one count to the other, so 11, 5 and 3 become 11, 4 and 4.
    expect(await statsOf(item.read)).toMatchObject({
      vorn_count: before.vorn_count + 1,
      flash: before.flash,
      redpoint: before.redpoint + 1,
    })

    const deleted = await server.call({ method: 'DELETE', url: item.edit(id) })
    expect(deleted.statusCode).toBe(200)
    // Compares every field the first read returned, not just the three named in Stats.
    expect(await statsOf(item.read)).toMatchObject(before)
    expect(await cragCount(item.crag)).toBe(cragBefore)
  })
})
