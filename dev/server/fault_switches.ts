import type { FastifyInstance, FastifyReply } from 'fastify'

/** What the server does instead of answering normally, for testing the app's failure views. */
export type Fault =
  | { readonly kind: 'status'; readonly status: 200 | 404 | 500 | 667; readonly body?: unknown }
  | { readonly kind: 'delay'; readonly ms: number }

export type FaultRule = {
  readonly path: string | null
  readonly fault: Fault
  /** Only requests of this app session (its "X-Session-Id"); null for every request. */
  readonly session?: string | null
}

export const sessionHeader = 'x-session-id'

const sameTarget = (a: FaultRule, b: FaultRule) =>
  a.path === b.path && a.fault.kind === b.fault.kind && (a.session ?? null) === (b.session ?? null)

/**
 * Switches per path (exact, without query) or for every path, for every request or for one app
 * session's; set from the panel, the dev host's "Online" switch and tests.
 */
export class FaultSwitches {
  private rules: FaultRule[] = []

  set(rule: FaultRule): void {
    this.rules = [...this.rules.filter((r) => !sameTarget(r, rule)), rule]
  }

  /** Every rule, or only those of one session. */
  clear(session: string | null = null): void {
    this.rules = session === null ? [] : this.rules.filter((r) => r.session !== session)
  }

  list(): readonly FaultRule[] {
    return this.rules
  }

  /** A per-path rule wins over a global one of the same kind. */
  find(path: string, kind: Fault['kind'], session: string | null = null): Fault | null {
    const matching = this.rules.filter(
      (r) => r.fault.kind === kind && ((r.session ?? null) === null || r.session === session),
    )
    return (
      (matching.find((r) => r.path === path) ?? matching.find((r) => r.path === null))?.fault ??
      null
    )
  }
}

/** Sends any status, also the offline-mode 667 that Fastify's own reply refuses. */
export function sendStatus(reply: FastifyReply, status: number, body: unknown): void {
  reply.hijack()
  const headers = { ...reply.getHeaders(), 'content-type': 'application/json; charset=utf-8' }
  reply.raw.writeHead(status, headers as Record<string, string>)
  reply.raw.end(JSON.stringify(body))
}

const controlPrefix = '/dev/'
// 200 stands for a server that accepts a creation without answering "201 Created".
const allowed = new Set([200, 404, 500, 667])

function parseRule(body: unknown): FaultRule | null {
  if (typeof body !== 'object' || body === null) return null
  const {
    path = null,
    session = null,
    status,
    delayMs,
    body: replyBody,
  } = body as Record<string, unknown>
  if (path !== null && (typeof path !== 'string' || !path.startsWith('/'))) return null
  if (session !== null && (typeof session !== 'string' || session === '')) return null
  if (typeof status === 'number' && allowed.has(status))
    return {
      path,
      session,
      fault: { kind: 'status', status: status as 200 | 404 | 500 | 667, body: replyBody },
    }
  if (typeof delayMs === 'number' && Number.isInteger(delayMs) && delayMs >= 0 && delayMs <= 60_000)
    return { path, session, fault: { kind: 'delay', ms: delayMs } }
  return null
}

export function registerFaultSwitches(app: FastifyInstance, switches: FaultSwitches): void {
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0]!
    if (path.startsWith(controlPrefix) || path === '/health' || request.method === 'OPTIONS') return
    const header = request.headers[sessionHeader]
    const session = typeof header === 'string' ? header : null
    const delay = switches.find(path, 'delay', session)
    if (delay?.kind === 'delay') await new Promise((resolve) => setTimeout(resolve, delay.ms))
    const status = switches.find(path, 'status', session)
    if (status?.kind === 'status')
      sendStatus(reply, status.status, status.body ?? { error: `switched to ${status.status}` })
  })

  app.get('/dev/faults', async () => switches.list())
  app.post('/dev/faults', async (request, reply) => {
    const rule = parseRule(request.body)
    if (!rule)
      return reply.code(400).send({
        error:
          'expected {path?, session?, status: 200|404|500|667, body?} or {path?, session?, delayMs}',
      })
    switches.set(rule)
    return switches.list()
  })
  // "?session=…" clears only that session's rules.
  app.delete('/dev/faults', async (request) => {
    const { session } = request.query as Record<string, unknown>
    switches.clear(typeof session === 'string' && session !== '' ? session : null)
    return switches.list()
  })
}
