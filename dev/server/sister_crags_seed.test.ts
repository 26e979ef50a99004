/*
 * Checks that three answers about a crag agree on how many climbs it has: its card in the
 * collection's list, its own overview, and the list of its ascendables. Each case starts its own
 * server and reads all three from it, taking the length of the list as the expected count.
 */
import { describe, expect, it } from 'vitest'
import { testServer } from './test_server'

type Counted = { id: number; route_count: number; difficulties: Record<string, number> }

const sumOf = (histogram: Record<string, number>) =>
  Object.values(histogram).reduce((sum, n) => sum + n, 0)

describe('the sister area’s crags on the stand-in', () => {
  it.each([
    [611, 'route'],
    [612, 'boulder'],
    [613, 'route'],
  ])('crag %i counts on its card, its page and its list the %ss it has', async (id, type) => {
    const { call } = await testServer()
    const cards = (await call({ url: '/tallo/collections/601/locations' })).json<Counted[]>()
    const card = cards.find((crag) => crag.id === id)!
    const crag = (
      await call({ url: `/outdoor/v1/app/locations/${id}?details=overview` })
    ).json<Counted>()
    const listed = (
      await call({ url: `/outdoor/v1/app/locations/${id}/ascendables?ascendable_type=${type}` })
    ).json<unknown[]>()
    // Without this, an empty list beside zero counts would pass the comparison below.
    expect(listed.length).toBeGreaterThan(0)
    expect([card.route_count, crag.route_count, sumOf(crag.difficulties)]).toEqual([
      listed.length,
      listed.length,
      listed.length,
    ])
    expect(card.difficulties).toEqual(crag.difficulties)
  })
})
