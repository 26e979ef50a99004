/*
 * Runs requests through the whole transport, with a scripted `send` in place of the network and
 * listed tokens in place of the host app. The tests then look at what was sent, what the caller
 * got and what was logged. Replies and tokens are used up from the front, one per call, so their
 * order in a test is the order of events it describes. Each test sets up its own transport, but
 * `AppHeaders` is shared between them and has to be reset.
 */
import { AppHeaders, messageText, parseJson } from '@ormalu/ui_framework'
import { afterEach, describe, expect, it, vi } from 'vitest'
import {
  AppNetworkResponseException,
  NotAuthorisedException,
  type AppHttpClientException,
} from './http_exceptions'
import { HttpClientError, type HttpResponse, type RequestOptions } from './http_types'
import { cURLRepresentation } from './logging_interceptor'
import { setupTransport } from './transport'
import type { TokenSource, TransportConfig } from './transport_config'

/**
 * Makes a new object per call, as `setupTransport` writes the trimmed base URL back into the one
 * it gets. The version code is empty on purpose: the header tests expect it to be left out.
 */
const config = (baseUrl: string | null = 'https://api.ormalu.test'): TransportConfig => ({
  baseUrl,
  xAppId: 'app',
  xSessionId: 'session',
  xAppVersion: '1.2.3',
  xAppVersionCode: '',
  acceptLanguage: 'de',
  timeZone: 'Europe/Vienna',
})

const settings = { developmentBaseUrl: 'http://127.0.0.1:8787', imageCdnDomain: 'cdn.ormalu.test' }

/**
 * A number stands for a reply with that status and a fixed body; a function builds the whole reply
 * itself.
 */
type Reply = number | ((options: RequestOptions) => Promise<HttpResponse>)

/** A server that answers each request with the next status of the script. */
function scriptedServer(replies: Reply[]) {
  const sent: RequestOptions[] = []
  const send = async (options: RequestOptions): Promise<HttpResponse> => {
    // Recorded before the reply is chosen, so refused requests count in `sent` too.
    sent.push(options)
    // A script that has run out answers 200, so a surplus retry would succeed unnoticed unless the
    // test also checks the number of sends.
    const reply = replies.shift() ?? 200
    if (typeof reply === 'function') return reply(options)
    const response = { status: reply, headers: {}, data: { status: reply }, request: options }
    if (reply >= 200 && reply < 300) return response
    // Statuses outside 200 to 299 are thrown with the reply attached, the form in which `runChain`
    // hands a failure to the error hooks and `mapFailure` reads the status.
    throw new HttpClientError('response', options, response)
  }
  return { sent, send }
}

function tokenSource(values: Partial<Record<keyof TokenSource, (string | null)[]>>): TokenSource {
  // A missing or used-up list gives null, so `tokenSource({})` acts as a signed-out user.
  const take = (key: keyof TokenSource) => async () => values[key]?.shift() ?? null
  return {
    getAccessToken: vi.fn(take('getAccessToken')),
    refreshToken: vi.fn(take('refreshToken')),
    loginAndGetNewAccessToken: vi.fn(take('loginAndGetNewAccessToken')),
  }
}

// The token cases read `authorization` back from this shared map, so an entry left by one case
// could satisfy a later one that never set it.
afterEach(() => {
  AppHeaders.map.clear()
  AppHeaders.setServerOrigin(null)
})

describe('headers', () => {
  // The check for an existing prefix is case-sensitive: 'Bearer abc' stays as it is, while 'bearer
  // abc' gets a second prefix.
  it.each([
    ['Bearer abc', 'Bearer abc'],
    ['bearer abc', 'Bearer bearer abc'],
    ['abc', 'Bearer abc'],
  ])('token %j is sent as %j', async (token, header) => {
    const server = scriptedServer([200])
    const { appHttpClient } = setupTransport(
      config(),
      tokenSource({ getAccessToken: [token] }),
      settings,
      () => {},
      server.send,
    )
    await appHttpClient.get('/x')
    expect(server.sent[0]!.headers.authorization).toBe(header)
    expect(AppHeaders.map.get('authorization')).toBe(header)
  })

  // Both excluded hosts match only in part: 'appboy' lies inside 'sdk.appboy.test', and the
  // configured CDN domain inside 'img.cdn.ormalu.test'. The language and time zone are expected
  // for all three.
  it.each([
    ['the app server', 'https://api.ormalu.test', true],
    ['a host containing appboy', 'https://sdk.appboy.test', false],
    ['the image CDN', 'https://img.cdn.ormalu.test', false],
  ])('to %s the X-App headers are %s', async (_name, base, withAppHeaders) => {
    const server = scriptedServer([200])
    const { appHttpClient } = setupTransport(
      config(base),
      tokenSource({}),
      settings,
      () => {},
      server.send,
    )
    await appHttpClient.get('/x')
    const headers = server.sent[0]!.headers
    expect(headers['Accept-Language']).toBe('de')
    expect(headers['Time-Zone']).toBe('Europe/Vienna')
    expect('X-App-Id' in headers).toBe(withAppHeaders)
    expect('X-App-Version-Code' in headers).toBe(false)
    expect('authorization' in headers).toBe(false)
  })

  it('drops exactly one trailing slash of the base URL and writes it back', () => {
    // The configs are kept in variables because the result is read from them after setup. No
    // `send` is passed, since no request is made.
    const one = config('https://api.ormalu.test/')
    const two = config('https://api.ormalu.test//')
    setupTransport(one, tokenSource({}), settings, () => {})
    setupTransport(two, tokenSource({}), settings, () => {})
    expect([one.baseUrl, two.baseUrl]).toEqual([
      'https://api.ormalu.test',
      'https://api.ormalu.test/',
    ])
  })
})

describe('repairing a refused token', () => {
  // `sends` counts the first attempt and its retries. In the sign-in case the 401 for 't' leads to
  // a refresh, the 401 for 't2' to a sign-in, and 't3' gets the 200, so it is 3. Where the retry
  // answers 500, 'not authorised' shows that the caller sees the first 401; the 500 would have
  // given 'response error'.
  const cases: {
    name: string
    replies: number[]
    tokens: Partial<Record<keyof TokenSource, (string | null)[]>>
    status: number | 'not authorised' | 'response error'
    sends: number
    errorLogged: boolean
  }[] = [
    {
      name: 'signed out: not retried',
      replies: [401],
      tokens: {},
      status: 'not authorised',
      sends: 1,
      errorLogged: true,
    },
    {
      name: 'refresh, retry answers 200',
      replies: [401, 200],
      tokens: { getAccessToken: ['t', 't'], refreshToken: ['t2'] },
      status: 200,
      sends: 2,
      errorLogged: false,
    },
    {
      name: 'refresh, retry answers 500: the first 401 stands',
      replies: [401, 500],
      tokens: { getAccessToken: ['t', 't'], refreshToken: ['t2'] },
      status: 'not authorised',
      sends: 2,
      errorLogged: true,
    },
    {
      name: 'refresh refused again, sign-in, retry answers 200',
      replies: [401, 401, 200],
      tokens: {
        getAccessToken: ['t', 't'],
        refreshToken: ['t2'],
        loginAndGetNewAccessToken: ['t3'],
      },
      status: 200,
      sends: 3,
      errorLogged: false,
    },
    {
      name: 'refresh gives nothing: the 401 ends the request unlogged',
      replies: [401],
      tokens: { getAccessToken: ['t', 't'], refreshToken: [null] },
      status: 'not authorised',
      sends: 1,
      errorLogged: false,
    },
    {
      name: 'a plain failure is not repaired',
      replies: [500],
      tokens: { getAccessToken: ['t'] },
      status: 'response error',
      sends: 1,
      errorLogged: true,
    },
  ]

  it.each(cases)('$name', async ({ replies, tokens, status, sends, errorLogged }) => {
    // The server and the token source shift entries off their lists, so both get copies; otherwise
    // a case run a second time would start with an empty script.
    const server = scriptedServer([...replies])
    const log = vi.fn()
    const { appHttpClient } = setupTransport(
      config(),
      tokenSource(structuredClone(tokens)),
      settings,
      log,
      server.send,
    )
    // Turns success and failure into the labels of the table. An unexpected error is returned as
    // it is, so the failed comparison shows it.
    const outcome = await appHttpClient.get('/x').then(
      (response) => response.status,
      (error: AppHttpClientException) =>
        error instanceof NotAuthorisedException
          ? 'not authorised'
          : error instanceof AppNetworkResponseException
            ? 'response error'
            : error,
    )
    expect(outcome).toBe(status)
    expect(server.sent).toHaveLength(sends)
    // Log entries may be functions that build their text on demand, so `messageText` has to
    // resolve them before the prefix can be tested.
    const logged = log.mock.calls.some(([line]) => messageText(line).startsWith('ERROR:'))
    expect(logged).toBe(errorLogged)
  })

  it('retries with the new token and nothing else changed', async () => {
    const server = scriptedServer([401, 200])
    const { appHttpClient } = setupTransport(
      config(),
      tokenSource({ getAccessToken: ['old', 'old'], refreshToken: ['new'] }),
      settings,
      () => {},
      server.send,
    )
    await appHttpClient.post('/ascents?x=1', { data: { name: 'Rivendell' } })
    const [first, retry] = server.sent
    // Only `authorization` may differ, so a header lost or added on the retry fails the
    // comparison.
    expect(retry!.headers).toEqual({ ...first!.headers, authorization: 'Bearer new' })
    expect(retry!.path).toBe('/ascents?x=1')
    // `toBe` compares identity: the retry must carry the same form object, not one built again.
    expect(retry!.data).toBe(first!.data)
  })

  it('runs one repair at a time when two requests are refused together', async () => {
    let active = 0
    let most = 0
    const refresh = async () => {
      active++
      most = Math.max(most, active)
      // The pause keeps a refresh open long enough for a second one to overlap it, which would
      // raise `most` to 2. It also lets both requests take their 401 before a retry asks for a
      // 200.
      await new Promise((resolve) => setTimeout(resolve, 5))
      active--
      return 'fresh'
    }
    const server = scriptedServer([401, 401, 200, 200])
    // Both requests draw on the same token list, so it holds four values instead of the two of a
    // single repaired request.
    const tokens = {
      ...tokenSource({ getAccessToken: ['t', 't', 't', 't'] }),
      refreshToken: refresh,
    }
    const { appHttpClient } = setupTransport(config(), tokens, settings, () => {}, server.send)
    const statuses = await Promise.all([appHttpClient.get('/a'), appHttpClient.get('/b')])
    expect(statuses.map((r) => r.status)).toEqual([200, 200])
    // This is the peak of refreshes running together, not their number; 0 would mean that no
    // refresh ran.
    expect(most).toBe(1)
  })

  it('completes the request when the host fails a token call', async () => {
    const server = scriptedServer([200])
    const tokens = tokenSource({})
    // Replaced by hand because the listed tokens can only yield a string or null, never a
    // rejection.
    tokens.getAccessToken = () => Promise.reject(new Error('channel-error'))
    const { appHttpClient } = setupTransport(config(), tokens, settings, () => {}, server.send)
    await expect(appHttpClient.get('/x')).resolves.toMatchObject({ status: 200 })
  })
})

describe('logs', () => {
  // Holds three secrets that are kept out in two ways: the curl form skips `authorization` and
  // `Cookie` by name, while `X-Token` depends on `redactMap` to hide its value.
  const request = (method: RequestOptions['method']): RequestOptions => ({
    method,
    baseUrl: 'https://api.ormalu.test',
    path: '/x?y=1',
    headers: { 'X-App-Id': 'app', authorization: 'Bearer secret', Cookie: 'c=1', 'X-Token': 'tok' },
    responseType: 'json',
    connectTimeoutMs: null,
    receiveTimeoutMs: null,
  })

  it.each([
    ['GET', true],
    ['POST', false],
  ] as const)('the curl form of %s has the method item: %s', (method, hasItem) => {
    const curl = cURLRepresentation(request(method))
    expect(curl.includes(`-X ${method}`)).toBe(hasItem)
    expect(curl).toContain('"https://api.ormalu.test/x?y=1"')
    // The closing quote in `tok"` ties the match to the end of a header value.
    expect(curl).not.toMatch(/secret|c=1|tok"/)
  })

  // Key "2" comes before "1" to prove that order is kept, as a plain object would list
  // integer-like keys ascending. Number kinds survive too: 1e2 is printed as 100.0 and the
  // 20-digit integer keeps its digits. In the body built in code, undefined becomes null. The Date
  // cannot be converted, so the whole body falls back to `String(value)`.
  it.each([
    [
      'a parsed body keeping number kinds, key order and escapes',
      parseJson('{"2":[1,-0,2.50,1e2,12345678901234567890,[[]],{}],"1":{"s":"a\\"b\\n","n":null}}'),
      [
        '{',
        '        "2": [',
        '            1,',
        '            -0,',
        '            2.5,',
        '            100.0,',
        '            12345678901234567890,',
        '            [',
        '                []',
        '            ],',
        '            {}',
        '        ],',
        '        "1": {',
        '            "s": "a\\"b\\n",',
        '            "n": null',
        '        }',
        '    }',
      ],
    ],
    [
      'a body built in code',
      { id: 3, ok: true, list: [2.5, { at: null }], when: undefined },
      [
        '{',
        '        "id": 3,',
        '        "ok": true,',
        '        "list": [',
        '            2.5,',
        '            {',
        '                "at": null',
        '            }',
        '        ],',
        '        "when": null',
        '    }',
      ],
    ],
    ['a body that is no JSON', { at: new Date(0) }, ['[object Object]']],
  ])('logs %s as indented JSON', async (_, data, expected) => {
    const lines: string[] = []
    // A function is needed here because a numeric reply comes with a fixed body.
    const server = scriptedServer([
      async (options) => ({ status: 200, headers: {}, data, request: options }),
    ])
    const { appHttpClient } = setupTransport(
      config(),
      tokenSource({}),
      settings,
      (l) => lines.push(messageText(l)),
      server.send,
    )
    await appHttpClient.get('/x')
    const logged = lines.find((line) => line.startsWith('RESPONSE:'))!
    // The body is the last part of the entry, so the slice runs from behind the 6 characters of
    // 'Data: ' to the end, including the line break and 8 blanks that close each reply entry.
    expect(logged.slice(logged.indexOf('Data: ') + 6)).toBe(`${expected.join('\n')}\n        `)
  })

  it('never logs the token, and logs the decode-key reply without its body', async () => {
    const lines: string[] = []
    const server = scriptedServer([
      async (options) => ({
        status: 200,
        headers: {},
        data: { key: 'topo-secret' },
        request: options,
      }),
    ])
    const { appHttpClient } = setupTransport(
      config(),
      tokenSource({ getAccessToken: ['abc'] }),
      settings,
      (l) => lines.push(messageText(l)),
      server.send,
    )
    // The path is what hides the body: `isDecodeKeyRequest` matches it with 7 as the location.
    await appHttpClient.get('/outdoor/v1/app/locations/7/key')
    const text = lines.join('\n')
    // Proves that the reply was logged at all; without it the next check would also pass on an
    // empty log.
    expect(text).toContain('RESPONSE:')
    expect(text).not.toMatch(/abc|topo-secret/)
  })
})
