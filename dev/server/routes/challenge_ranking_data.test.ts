/*
 * Checks that the seeded challenges are large and varied enough for the pages that show them: a
 * ranking and a score list that need more than one page, and a climbs list of each kind. Replies
 * are parsed with the framework's models, so the checks see what the app would see. The two groups
 * each start their own server.
 */
import { DisplayableInList, RankingItem, ScoreResponse, parseJson } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { busyClimberId } from '../db/seed/seed_challenge_crowd'
import { testServer } from '../test_server'

describe('the big challenge a ranking tab pages through', () => {
  let server: Awaited<ReturnType<typeof testServer>>
  beforeAll(async () => {
    server = await testServer()
  })
  afterAll(() => server.app.close())

  const get = async (url: string) => {
    const reply = await server.call({ url })
    expect(reply.statusCode, reply.body).toBe(200)
    return parseJson(reply.body)
  }
  const ranking = async (offset: number, friendsOnly = false) =>
    RankingItem.listFromJson(
      await get(
        `/challenges/802/ranking?offset=${offset}&limit=150&unit=m&friends_only=${friendsOnly}`,
      ),
    )

  it('has 320 participants in three pages, ranked in order', async () => {
    const pages = [await ranking(0), await ranking(150), await ranking(300)]
    // The 320 participants split into 150 + 150 + 20 at a limit of 150. Joining the pages must
    // then give the ranks 1 to 320 without a gap or a repeat, so ranks have to carry on across
    // pages.
    expect(pages.map((p) => p.length)).toEqual([150, 150, 20])
    expect(pages.flat().map((r) => r.rank)).toEqual(Array.from({ length: 320 }, (_, i) => i + 1))
    expect(pages[0]![0]!.id).toBe(busyClimberId)
  })

  it('has only the demo climber and the climbers they follow as friends', async () => {
    const friends = await ranking(0, true)
    // The viewer counts among the friends, which is why the climber's own id is in the list.
    expect(friends.map((r) => r.id).sort()).toEqual([1, 2, 3, 4])
  })

  it('has a climber whose counted ascents fill a page and one more', async () => {
    const score = async (offset: number) =>
      ScoreResponse.fromJson(
        await get(
          `/challenges/802/users/${busyClimberId}/ascents?offset=${offset}&limit=150&unit=m`,
        ),
      )
    const [first, second] = [await score(0), await score(150)]
    // 151 counted ascents make the second page hold exactly one, the smallest case in which a
    // further page is needed.
    expect([first.ascents.length, second.ascents.length]).toEqual([150, 1])
    expect(first.user).toMatchObject({ id: busyClimberId, rank: 1, valueUnit: 'meters' })
    // The limit of 1 shortens only the listed ascents; the climber's total still covers all the
    // counted ones.
    const inFeet = ScoreResponse.fromJson(
      await get(`/challenges/802/users/${busyClimberId}/ascents?offset=0&limit=1&unit=ft`),
    )
    expect(inFeet.user.valueLabel).toBe('ft')
    // The metres in the first reply are already rounded, so converting them gives the same feet
    // only because the rounding there loses next to nothing.
    expect(inFeet.user.value).toBe(Math.round(first.user.value! * 3.28084))
  })
})

describe('the climbs each demo challenge lists', () => {
  let server: Awaited<ReturnType<typeof testServer>>
  beforeAll(async () => {
    server = await testServer()
  })
  afterAll(() => server.app.close())

  it('has one challenge of each kind of climbs', async () => {
    const kinds = async (id: number) => {
      const reply = await server.call({ url: `/challenges/${id}/items` })
      expect(reply.statusCode, reply.body).toBe(200)
      // The parsed class of each item stands for its kind, and the order has to match the order in
      // which the climbs are listed.
      return DisplayableInList.listFromJson(parseJson(reply.body)).map(
        (item) => item.constructor.name,
      )
    }
    expect(
      Object.fromEntries(
        await Promise.all(
          [801, 802, 803, 804, 805, 806, 807, 808, 809].map(async (id) => [id, await kinds(id)]),
        ),
      ),
    ).toEqual({
      801: ['Gym', 'GymRoute', 'GymRoute', 'GymBoulder', 'GymBoulder'],
      802: ['OmLocation', 'OmLocation'],
      803: ['Gym'],
      804: ['GymBoulder', 'GymBoulder', 'GymBoulder'],
      805: ['OmLocation'],
      806: [],
      807: ['CollectionRecord'],
      808: ['OmLocation', 'Route', 'Route'],
      809: ['OmLocation'],
    })
  })
})
