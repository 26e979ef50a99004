import type { FastifyRequest } from 'fastify'
import { bearerToken } from '../auth/auth_routes'
import type { TokenStore } from '../auth/token_store'
import { notAuthorised } from './errors'

/**
 * The signed-in user of a request, or null when it carries no token. A token that is sent
 * but refused is a 401 even where signing in is optional, so that the app renews it.
 */
export function viewerOf(request: FastifyRequest, tokens: TokenStore): number | null {
  if (request.headers.authorization === undefined) return null
  const token = bearerToken(request)
  const userId = token === null ? null : tokens.userOf(token)
  if (userId === null) throw notAuthorised()
  return userId
}

export function requireViewer(request: FastifyRequest, tokens: TokenStore): number {
  const userId = viewerOf(request, tokens)
  if (userId === null) throw notAuthorised()
  return userId
}
