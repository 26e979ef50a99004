import type { FastifyInstance } from 'fastify'
import { pictureSvg } from '../db/seed/images'
import { userBody } from '../db/views'
import { notFound } from '../http/errors'
import { parseId } from '../http/params'
import { viewerOf } from '../http/session'
import { readableLogbook } from './ascents'
import type { ApiContext } from './context'

/** A climber's pictures and their profile picture, as the profile page and its tests read them. */
export function registerProfileMediaRoutes(app: FastifyInstance, { store, tokens }: ApiContext) {
  // The gallery is the pictures of the climber's ascents, newest first; a private climber's
  // only for themselves, as their logbook is.
  app.get<{ Params: { id: string } }>('/users/:id/gallery', async (request) => {
    const id = parseId(request.params.id)
    readableLogbook(store, id, viewerOf(request, tokens))
    const rows = store.db
      .prepare(
        `SELECT json_extract(body, '$.path') AS path FROM ascents WHERE user_id = ? AND archived = 0 AND json_extract(body, '$.path') IS NOT NULL ORDER BY date DESC, id DESC`,
      )
      .all(id) as { path: string }[]
    return { images: rows.map(({ path }) => ({ path })) }
  })
  // The bytes of the climber's current avatar, in the type they were stored with.
  app.get<{ Params: { id: string } }>(
    '/profile/v1/app/users/:id/avatar',
    async (request, reply) => {
      const body = userBody(store, parseId(request.params.id))
      if (!body) throw notFound('user')
      const row = store.db
        .prepare('SELECT content_type, bytes FROM images WHERE path = ?')
        .get(String(body.avatar)) as { content_type: string; bytes: Buffer } | undefined
      // A climber who never chose a picture has the drawn one every account starts with.
      if (!row)
        return reply
          .type('image/svg+xml')
          .send(pictureSvg(`avatar-${String(body.id)}`, String(body.firstname ?? ''), 'square'))
      return reply.type(row.content_type).send(row.bytes)
    },
  )
}
