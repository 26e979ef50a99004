/*
 * Guards the variety of the demo data: the tests look for at least one record in a given state,
 * such as an unusual height, a private liker or a missing website. Most read the first 150 rows of
 * the global feed, so a matching ascent has to be recent enough to fall within them.
 */
import { Brand, Challenge, FeedUser, parseJson, VornfeedItem } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { testServer } from '../test_server'

// The demo data holds feed rows and a brand in the states the list rows show.
describe('the seeded rows of the lists', () => {
  let server: Awaited<ReturnType<typeof testServer>>
  beforeAll(async () => {
    server = await testServer()
  })
  afterAll(() => server.app.close())

  const feed = async () => {
    const reply = await server.call({ url: '/vornfeed?limit=150&offset=0&me=false' })
    expect(reply.statusCode).toBe(200)
    return VornfeedItem.listFromJson(parseJson(reply.body))
  }

  it('hold an ascent with every kind of tag, and one of a height outside the classes', async () => {
    const info = (await feed()).map((row) => row.vornInfo)
    // A single row must carry all six values; spread over several ascents they do not count.
    expect(info).toContainEqual(
      expect.objectContaining({
        percivedHardness: 3,
        safetyIssues: 5,
        steepness: 3,
        climbingStyle: 'ab',
        vornableHeight: 16,
        rating: 7,
      }),
    )
    expect(info.some((row) => row.vornableHeight === 3)).toBe(true)
  })

  it('hold rows with likes and without, and one of a virtual item', async () => {
    const rows = await feed()
    const likes = rows.map((row) => Number(row.vornInfo.vengasCount))
    expect(likes.some((count) => count > 0)).toBe(true)
    // Counts are converted with `Number` first, so this compares numbers even if the reader gives
    // text.
    expect(likes.some((count) => count === 0)).toBe(true)
    expect(rows.some((row) => row.vornInfo.route.virtual === true)).toBe(true)
  })

  it('hold an ascent with every tag bit and style letter, liked by a private climber', async () => {
    const rows = await feed()
    const full = rows.find((row) => row.vornInfo.climbingStyle === 'abestfc')
    // 127 sets the seven lowest bits and 15 the four lowest. Without a row of style `abestfc`,
    // `full` is undefined and this fails.
    expect(full?.vornInfo).toEqual(
      expect.objectContaining({ safetyIssues: 127, steepness: 15, vornableHeight: 32 }),
    )
    // Likes are fetched for the rows in parallel, and a reply other than 200 counts as no likers
    // instead of ending the test.
    const liked = await Promise.all(
      rows.map(async (row) => {
        const reply = await server.call({ url: `/ascent/v1/app/ascents/${row.vornInfo.id}/likes` })
        return reply.statusCode === 200 ? FeedUser.listFromJson(parseJson(reply.body)) : []
      }),
    )
    expect(liked.flat().some((user) => user.isPrivate === true)).toBe(true)
  })

  it('hold a challenge whose target is no number', async () => {
    const reply = await server.call({ url: '/challenges/807' })
    // The reader must keep the target as text; converting it to a number would lose it.
    expect(Challenge.fromJson(parseJson(reply.body)).valueTarget).toBe('as much as you can')
  })

  it('hold a brand without a website', async () => {
    const reply = await server.call({ url: '/brands/902' })
    expect(Brand.fromJson(parseJson(reply.body)).url).toBeNull()
  })
})
