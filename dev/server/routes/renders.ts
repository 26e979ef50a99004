import type { FastifyInstance } from 'fastify'
import { unprotectTopo } from '../../host/services/topo_protection'
import type { Json, Store } from '../db/store'
import { badRequest, notFound } from '../http/errors'
import { parseCount, parseId } from '../http/params'
import type { ApiContext } from './context'
import { item } from './outdoor'

const v1 = '/outdoor/v1/app'
type Query = Record<string, string | undefined>

const number = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0)
const hexColour = (value: unknown, fallback: string) =>
  typeof value === 'string' && /^#[0-9a-fA-F]{6}$/.test(value) ? value : fallback

/** A picture the drawing is laid over, as the data address an SVG may hold. */
export type Backdrop = { readonly contentType: string; readonly bytes: Uint8Array }

/**
 * The server's drawing of an item's line: the line of `path` over the item's own topo picture
 * (a plain wall when it has none), on the picture its points were measured on, `width` pixels
 * wide.
 */
export function lineRenderSvg(body: Json, width: number, backdrop: Backdrop | null = null): string {
  const reference = number(body.reference_width) || 1080
  const height = Math.round(reference * 0.7)
  const points = Array.isArray(body.path)
    ? (body.path as unknown[]).filter(Array.isArray).map((p) => [number(p[0]), number(p[1])])
    : []
  const colour = hexColour(body.color_1, '#AFFF00')
  const d = points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${x} ${y}`).join('')
  const end = points.at(-1)
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${reference} ${height}" width="${width}" height="${Math.round((width * height) / reference)}">` +
    `<rect width="${reference}" height="${height}" fill="#6b6f73"/>` +
    (backdrop
      ? `<image href="data:${backdrop.contentType};base64,${Buffer.from(backdrop.bytes).toString('base64')}" width="${reference}" height="${height}" preserveAspectRatio="xMidYMid slice"/>`
      : '') +
    (d
      ? `<path d="${d}" stroke="${colour}" stroke-width="8" stroke-linecap="round" fill="none"/>`
      : '') +
    (end ? `<circle cx="${end[0]}" cy="${end[1]}" r="10" fill="${colour}"/>` : '') +
    `</svg>`
  )
}

/**
 * The item's topo without its lines, as stored: a crag's topos are kept only in its protected
 * form, opened here with the crag's key. None when the item names no stored picture.
 */
async function topoOf(store: Store, kind: string, body: Json): Promise<Backdrop | null> {
  const name = typeof body.blank_topo === 'string' && body.blank_topo ? body.blank_topo : body.topo
  if (typeof name !== 'string' || name === '') return null
  const row = store.db
    .prepare('SELECT content_type, bytes FROM images WHERE path = ?')
    .get(name) as { content_type: string; bytes: Buffer } | undefined
  if (!row) return null
  const bytes = new Uint8Array(row.bytes)
  if (kind.startsWith('gym')) return { contentType: row.content_type, bytes }
  const cragId = number(body.parent_id)
  const key = store.db.prepare('SELECT key FROM topo_keys WHERE location_id = ?').get(cragId) as
    { key: string } | undefined
  if (!key) return null
  const plain = await unprotectTopo(bytes, key.key, cragId).catch(() => null)
  return plain ? { contentType: 'image/svg+xml', bytes: plain } : null
}

/** Line renders of climbable items, and gym topos by name as the host's topo store fetches them. */
export function registerRenderRoutes(app: FastifyInstance, { store }: ApiContext): void {
  for (const [path, kind] of [
    [`${v1}/routes`, 'route'],
    [`${v1}/boulders`, 'boulder'],
    [`${v1}/multipitchs`, 'route'],
    ['/gym_routes', 'gym_route'],
    ['/gym_boulders', 'gym_boulder'],
  ] as const) {
    app.get<{ Params: { id: string }; Querystring: Query }>(
      `${path}/:id/render`,
      async (request, reply) => {
        const width = parseCount(request.query.width, 'width', 480, 2048) || 480
        const body = item(store, kind, parseId(request.params.id))
        const backdrop = await topoOf(store, kind, body)
        return reply.type('image/svg+xml').send(lineRenderSvg(body, width, backdrop))
      },
    )
  }
  app.get<{ Params: { gymId: string; name: string } }>(
    '/gym/:gymId/topos/:name',
    async (request, reply) => {
      const gymId = parseId(request.params.gymId, 'gymId')
      item(store, 'gym', gymId)
      const name = request.params.name
      if (!/^[A-Za-z0-9_-]{1,120}$/.test(name)) throw badRequest('not a topo name')
      const row = store.db
        .prepare('SELECT content_type, bytes FROM images WHERE path = ?')
        .get(name) as { content_type: string; bytes: Buffer } | undefined
      if (!row) throw notFound('topo')
      return reply.type(row.content_type).send(row.bytes)
    },
  )
}
