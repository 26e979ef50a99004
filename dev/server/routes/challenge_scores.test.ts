/*
 * Checks that scores and ranks agree with the ascents they are made from, by adding up the listed
 * climbs again and comparing. The requests go through the ranking, the score details and the
 * profile, so the three have to tell the same story. The server is shared, and the last test logs
 * an ascent that raises a climber's score.
 */
import { proto, RankingItem, ScoreResponse, parseJson } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { testServer } from '../test_server'
import { pointsOf } from './challenges'

describe('challenge points and places come from the counted ascents', () => {
  let server: Awaited<ReturnType<typeof testServer>>
  beforeAll(async () => {
    server = await testServer()
  })
  afterAll(() => server.app.close())

  // Keeps the raw field names of the reply, for values that are read without a model; the helper
  // below parses for the framework's models.
  const plain = async (url: string) => {
    const reply = await server.call({ url })
    expect(reply.statusCode, reply.body).toBe(200)
    return JSON.parse(reply.body) as unknown
  }
  const json = async (url: string) => {
    const reply = await server.call({ url })
    expect(reply.statusCode, reply.body).toBe(200)
    return parseJson(reply.body)
  }
  const ranking = async (id: number) =>
    RankingItem.listFromJson(
      await json(`/challenges/${id}/ranking?offset=0&limit=150&unit=m&friends_only=false`),
    )
  const details = async (id: number, userId: number) =>
    ScoreResponse.fromJson(
      await json(`/challenges/${id}/users/${userId}/ascents?offset=0&limit=150&unit=m`),
    )

  it('knows no score details of a climber who does not exist, and has zeros for one not taking part', async () => {
    const nobody = await server.call({
      url: '/challenges/801/users/999999/ascents?offset=0&limit=150&unit=m',
    })
    expect(nobody.statusCode).toBe(404)
    const ranked = new Set((await ranking(801)).map((row) => row.id))
    // Takes the first of the ids 1 to 6 that isn't ranked, so the test doesn't depend on who
    // exactly was seeded as a member. At least one of the six must stay outside the challenge.
    const outsider = [1, 2, 3, 4, 5, 6].find((id) => !ranked.has(id))!
    const score = await details(801, outsider)
    expect([score.user.climbedVornables, score.ascents]).toEqual([0, []])
  })

  it('scores each climber of the points challenge as the sum of the climbs listed under it', async () => {
    const rows = await ranking(801)
    expect(rows.length).toBeGreaterThan(1)
    for (const row of rows) {
      const score = await details(801, row.id!)
      const listed = score.ascents.reduce((sum, a) => sum + (a.score ?? 0), 0)
      // The id is compared along with the value so that a failure shows which climber it was.
      expect([row.id, score.user.value]).toEqual([row.id, listed])
      expect(score.user.rank).toBe(row.rank)
    }
    const values = rows.map((r) => r.value!)
    // Sorting a copy from high to low must change nothing. The copy matters, since sort works in
    // place and would otherwise compare the list with itself.
    expect([...values].sort((a, b) => b - a)).toEqual(values)
  })

  it('ranks each challenge on the profile in points, also one of metres or boulders', async () => {
    const profile = proto.ProfileCodec.fromBuffer(
      (await server.call({ url: '/profile/v1/app/users/2' })).rawPayload,
    )
    const standings = [...profile.worldwideRankings, ...profile.indoorRankings]
    const types = new Set<unknown>()
    for (const standing of standings) {
      const id = Number(standing.itemId)
      types.add(((await plain(`/challenges/${id}`)) as { type: unknown }).type)
      // Each member's points: the sum of the climbs their score details list.
      const points = new Map<number, number>()
      // The points are added up from each member's listed climbs, because in a challenge of metres
      // the ranking's own value isn't in points. The limit of 500 keeps long lists on one page.
      for (const row of await ranking(id)) {
        const listed = (await plain(
          `/challenges/${id}/users/${row.id}/ascents?offset=0&limit=500&unit=m`,
        )) as { ascents: { grade?: unknown }[] }
        points.set(
          row.id!,
          listed.ascents.reduce((sum, a) => sum + pointsOf(a.grade), 0),
        )
      }
      const own = points.get(2)!
      // Equal points go to the lower user id. If climber 2 has 300, climber 5 has 420 and climber
      // 1 also has 300, two are ahead and the rank is 3.
      const ahead = [...points].filter(([u, p]) => p > own || (p === own && u < 2)).length
      expect([id, standing.score, standing.rank]).toEqual([id, own, ahead + 1])
    }
    // Guards the loop above: it proves something only if the profile includes challenges of both
    // types.
    expect(types).toEqual(new Set(['points_challenge', 'meter_challenge']))
  })

  it.each([
    ['om-14', 140],
    [undefined, 0],
    [null, 0],
    ['7c', 0],
  ])('counts a climb of grade %s as %s points', (grade, points) => {
    expect(pointsOf(grade)).toBe(points)
  })

  it('reads the ranking and score rows after a climb was logged from the app', async () => {
    const before = (await details(801, 1)).user.value!
    const logged = await server.call({
      method: 'POST',
      url: '/ascents',
      form: {
        vornable_id: '400001',
        vornable_type: 'GymRoute',
        type: 'f',
        date: '2027-01-01 13:00:00 +01:00',
      },
    })
    expect(logged.statusCode, logged.body).toBe(201)
    const after = await details(801, 1)
    // The route logged is worth 140, the points of an "om-14".
    expect(after.user.value).toBe(before + 140)
    // Score details list the newest ascent first, so the one just logged is at the top.
    expect(after.ascents[0]!.score).toBe(140)
    const own = (await ranking(801)).find((r) => r.id === 1)!
    // The form's 13:00 at +01:00 is 12:00 UTC; months count from 0 in Date.UTC, so 0 is January.
    expect(own.latestAscent?.epochMillis).toBe(Date.UTC(2027, 0, 1, 12))
  })
})
