/*
 * Checks sign-in, token lifetimes, renewal and sign-out by sending requests straight into the
 * server, without a port. Each test builds its own server with two demo accounts and a clock that
 * moves only when the test advances it, so expiry can be tested to the second without waiting. The
 * helpers sign in, pass the tokens on to /auth/me or /auth/refresh and return the replies. Every
 * server built is put on a shared list, which is emptied and closed after each test.
 */
import { proto } from '@ormalu/ui_framework'
import { afterEach, describe, expect, it } from 'vitest'
import { buildServer } from '../server'

const lifetimes = { accessSeconds: 60, refreshSeconds: 600 }
const servers: Awaited<ReturnType<typeof buildServer>>[] = []

async function server() {
  // The clock's start is arbitrary; only the distance from it matters. It counts milliseconds,
  // while the lifetimes are in seconds.
  let now = 1_000_000
  const app = await buildServer({
    hostOrigin: 'http://host.test',
    log: false,
    auth: {
      demoUsername: 'demo',
      demoPassword: 'wall-s3cret',
      secondDemoUsername: 'second',
      secondDemoPassword: 'slab-s3cret',
      lifetimes,
    },
    // Reads the variable at each call, so a later advance is seen by the server that is already
    // running.
    now: () => now,
  })
  servers.push(app)
  const login = (username = 'demo', password = 'wall-s3cret') =>
    app.inject({ method: 'POST', url: '/auth/login', payload: { username, password } })
  const me = (token: string) =>
    app.inject({ method: 'GET', url: '/auth/me', headers: { authorization: `Bearer ${token}` } })
  const signedIn = async () => {
    const reply = await login()
    return reply.json<{ access_token: string; refresh_token: string }>()
  }
  const refresh = (refresh_token: string) =>
    app.inject({ method: 'POST', url: '/auth/refresh', payload: { refresh_token } })
  return { app, login, me, signedIn, refresh, advance: (ms: number) => (now += ms) }
}

afterEach(async () => {
  // Taking the servers out of the list as they are closed keeps the next test from closing them a
  // second time.
  await Promise.all(servers.splice(0).map((app) => app.close()))
})

describe('sign-in', () => {
  it('issues tokens and the profile for the right password', async () => {
    const { login, me } = await server()
    // The capital letter is deliberate input: the user name is matched without regard to case, and
    // the reply carries it in lower case.
    const reply = await login('Demo')
    expect(reply.statusCode).toBe(200)
    const body = reply.json()
    expect(body).toMatchObject({
      token_type: 'Bearer',
      expires_in: 60,
      user: { id: 1, username: 'demo' },
    })
    expect(body.access_token).not.toBe(body.refresh_token)
    expect(JSON.stringify(body)).not.toContain('wall-s3cret')
    expect((await me(body.access_token)).json()).toMatchObject({ id: 1 })
  })

  it('signs the second account in as user 2, whose own profile bears its user name', async () => {
    const { app, login } = await server()
    const reply = await login('second', 'slab-s3cret')
    expect(reply.json()).toMatchObject({ user: { id: 2, username: 'second' } })
    // The first account's password does not open the second account.
    expect((await login('second', 'wall-s3cret')).statusCode).toBe(401)
    const own = await app.inject({
      method: 'GET',
      url: '/profile/v1/app/users/profile',
      headers: { authorization: `Bearer ${reply.json().access_token}` },
    })
    // This endpoint answers in protobuf, so the raw bytes are decoded instead of parsing JSON.
    const profile = proto.ProfileCodec.fromBuffer(new Uint8Array(own.rawPayload))
    expect([profile.omId, profile.username]).toEqual([2, 'second'])
  })

  // Wrong credentials give 401, the same for a bad password as for an unknown user, while a
  // request that lacks a field gives 400.
  it.each([
    ['a wrong password', { username: 'demo', password: 'bouldering' }, 401],
    ['an unknown user', { username: 'nobody', password: 'wall-s3cret' }, 401],
    ['no password', { username: 'demo' }, 400],
  ])('refuses %s', async (_name, payload, status) => {
    const { app } = await server()
    const reply = await app.inject({ method: 'POST', url: '/auth/login', payload })
    expect(reply.statusCode).toBe(status)
    expect(reply.json()).not.toHaveProperty('access_token')
  })
})

describe('tokens', () => {
  it('an access token runs out after its lifetime', async () => {
    const { me, signedIn, advance } = await server()
    const { access_token } = await signedIn()
    advance(59_000)
    expect((await me(access_token)).statusCode).toBe(200)
    // This brings the clock to exactly 60 seconds, the full lifetime, and the token is already
    // refused; at 59 it still worked.
    advance(1_000)
    expect((await me(access_token)).statusCode).toBe(401)
  })

  it('a refresh gives new tokens once and ends the old ones', async () => {
    const { me, signedIn, refresh } = await server()
    const first = await signedIn()
    const renewed = await refresh(first.refresh_token)
    expect(renewed.statusCode).toBe(200)
    const second = renewed.json<{ access_token: string }>()
    expect((await me(second.access_token)).statusCode).toBe(200)
    // Renewal replaces the pair: the old access token stops at once, although its 60 seconds are
    // not over, and the old refresh token cannot be used a second time.
    expect((await me(first.access_token)).statusCode).toBe(401)
    expect((await refresh(first.refresh_token)).statusCode).toBe(401)
  })

  it('a refresh token runs out too', async () => {
    const { signedIn, refresh, advance } = await server()
    const { refresh_token } = await signedIn()
    // Exactly the full 600 seconds, at which the refresh token is no longer accepted.
    advance(600_000)
    expect((await refresh(refresh_token)).statusCode).toBe(401)
  })

  it.each(['logout', 'expire'])('after /auth/%s the access token is refused', async (action) => {
    const { app, me, signedIn, refresh } = await server()
    const { access_token, refresh_token } = await signedIn()
    const headers = { authorization: `Bearer ${access_token}` }
    expect((await app.inject({ method: 'POST', url: `/auth/${action}`, headers })).statusCode).toBe(
      204,
    )
    expect((await me(access_token)).statusCode).toBe(401)
    // Signing out ends the session; an expired token can still be renewed.
    expect((await refresh(refresh_token)).statusCode).toBe(action === 'logout' ? 401 : 200)
  })

  it.each([undefined, 'Bearer', 'Basic abc', 'Bearer not-issued'])(
    'refuses the header %s',
    async (authorization) => {
      const { app } = await server()
      // For undefined the header is left out altogether; the other cases send a scheme without a
      // token, another scheme, and a token the server never gave out.
      const headers = authorization ? { authorization } : {}
      expect((await app.inject({ method: 'GET', url: '/auth/me', headers })).statusCode).toBe(401)
    },
  )
})
