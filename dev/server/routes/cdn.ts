import { readFileSync } from 'node:fs'
import type { FastifyInstance } from 'fastify'
import { badRequest } from '../http/errors'

const photo = readFileSync(new URL('../assets/cdn_photo.jpg', import.meta.url))

/** A bare picture name, as data names pictures kept on the image CDN. */
const cdnName = /^[A-Za-z0-9_-][A-Za-z0-9._-]{0,119}\.jpg$/

/**
 * The image CDN: bare ".jpg" names, each the same photo. The app reaches it under the
 * machine's other loopback name, an origin of its own, as the real CDN is.
 */
export function registerCdnRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>('/cdn/:name', async (request, reply) => {
    const { name } = request.params
    if (!cdnName.test(name) || name.includes('..')) throw badRequest('not a picture name')
    return reply.type('image/jpeg').header('cache-control', 'public, max-age=3600').send(photo)
  })
}
