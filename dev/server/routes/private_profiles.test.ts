/*
 * Checks that a private climber's profile, follow lists and ranking stats are open to their owner
 * alone. One server is shared by the whole file: mara, who is user 2, logs in for a token and
 * makes her profile private before the tests run. The last test makes it public again, so it has
 * to stay after the others.
 */
import { proto } from '@ormalu/ui_framework'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { multipart, testServer } from '../test_server'

let server: Awaited<ReturnType<typeof testServer>>
let maraToken: string
beforeAll(async () => {
  server = await testServer()
  const login = await server.app.inject({
    method: 'POST',
    url: '/auth/login',
    payload: { username: 'mara', password: 'second-password' },
  })
  maraToken = login.json<{ access_token: string }>().access_token
})
afterAll(() => server.app.close())

/**
 * Sends a request as the owner of profile 2. Without a form neither multipart headers nor a
 * payload are added; with one, the multipart headers join the authorization header.
 */
const asMara = (method: 'GET' | 'PUT', url: string, form?: Record<string, string>) => {
  const body = form ? multipart(form) : undefined
  return server.app.inject({
    method,
    url,
    headers: { authorization: `Bearer ${maraToken}`, ...body?.headers },
    ...(body ? { payload: body.payload } : {}),
  })
}

describe('a private climber’s profile', () => {
  const birthday = '1991-04-17'
  beforeAll(async () => {
    // The second demo climber (id 2) goes private, with a birthday to keep to themselves.
    const saved = await asMara('PUT', '/users', { id: '2', is_private: 'true', birthday })
    expect(saved.statusCode).toBe(204)
  })

  it.each([
    ['without a token', { signedIn: false }],
    ['with another climber’s token', { signedIn: true }],
  ])('is refused %s, and nothing of it is sent', async (_name, { signedIn }) => {
    // User 2 was made private through the save above, user 3 is private without any step here, so
    // both ways into that state are covered.
    for (const id of [2, 3]) {
      const reply = await server.call({ url: `/profile/v1/app/users/${id}`, signedIn })
      expect([id, reply.statusCode, reply.json()]).toEqual([
        id,
        403,
        { error: 'forbidden', message: 'this profile is private' },
      ])
    }
    const withProvider = await server.call({
      url: '/profile/v1/app/users/2?provider=ormalu',
      signedIn,
    })
    expect(withProvider.statusCode).toBe(403)
    // The birthday was stored in beforeAll, so this looks for a value the profile really holds.
    expect(withProvider.body).not.toContain(birthday)
  })

  it.each([
    '/profile/v1/app/users/2/followers',
    '/profile/v1/app/users/2/followings',
    '/users/2/rankings/stats',
  ])('keeps %s to its owner, as the profile that shows them', async (url) => {
    for (const signedIn of [false, true])
      expect([signedIn, (await server.call({ url, signedIn })).statusCode]).toEqual([signedIn, 403])
    // The owner's 200 shows that the refusals above come from privacy and not from a broken route.
    expect((await asMara('GET', url)).statusCode).toBe(200)
  })

  it('is its owner’s, birthday and all', async () => {
    const reply = await asMara('GET', '/profile/v1/app/users/2?provider=ormalu')
    expect(reply.statusCode).toBe(200)
    const profile = proto.ProfileCodec.fromBuffer(reply.rawPayload)
    expect([profile.id, profile.isPrivate, profile.birthday]).toEqual(['2', true, birthday])
  })

  it('is everyone’s again once it is public', async () => {
    expect((await asMara('PUT', '/users', { id: '2', is_private: 'false' })).statusCode).toBe(204)
    const reply = await server.call({ url: '/profile/v1/app/users/2', signedIn: false })
    expect(reply.statusCode).toBe(200)
    expect(proto.ProfileCodec.fromBuffer(reply.rawPayload).isPrivate).toBe(false)
  })
})
