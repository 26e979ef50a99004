/*
 * Runs the client built by setupTransport against a live test server and checks how it maps
 * failures, renews tokens and logs. hostTokens plays the host: it signs in, keeps the current
 * token pair and counts the repairs the client asks for. Faults are switched on at the server
 * itself, so they outlast a request and are cleared after each test. Tests that need a refused
 * token expire it on the server first, while the host still hands it out.
 */
import type { AppNetworkException } from '@ormalu/integration'
import {
  AppNetworkExceptionReason,
  AppNetworkResponseException,
  NotAuthorisedException,
  NotFoundException,
  OfflineModeException,
  setupTransport,
  type TokenSource,
} from '@ormalu/integration'
import { messageText } from '@ormalu/ui_framework'
import { afterEach, describe, expect, inject, it } from 'vitest'

const serverUrl = inject('serverUrl')
const settings = { developmentBaseUrl: serverUrl, imageCdnDomain: 'cdn.ormalu.test' }
const dbKey = 'db-key-that-must-never-be-logged'

/**
 * The content type is sent only along with a body, and the authorization header only when a token
 * is given, so a bare post carries neither.
 */
const post = (path: string, body?: unknown, token?: string) =>
  fetch(`${serverUrl}${path}`, {
    method: 'POST',
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  })

async function signIn(password = 'climbing') {
  const reply = await post('/auth/login', { username: 'demo', password })
  if (!reply.ok) return null
  return (await reply.json()) as { access_token: string; refresh_token: string }
}

/** The host's token service as the dev host runs it, with switches for broken steps. */
async function hostTokens(options: { brokenRefresh?: boolean; brokenLogin?: boolean } = {}) {
  const first = (await signIn())!
  let access = first.access_token
  let refresh = first.refresh_token
  // Counted before the switches are looked at, so a broken attempt counts as well.
  const calls = { refresh: 0, login: 0 }
  const tokens: TokenSource = {
    getAccessToken: async () => access,
    refreshToken: async () => {
      calls.refresh++
      // A token rather than null: the refresh seems to succeed, and only the repeated request
      // shows that the new token is no good.
      if (options.brokenRefresh) return 'refused-token'
      const reply = await post('/auth/refresh', { refresh_token: refresh })
      if (!reply.ok) return null
      const renewed = (await reply.json()) as { access_token: string; refresh_token: string }
      ;[access, refresh] = [renewed.access_token, renewed.refresh_token]
      return access
    },
    loginAndGetNewAccessToken: async () => {
      calls.login++
      if (options.brokenLogin) return null
      access = (await signIn())!.access_token
      return access
    },
  }
  return {
    tokens,
    calls,
    // Expires whichever token is current when called, which after a renewal is no longer the first
    // one.
    expire: () => post('/auth/expire', undefined, access),
    current: () => access,
  }
}

/**
 * Pass an array to read the log afterwards; without one the lines are collected and dropped.
 */
function transport(tokens: TokenSource, lines: string[] = []) {
  const config = {
    baseUrl: `${serverUrl}/`,
    xAppId: 'ormalu',
    xSessionId: 'session-1',
    xAppVersion: '1.0.0',
    xAppVersionCode: '1',
    acceptLanguage: 'en',
    timeZone: 'UTC',
    dbKey,
  }
  return setupTransport(config, tokens, settings, (line) => lines.push(messageText(line)))
    .appHttpClient
}

const faults = (rule: object) => post('/dev/faults', rule)
// The promise is returned so that the next test waits until the faults are gone.
afterEach(() => fetch(`${serverUrl}/dev/faults`, { method: 'DELETE' }))

describe('the transport against the stand-in server', () => {
  it.each([
    [{ status: 404 }, NotFoundException],
    [{ status: 667 }, OfflineModeException],
    [{ status: 500, body: { error: 'boom' } }, AppNetworkResponseException],
  ])('maps the switched answer %j', async (rule, type) => {
    // The rule names only this path, so the sign-in that follows still works.
    await faults({ path: '/auth/me', ...rule })
    const { tokens } = await hostTokens()
    await expect(transport(tokens).get('/auth/me')).rejects.toBeInstanceOf(type)
  })

  it('renews an expired token by refresh', async () => {
    const host = await hostTokens()
    await host.expire()
    const reply = await transport(host.tokens).get<Map<string, unknown>>('/auth/me')
    // The status alone would not tell a refresh from a new sign-in; the counts do.
    expect([reply.status, host.calls]).toEqual([200, { refresh: 1, login: 0 }])
  })

  it('signs in again when the refreshed token is refused too', async () => {
    const host = await hostTokens({ brokenRefresh: true })
    await host.expire()
    const reply = await transport(host.tokens).get('/auth/me')
    // Both repairs run in turn: the expired token is refused, then the refreshed one, and the
    // token from the sign-in gets the 200.
    expect([reply.status, host.calls]).toEqual([200, { refresh: 1, login: 1 }])
  })

  it('gives up as not authorised when refresh and sign-in both fail', async () => {
    const host = await hostTokens({ brokenRefresh: true, brokenLogin: true })
    await host.expire()
    await expect(transport(host.tokens).get('/auth/me')).rejects.toBeInstanceOf(
      NotAuthorisedException,
    )
  })

  it('repairs once when two requests are refused at the same moment', async () => {
    const host = await hostTokens()
    await host.expire()
    const client = transport(host.tokens)
    const replies = await Promise.all([client.get('/auth/me'), client.get('/auth/me')])
    expect(replies.map((r) => r.status)).toEqual([200, 200])
    // Both requests carry the same expired token, so one refresh has to serve the two; separate
    // repairs would count 2.
    expect(host.calls.refresh).toBe(1)
  })

  it('ends a cancelled request as cancelled without an error log', async () => {
    // The answer is held for 2000 ms and the abort comes after about 50, so the request is still
    // open when it is cancelled.
    await faults({ path: '/auth/me', delayMs: 2000 })
    const lines: string[] = []
    const { tokens } = await hostTokens()
    const controller = new AbortController()
    const pending = transport(tokens, lines).get('/auth/me', { signal: controller.signal })
    setTimeout(() => controller.abort(), 50)
    // Turns the rejection into a value to inspect. Should the request succeed, the reply would
    // land here and the reason check would fail.
    const error = (await pending.catch((e: unknown) => e)) as AppNetworkException
    expect(error.reason).toBe(AppNetworkExceptionReason.canceled)
    expect(lines.some((line) => line.startsWith('ERROR:'))).toBe(false)
  })

  it('never logs the token or the database key, also in failures', async () => {
    const lines: string[] = []
    const host = await hostTokens()
    // One client and one log serve all three phases: a plain request, one that needs a renewal and
    // one that fails.
    const client = transport(host.tokens, lines)
    await client.get('/auth/me')
    await host.expire()
    await client.get('/auth/me')
    // Set only after the sign-in and the renewal, since this rule names no path.
    await faults({ status: 500, body: { error: 'boom' } })
    await client.get('/auth/me').catch(() => undefined)
    const text = lines.join('\n')
    // Proves that the failure was logged at all; the two checks below would also pass on an empty
    // log.
    expect(text).toContain('ERROR:')
    // By now this is the token the refresh brought.
    expect(text).not.toContain(host.current())
    expect(text).not.toContain(dbKey)
  })
})
