/*
 * Exercises the built server through in-process requests: health and cross-origin headers, the
 * switches that make requests fail on purpose, and the short links. Each group builds its own
 * server, so fault rules and links do not leak from one group to the next. Within the fault group
 * the rules persist between tests, so a test that sets some also clears them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { buildServer } from './server'

describe('stand-in server', () => {
  let app: Awaited<ReturnType<typeof buildServer>>
  beforeAll(async () => {
    app = await buildServer({ hostOrigin: 'http://127.0.0.1:5173', log: false })
  })
  afterAll(() => app.close())

  it('answers the health check', async () => {
    const reply = await app.inject({ method: 'GET', url: '/health' })
    expect(reply.statusCode).toBe(200)
    expect(reply.json()).toEqual({ status: 'ok' })
  })

  it.each([
    ['http://127.0.0.1:5173', 'http://127.0.0.1:5173'],
    ['http://evil.test', undefined],
  ])('allows cross-origin calls only from the dev host (%s)', async (origin, allowed) => {
    // For a foreign origin the header is absent, and it is the browser that then withholds the
    // reply from the page.
    const reply = await app.inject({ method: 'GET', url: '/health', headers: { origin } })
    expect(reply.headers['access-control-allow-origin']).toBe(allowed)
  })
})

describe('fault switches', () => {
  let app: Awaited<ReturnType<typeof buildServer>>
  beforeAll(async () => {
    app = await buildServer({ hostOrigin: 'http://127.0.0.1:5173', log: false })
    // Two plain routes give the switches something to act on. They are added before the first
    // request because Fastify takes no new routes once it has started.
    app.get('/outdoor/v1/x', async () => ({ ok: true }))
    app.get('/outdoor/v1/y', async () => ({ ok: true }))
  })
  afterAll(() => app.close())

  const statusOf = async (url: string) => (await app.inject({ method: 'GET', url })).statusCode
  const post = (payload: object) => app.inject({ method: 'POST', url: '/dev/faults', payload })

  it('answers a switched path with its status, others normally, until cleared', async () => {
    await post({ path: '/outdoor/v1/x', status: 667 })
    // The query string plays no part in matching, so `?a=1` still meets the rule for the bare
    // path.
    expect([await statusOf('/outdoor/v1/x?a=1'), await statusOf('/outdoor/v1/y')]).toEqual([
      667, 200,
    ])
    // A rule without a path covers the API paths that have no rule of their own: x keeps 667, y
    // turns to 500, and the health check stays at 200.
    await post({ status: 500, body: { error: 'boom' } })
    expect([await statusOf('/outdoor/v1/x'), await statusOf('/outdoor/v1/y')]).toEqual([667, 500])
    expect(await statusOf('/health')).toBe(200)
    await app.inject({ method: 'DELETE', url: '/dev/faults' })
    expect(await statusOf('/outdoor/v1/y')).toBe(200)
  })

  it("refuses one app session's requests while its switch is on, and only its own", async () => {
    // The session is told apart by the `x-session-id` header alone; the path is the same for both.
    const asSession = async (session: string) =>
      (
        await app.inject({
          method: 'GET',
          url: '/outdoor/v1/y',
          headers: { 'x-session-id': session },
        })
      ).statusCode
    await post({ session: 's-1', status: 667 })
    await post({ session: 's-2', status: 500 })
    // The third request has no session header, so neither rule applies to it.
    expect([
      await asSession('s-1'),
      await asSession('s-2'),
      await statusOf('/outdoor/v1/y'),
    ]).toEqual([667, 500, 200])
    // Removes the rule of s-1 and leaves that of s-2, unlike the call without a session, which
    // clears them all.
    await app.inject({ method: 'DELETE', url: '/dev/faults?session=s-1' })
    expect([await asSession('s-1'), await asSession('s-2')]).toEqual([200, 500])
    await app.inject({ method: 'DELETE', url: '/dev/faults' })
  })

  // The rows are a redirect status, a path without its leading slash, a negative delay, a rule
  // with nothing in it and an empty session.
  it.each([
    [{ status: 302 }],
    [{ path: 'x', status: 404 }],
    [{ delayMs: -1 }],
    [{}],
    [{ session: '', status: 667 }],
  ])('refuses the rule %j', async (rule) => {
    expect((await post(rule)).statusCode).toBe(400)
  })
})

describe('short links', () => {
  let app: Awaited<ReturnType<typeof buildServer>>
  beforeAll(async () => {
    app = await buildServer({ hostOrigin: 'http://127.0.0.1:5173', log: false })
  })
  afterAll(() => app.close())

  it('shortens an http(s) link and leads back to it', async () => {
    const longLink = 'https://go.ormalu.test/?link=https%3A%2F%2Fweb.ormalu.test%2Fgym%2F1'
    const made = await app.inject({ method: 'POST', url: '/short_links', payload: { longLink } })
    const { shortLink } = made.json() as { shortLink: string }
    // Only the path of the short link is followed, as the in-process app listens on no host.
    const followed = await app.inject({ method: 'GET', url: new URL(shortLink).pathname })
    // The link compares equal because it is already in the form `URL` writes out.
    expect([followed.statusCode, followed.headers.location]).toEqual([302, longLink])
  })

  // The first parses as a URL but has the wrong protocol, the second does not parse, and the third
  // is no string; all three end in the same 400.
  it.each([['javascript:alert(1)'], ['not a link'], [42]])('refuses %j', async (longLink) => {
    const made = await app.inject({ method: 'POST', url: '/short_links', payload: { longLink } })
    expect(made.statusCode).toBe(400)
  })
})
