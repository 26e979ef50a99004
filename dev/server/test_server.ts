import type { LightMyRequestResponse } from 'fastify'
import { buildServer } from './server'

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
export async function testServer() {
  const app = await buildServer({
    hostOrigin: 'http://host.test',
    log: false,
    auth: {
      demoUsername: 'demo',
      demoPassword: 'test-password',
      lifetimes: { accessSeconds: 3600, refreshSeconds: 7200 },
    },
  })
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
  return { app, call, token }
}
