/*
 * Requests gym 1's overview, gamification, new items and social replies from one shared test
 * server, parses each with the client framework's own models, and checks that the demo data is
 * recent and plentiful enough.
 */
import { GymGamification, GymSocialItem, NewVornables, parseJson, Gym } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { testServer } from '../test_server'

describe('what the information tab reads of demo gym 1', () => {
  let server: Awaited<ReturnType<typeof testServer>>
  beforeAll(async () => {
    server = await testServer()
  })
  afterAll(() => server.app.close())

  const read = async <T>(url: string, as: (json: unknown) => T) => {
    const reply = await server.call({ url })
    expect(reply.statusCode, reply.body).toBe(200)
    return as(parseJson(reply.body))
  }

  it('has a sponsor logo and an occupancy reported minutes ago', async () => {
    const gym = await read('/gyms/1?details=overview', Gym.fromJson)
    expect(gym.sponsorLogo).toBeTruthy()
    // A missing update time falls back to 0, so the age becomes the whole span since 1970 and
    // breaks the 45 minute limit below.
    const age = Date.now() - (gym.gymStatus?.updatedAt?.epochMillis ?? 0)
    expect(age).toBeGreaterThan(60_000)
    expect(age).toBeLessThan(45 * 60_000)
  })

  it('has more than two challenges, more than three new items and a crowned climber with an avatar', async () => {
    const play = await read('/gyms/1/gamification', GymGamification.fromJson)
    expect(play.challenges?.length).toBeGreaterThanOrEqual(3)
    const fresh = await read('/gyms/1/new_vornables', NewVornables.fromJson)
    // Both lists are counted together, so four routes and no boulders would be enough.
    expect((fresh.gymBoulders?.length ?? 0) + (fresh.gymRoutes?.length ?? 0)).toBeGreaterThan(3)
    const social = await read('/gyms/1/social', GymSocialItem.fromJson)
    const first = social.ranking?.ranking?.find((row) => Number(row.rank) === 1)
    expect(first?.avatar).toBeTruthy()
  })
})
