/*
 * Checks when a climber may mark a circuit as completed and how such completions are counted. A
 * completion needs an ascent logged today for the circuit's items, so the tests read the members,
 * log ascents and then post the completion. They share one server and run in order: the refusal
 * test expects that climber 1 has not completed circuit 711 yet, and the counting test after it
 * adds that completion.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { climbCircuitToday, testServer } from '../test_server'

type Completer = { id: number; completed_count: number }

describe('circuit completions on the stand-in', () => {
  let server: Awaited<ReturnType<typeof testServer>>
  beforeAll(async () => {
    server = await testServer()
  })
  afterAll(() => server.app.close())

  // Reduces each climber to a pair of id and count. The order of the reply is kept and is part of
  // what `toEqual` compares.
  const completers = async (id: number) =>
    (await server.call({ url: `/circuits/${id}/completes` }))
      .json<Completer[]>()
      .map((u) => [u.id, u.completed_count])

  it.each([
    ['GET', '/circuits/711'],
    ['POST', '/circuits/711/completes'],
    ['GET', '/circuits/711/completes'],
  ] as const)('%s %s needs a signed-in climber', async (method, url) => {
    expect((await server.call({ method, url, signedIn: false })).statusCode).toBe(401)
  })

  const members = async (id: number) =>
    (await server.call({ url: `/circuits/${id}` })).json<{
      vornables: { vornable_id: number; vornable_type: string }[]
    }>().vornables
  const logToday = (member: { vornable_id: number; vornable_type: string }) =>
    server.call({
      method: 'POST',
      url: '/ascents',
      form: {
        vornable_id: String(member.vornable_id),
        vornable_type: member.vornable_type,
        type: 'f',
        date: new Date().toISOString(),
      },
    })
  const complete = async (id: number) =>
    (await server.call({ method: 'POST', url: `/circuits/${id}/completes` })).statusCode

  // With more than one item, logging just the first leaves the circuit unfinished, so the second
  // attempt must fail like the first. The list at the end shows that neither refused attempt added
  // climber 1.
  it('refuses a completion while an item of the circuit has no ascent today', async () => {
    const [first, ...rest] = await members(711)
    expect(rest.length).toBeGreaterThan(0)
    expect(await complete(711)).toBe(403)
    expect((await logToday(first!)).statusCode).toBe(201)
    expect(await complete(711)).toBe(403)
    expect(await completers(711)).toEqual([
      [4, 3],
      [2, 5],
    ])
  })

  it('counts each climber once a day: two posts today add one completion', async () => {
    await climbCircuitToday(server.call, 711)
    // The second post is answered with 200 as well, yet the count stays at 1.
    for (const _ of [1, 2]) expect(await complete(711)).toBe(200)
    expect(await completers(711)).toEqual([
      [1, 1],
      [4, 3],
      [2, 5],
    ])
    // `people_completed` counts climbers, here 1, 4 and 2, while `completed_count` is the
    // signed-in climber's own number.
    const circuit = (await server.call({ url: '/circuits/711' })).json<{
      people_completed: number
      completed_count: number
    }>()
    expect([circuit.people_completed, circuit.completed_count]).toEqual([3, 1])
  })

  it('serves a circuit that does not say how many items it has', async () => {
    const circuit = (await server.call({ url: '/circuits/723' })).json<Record<string, unknown>>()
    expect(circuit).not.toHaveProperty('vornable_count')
    expect(circuit.vornables).toHaveLength(3)
  })
})
