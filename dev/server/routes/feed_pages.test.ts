/*
 * Checks the feeds, the social block and the likes of single items against one shared test server.
 * Feed replies run through a helper that insists on status 200 and reads the rows as the app does.
 * Most tests only read; the one on likes writes, and puts the ascent back into the state it found.
 */
import { parseJson, SocialItem, VornfeedItem } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { testServer } from '../test_server'

// The item pages' feeds: a route with more than a page, a collection's feed and social, likes.
describe('the feeds of item pages', () => {
  let server: Awaited<ReturnType<typeof testServer>>
  beforeAll(async () => {
    server = await testServer()
  })
  afterAll(() => server.app.close())

  const rows = async (url: string) => {
    const reply = await server.call({ url })
    expect(reply.statusCode).toBe(200)
    return VornfeedItem.listFromJson(parseJson(reply.body))
  }

  it.each([
    ['route 100001', '/ascent/v1/app/routes/100001/feed'],
    ['gym route 400001', '/ascent/v1/app/gym_routes/400001/vornfeed'],
  ])('give %s sixty ascents, the demo climber’s among them', async (_name, feed) => {
    const first = await rows(`${feed}?limit=50&offset=0`)
    const rest = await rows(`${feed}?limit=50&offset=50`)
    // Offset 50 leaves exactly 10 rows, which fixes the total at sixty.
    expect([first.length, rest.length]).toEqual([50, 10])
    const climbers = new Set([...first, ...rest].map((row) => row.user.id))
    expect(climbers.has(1)).toBe(true)
  })

  it('give route 100001 ascents by people the demo climber follows', async () => {
    const friends = await rows('/ascent/v1/app/routes/100001/followings/ascents')
    // `every` is true for an empty list, so the length has to be checked first.
    expect(friends.length).toBeGreaterThan(0)
    expect(friends.every((row) => row.user.id !== 1)).toBe(true)
  })

  it('give a collection the ascents of its crags and their locals', async () => {
    const feed = await rows('/ascent/v1/app/collections/501/feed?limit=3&offset=0')
    expect(feed).toHaveLength(3)
    const crags = new Set([101, 102, 103])
    // The crags are told by the parent id of the climbed route, not by the ascent.
    expect(feed.every((row) => crags.has(row.vornInfo.route.parentId))).toBe(true)
    const reply = await server.call({ url: '/collections/501/social' })
    expect(reply.statusCode).toBe(200)
    expect(SocialItem.fromJson(parseJson(reply.body)).locals?.heroes?.length).toBeGreaterThan(0)
    expect((await server.call({ url: '/collections/999/social' })).statusCode).toBe(404)
  })

  it('answer a like with 201 and its undoing with 204, and count it', async () => {
    const [row] = await rows('/ascent/v1/app/routes/100001/feed?limit=1&offset=0')
    const url = `/ascent/v1/app/ascents/${row!.vornInfo.id}/likes`
    const before = Number(row!.vornInfo.vengasCount)
    // The seed may already hold this like. If so, it is removed first and then set again, so both
    // requests change something and the ascent ends as it began.
    const liked = row!.vornInfo.isLiked === true
    const order: ('POST' | 'DELETE')[] = liked ? ['DELETE', 'POST'] : ['POST', 'DELETE']
    const answers = []
    // One request must finish before the next starts, or the two could arrive in the wrong order.
    for (const method of order) answers.push((await server.call({ url, method })).statusCode)
    expect(answers).toEqual(liked ? [204, 201] : [201, 204])
    const [again] = await rows('/ascent/v1/app/routes/100001/feed?limit=1&offset=0')
    // One like and one removal cancel out, so the count must equal the first one.
    expect(Number(again!.vornInfo.vengasCount)).toBe(before)
  })
})
