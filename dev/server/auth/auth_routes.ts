/*
 * Puts the account and token stores behind HTTP. A login checks the password and answers with a
 * token pair, a refresh trades its token for a new pair, and the other routes act on the access
 * token in the Authorization header. Fastify checks the two JSON bodies against their schemas
 * before a handler runs, so the handlers read the fields unchecked. A failed password or token
 * ends in a 401.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify'
import type { TokenStore, IssuedTokens } from './token_store'
import type { AccountProfile, UserStore } from './user_store'

const credentials = {
  type: 'object',
  required: ['username', 'password'],
  additionalProperties: false,
  properties: {
    username: { type: 'string', minLength: 1, maxLength: 200 },
    password: { type: 'string', minLength: 1, maxLength: 500 },
  },
} as const

const refreshBody = {
  type: 'object',
  required: ['refresh_token'],
  additionalProperties: false,
  properties: { refresh_token: { type: 'string', minLength: 1, maxLength: 200 } },
} as const

const tokenReply = (tokens: IssuedTokens) => ({
  access_token: tokens.accessToken,
  refresh_token: tokens.refreshToken,
  token_type: 'Bearer',
  expires_in: tokens.expiresIn,
})

/** The bearer token of a request, or null. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization
  // Anchored at both ends and case-sensitive, so "bearer abc" gives null; the 43 base64url
  // characters of a 32-byte token fit the range.
  const match = header && /^Bearer ([A-Za-z0-9_-]{1,200})$/.exec(header)
  return match ? match[1]! : null
}

const notAuthorised = { error: 'not_authorised' }

/** Sign-in, renewal and sign-out of the stand-in server's accounts. */
export function registerAuthRoutes(
  app: FastifyInstance,
  users: UserStore,
  tokens: TokenStore,
  /** The profile as the server stores it now; the account's own copy when absent. */
  storedProfile: (id: number) => AccountProfile | null = (id) => users.profile(id),
) {
  app.post<{ Body: { username: string; password: string } }>(
    '/auth/login',
    { schema: { body: credentials } },
    async (request, reply) => {
      const profile = await users.verify(request.body.username, request.body.password)
      if (!profile) return reply.code(401).send({ error: 'invalid_credentials' })
      // A null from storedProfile falls back to the verified profile here, whereas /auth/me
      // answers 401 for it.
      return {
        ...tokenReply(tokens.issue(profile.id)),
        user: storedProfile(profile.id) ?? profile,
      }
    },
  )

  app.post<{ Body: { refresh_token: string } }>(
    '/auth/refresh',
    { schema: { body: refreshBody } },
    async (request, reply) => {
      // renew ends the session before issuing again, so the session's old access token stops
      // working too, and sending the same refresh token twice gets a 401.
      const renewed = tokens.renew(request.body.refresh_token)
      if (!renewed) return reply.code(401).send(notAuthorised)
      return tokenReply(renewed)
    },
  )

  app.get('/auth/me', async (request, reply) => {
    const token = bearerToken(request)
    // Compared with null, not tested for truth, so a user id of 0 would still be looked up.
    const userId = token === null ? null : tokens.userOf(token)
    const profile = userId === null ? null : storedProfile(userId)
    if (!profile) return reply.code(401).send(notAuthorised)
    return profile
  })

  app.post('/auth/logout', async (request, reply) => {
    const token = bearerToken(request)
    if (token === null || !tokens.revoke(token)) return reply.code(401).send(notAuthorised)
    return reply.code(204).send()
  })

  // Only the access token runs out: the session's refresh token stays valid, so /auth/me then
  // gives 401 while /auth/refresh still succeeds.
  app.post('/auth/expire', async (request, reply) => {
    const token = bearerToken(request)
    if (token === null || !tokens.expire(token)) return reply.code(401).send(notAuthorised)
    return reply.code(204).send()
  })
}
