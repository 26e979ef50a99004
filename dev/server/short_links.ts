/*
 * Keeps a map from random codes to web addresses: a POST stores an address and answers with its
 * short form, and a GET on that form redirects to it.
 */
import { randomBytes } from 'node:crypto'
import type { FastifyInstance } from 'fastify'

/** The stand-in link service: short codes for the app's long share links. */
export function registerShortLinks(app: FastifyInstance): void {
  // Held in memory per app, so the codes are gone when the process ends.
  const links = new Map<string, string>()

  app.post('/short_links', async (request, reply) => {
    const longLink = (request.body as { longLink?: unknown } | null)?.longLink
    let url: URL | null = null
    try {
      url = typeof longLink === 'string' ? new URL(longLink) : null
    } catch {
      url = null
    }
    // Parsing alone is not enough, since `javascript:` addresses parse as well.
    if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:'))
      return reply.code(400).send({ error: 'longLink must be an http(s) address' })
    // Six random bytes become eight characters that need no escaping in a path.
    const code = randomBytes(6).toString('base64url')
    links.set(code, url.toString())
    return { shortLink: `${request.protocol}://${request.host}/s/${code}` }
  })

  app.get<{ Params: { code: string } }>('/s/:code', async (request, reply) => {
    const target = links.get(request.params.code)
    if (!target) return reply.code(404).send({ error: 'unknown short link' })
    return reply.redirect(target)
  })
}
