import { createApiClient } from '@ormalu/integration'
import { DateTime } from '@ormalu/ui_framework'
import type { FastifyInstance, LightMyRequestResponse } from 'fastify'
import { buildServer, type ServerOptions } from './server'

export type FormValue =
  string | { readonly file: Buffer; readonly filename: string; readonly type?: string }

const boundary = '----ormalu-test-boundary'

/** A multipart body as the app's HTTP client sends it. */
export function multipart(fields: Readonly<Record<string, FormValue>>): {
  payload: Buffer
  headers: Record<string, string>
} {
  const parts = Object.entries(fields).map(([name, value]) =>
    typeof value === 'string'
      ? Buffer.from(
          `--${boundary}\r\ncontent-disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
        )
      : Buffer.concat([
          Buffer.from(
            `--${boundary}\r\ncontent-disposition: form-data; name="${name}"; filename="${value.filename}"\r\ncontent-type: ${value.type ?? 'application/octet-stream'}\r\n\r\n`,
          ),
          value.file,
          Buffer.from('\r\n'),
        ]),
  )
  return {
    payload: Buffer.concat([...parts, Buffer.from(`--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  }
}

export type Call = {
  readonly method?: 'GET' | 'POST' | 'PUT' | 'DELETE'
  readonly url: string
  /** Sends the demo user's token unless false. */
  readonly signedIn?: boolean
  readonly form?: Readonly<Record<string, FormValue>>
}

/** A fresh server over a fresh database, signed in as the demo user (id 1). */
export async function testServer(options: Pick<ServerOptions, 'databaseFile'> = {}) {
  const app = await buildServer({
    ...options,
    hostOrigin: 'http://host.test',
    log: false,
    auth: {
      demoUsername: 'demo',
      demoPassword: 'test-password',
      secondDemoUsername: 'mara',
      secondDemoPassword: 'second-password',
      lifetimes: { accessSeconds: 3600, refreshSeconds: 7200 },
    },
  })
  const received = recordRequests(app)
  const login = await app.inject({
    method: 'POST',
    url: '/auth/login',
    payload: { username: 'demo', password: 'test-password' },
  })
  const token = login.json<{ access_token: string }>().access_token
  const call = ({
    method = 'GET',
    url,
    signedIn = true,
    form,
  }: Call): Promise<LightMyRequestResponse> => {
    const body = form ? multipart(form) : undefined
    return app.inject({
      method,
      url,
      headers: { ...(signedIn ? { authorization: `Bearer ${token}` } : {}), ...body?.headers },
      ...(body ? { payload: body.payload } : {}),
    })
  }
  return { app, call, token, received }
}

/** Logs today an ascent of every item of a circuit, as its completion asks for. */
export async function climbCircuitToday(
  call: (call: Call) => Promise<LightMyRequestResponse>,
  circuitId: number,
): Promise<void> {
  const circuit = (await call({ url: `/circuits/${circuitId}` })).json<{
    vornables: { vornable_id: number; vornable_type: string }[]
  }>()
  for (const member of circuit.vornables) {
    const reply = await call({
      method: 'POST',
      url: '/ascents',
      form: {
        vornable_id: String(member.vornable_id),
        vornable_type: member.vornable_type,
        type: 'f',
        date: new Date().toISOString(),
      },
    })
    if (reply.statusCode !== 201) throw new Error(`ascent not logged: ${reply.body}`)
  }
}

/** A request as the server received it; `fields` reads its form once the body has passed. */
export type ReceivedRequest = {
  readonly method: string
  readonly url: string
  /** False when no route took the path (the not-found handler answered it). */
  readonly routed: boolean
  readonly fields: () => Promise<ReadonlyMap<string, string | { name: string; size: number }>>
}

/**
 * Records every request the server receives. The body is tapped as it streams past, so the
 * routes still read it themselves.
 */
export function recordRequests(app: FastifyInstance): ReceivedRequest[] {
  const received: ReceivedRequest[] = []
  app.addHook('onRequest', async (request) => {
    const chunks: Buffer[] = []
    const raw = request.raw
    const ended = new Promise<void>((resolve) => {
      raw.once('end', resolve)
      raw.once('close', resolve)
    })
    raw.on('data', (chunk: Buffer) => chunks.push(chunk))
    // Nothing flows until a route reads the body.
    raw.pause()
    const type = request.headers['content-type'] ?? ''
    const fields = async () => {
      if (!type.startsWith('multipart/form-data')) return new Map()
      await ended
      const form = await new Response(Buffer.concat(chunks), {
        headers: { 'content-type': type },
      }).formData()
      return new Map(
        [...form].map(([name, value]) => [
          name,
          typeof value === 'string' ? value : { name: value.name, size: value.size },
        ]),
      )
    }
    received.push({ method: request.method, url: request.url, routed: !request.is404, fields })
  })
  return received
}

/** A fresh server listening on a free port, and the app's REST client signed in to it. */
export async function listeningServer() {
  const server = await testServer()
  const baseUrl = await server.app.listen({ port: 0, host: '127.0.0.1' })
  const { token } = server
  const api = createApiClient({
    config: {
      baseUrl,
      xAppId: 'test',
      xSessionId: null,
      xAppVersion: null,
      xAppVersionCode: null,
      acceptLanguage: 'en',
      timeZone: 'UTC',
    },
    tokens: {
      getAccessToken: async () => token,
      refreshToken: async () => token,
      loginAndGetNewAccessToken: async () => token,
    },
    settings: { developmentBaseUrl: baseUrl, imageCdnDomain: 'images.test' },
    log: () => {},
    now: () => DateTime.fromEpochMillis(Date.now()),
  })
  return { ...server, baseUrl, api }
}
