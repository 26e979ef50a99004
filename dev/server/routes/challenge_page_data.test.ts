/*
 * Checks the seeded challenges through the replies a challenge page reads, parsed with the
 * framework's own Challenge model. The tests share one server and run in order, so those that join
 * a challenge or make the climber private have to undo it where a later check depends on it.
 */
import { Challenge, parseJson } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { testServer } from '../test_server'

const day = 24 * 3_600_000

describe('the demo challenges a challenge page shows', () => {
  let server: Awaited<ReturnType<typeof testServer>>
  beforeAll(async () => {
    server = await testServer()
  })
  afterAll(() => server.app.close())

  const challenge = async (id: number, signedIn = true) => {
    const reply = await server.call({ url: `/challenges/${id}?unit=m`, signedIn })
    expect(reply.statusCode, reply.body).toBe(200)
    return Challenge.fromJson(parseJson(reply.body))
  }
  const membership = async (id: number, action: 'join' | 'cancel') =>
    server.call({ method: 'POST', url: `/challenges/${id}/${action}` })

  it('has an invitation three days ahead, with terms, a linked description and rules', async () => {
    const c = await challenge(804)
    // The start lies more than three days ahead, with up to a day of slack, so the check doesn't
    // depend on the hour at which the seed or the test runs.
    const ahead = c.startDate!.epochMillis - Date.now()
    expect(ahead).toBeGreaterThan(3 * day)
    expect(ahead).toBeLessThan(4 * day)
    expect(c).toMatchObject({ needsEnrollment: true, userValues: { joined: false } })
    expect(c.termsUrl).toMatch(/^https:/)
    expect(c.description).toMatch(/\[[^\]]+\]\(https:[^)]+\)/)
    expect(c.rules).toBeTruthy()
  })

  it('has one ahead without enrolment, one with nothing to say, and a prize the demo won', async () => {
    const upcoming = await challenge(805)
    expect(upcoming.needsEnrollment).toBe(false)
    expect(upcoming.startDate!.epochMillis).toBeGreaterThan(Date.now())
    expect(await challenge(806)).toMatchObject({ description: null, rules: null })
    const won = await challenge(803)
    expect(won.userValues?.prizes.map((p) => p.title)).toEqual(['Gym day pass'])
    expect((await challenge(801)).userValues?.prizes).toEqual([])
    // Signed out there is no standing to show, so user_values is null instead of a set of zeros.
    expect((await challenge(803, false)).userValues).toBeNull()
  })

  it('joins and leaves more than once without counting anyone twice', async () => {
    const before = (await challenge(804)).participants
    // The second join must succeed as well, yet the count below may rise by one only. Leaving is
    // checked the same way.
    for (const _ of [1, 2]) expect((await membership(804, 'join')).statusCode).toBe(200)
    expect(await challenge(804)).toMatchObject({
      participants: before + 1,
      userValues: { joined: true },
    })
    for (const _ of [1, 2]) expect((await membership(804, 'cancel')).statusCode).toBe(200)
    expect(await challenge(804)).toMatchObject({
      participants: before,
      userValues: { joined: false },
    })
  })

  it('refuses a private climber the join, and a join of an ended challenge', async () => {
    const goPrivate = await server.call({
      method: 'PUT',
      url: '/users',
      form: { is_private: 'true' },
    })
    expect(goPrivate.statusCode).toBeLessThan(300)
    const refused = await membership(804, 'join')
    expect(refused.statusCode).toBe(403)
    // The refused join must not have left a membership behind.
    expect((await challenge(804)).userValues?.joined).toBe(false)
    await server.call({ method: 'PUT', url: '/users', form: { is_private: 'false' } })
    expect((await membership(804, 'join')).statusCode).toBe(200)
    // The climber is public again by now, so the 400 comes from the challenge being over and not
    // from the privacy rule, which answers 403.
    expect((await membership(803, 'join')).statusCode).toBe(400)
  })
})
