/*
 * Runs the HTTP client with its axios sender against a small local server, so that real sockets,
 * time-outs and form encodings are exercised. The server picks its behaviour by path: fixed
 * replies, error codes, silence, a stalled download, or recording a posted form. One group checks
 * which app exception each kind of failure becomes, the other how JSON replies and form bodies
 * cross the wire. Server, base URL and recorded forms are shared by the tests and set up once.
 */
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { AppHttpClient } from './app_http_client'
import { sendWithAxios } from './axios_sender'
import {
  AppNetworkException,
  AppNetworkExceptionReason,
  AppNetworkResponseException,
  NotFoundException,
  OfflineModeException,
  type ErrorTexts,
} from './http_exceptions'

const texts: ErrorTexts = {
  offlineQuestion: 'Are you offline?',
  ooops: 'Ooops!',
  notLoggedId: 'You are not logged in.',
  nothingFound: 'Nothing found',
  offlineMode: 'Offline mode',
}

let server: Server
let baseUrl: string
/**
 * One entry per posted form, mapping a field name to its values in order of arrival.
 */
const forms: Record<string, string[]>[] = []

beforeAll(async () => {
  server = createServer(async (req, res) => {
    const url = req.url ?? ''
    if (url === '/json') {
      res.setHeader('content-type', 'application/json')
      return res.end('{"grade":6.0,"id":12345678901234}')
    }
    if (url === '/500') {
      res.statusCode = 500
      res.setHeader('content-type', 'application/json')
      return res.end('{"error":"boom"}')
    }
    // The comma expression sets the status first and then ends the reply with an empty body.
    if (url === '/404') return ((res.statusCode = 404), res.end())
    if (url === '/667') return ((res.statusCode = 667), res.end())
    if (url === '/silent') return // never answers
    // Unlike '/silent', this sends headers and a first chunk, so the client is already receiving
    // when the data stops.
    if (url === '/stall') {
      res.write('first chunk')
      return // and then nothing more
    }
    if (url === '/form') {
      // Node's server does not parse form bodies, so the raw bytes and headers are put into a web
      // `Request`, whose `formData` does. The headers must come along because they hold the
      // multipart boundary.
      const request = new Request(`http://x${url}`, {
        method: 'POST',
        headers: req.headers as Record<string, string>,
        body: await new Response(req as unknown as ReadableStream).arrayBuffer(),
      })
      const form = await request.formData()
      const fields: Record<string, string[]> = {}
      // Repeated names collect in one array. File contents are not compared; the word 'file' marks
      // that a file part arrived.
      form.forEach((value, name) =>
        (fields[name] ??= []).push(typeof value === 'string' ? value : 'file'),
      )
      forms.push(fields)
      return res.end()
    }
    res.end('ok')
  })
  // Port 0 lets the system choose a free port, which is known only once the server listens; hence
  // the wait before the address is read.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(() => {
  // '/silent' and '/stall' leave replies unfinished, and `close` alone would wait for their
  // connections to end.
  server.closeAllConnections()
  server.close()
})

/**
 * A function rather than a constant, because `baseUrl` has no value until `beforeAll` has run.
 */
const client = (connectTimeoutMs = 2000, receiveTimeoutMs = 2000) =>
  new AppHttpClient({ baseUrl, connectTimeoutMs, receiveTimeoutMs }, [], sendWithAxios)

/**
 * Turns a rejection into a value, and a success into null, which then fails the type checks. The
 * handler is attached at once, so a promise may reject before the test awaits it.
 */
const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error,
  )

describe('failures become the app exceptions', () => {
  it.each([
    ['/404', NotFoundException, 'Nothing found'],
    ['/667', OfflineModeException, 'Offline mode'],
    ['/500', AppNetworkResponseException, 'Ooops!'],
  ])('%s', async (path, type, message) => {
    const error = (await failureOf(client().get(path))) as AppNetworkResponseException
    expect(error).toBeInstanceOf(type)
    expect(error.localizedErrorMessage(texts)).toBe(message)
    // JSON objects arrive as a `Map`, in error replies too.
    if (path === '/500') expect(error.data).toEqual(new Map([['error', 'boom']]))
    if (path === '/404') expect(error.data).toBeUndefined()
  })

  it.each([
    ['no reply before the connect time-out', '/silent', AppNetworkExceptionReason.timedOut],
    ['a download that stalls', '/stall', AppNetworkExceptionReason.timedOut],
  ])('%s times out', async (_name, path, reason) => {
    // Both limits are 150 ms, so the test ends quickly whichever of them applies.
    const error = (await failureOf(client(150, 150).get(path))) as AppNetworkException
    expect(error).toBeInstanceOf(AppNetworkException)
    expect(error.reason).toBe(reason)
  })

  it('a cancelled request reports the cancellation', async () => {
    const controller = new AbortController()
    const pending = failureOf(client().get('/silent', { signal: controller.signal }))
    controller.abort()
    const error = (await pending) as AppNetworkException
    expect(error.reason).toBe(AppNetworkExceptionReason.canceled)
  })

  it('a refused connection is a response error without data', async () => {
    // Relies on nothing listening on port 1 of the local machine, so the connection is refused at
    // once instead of timing out.
    const closed = new AppHttpClient(
      { baseUrl: 'http://127.0.0.1:1', connectTimeoutMs: 2000, receiveTimeoutMs: 2000 },
      [],
      sendWithAxios,
    )
    const error = (await failureOf(closed.get('/x'))) as AppNetworkResponseException
    expect(error).toBeInstanceOf(AppNetworkResponseException)
    expect(error.data).toBeUndefined()
  })
})

describe('bodies', () => {
  it('reads JSON replies without losing number kinds or precision', async () => {
    // Numbers come back as objects that keep their source text. `JSON.parse` would give 6 for 6.0
    // and lose the difference between a decimal and an integer.
    const { data } = await client().get<Map<string, { text: string }>>('/json')
    expect(data.get('grade')!.text).toBe('6.0')
    expect(data.get('id')!.text).toBe('12345678901234')
  })

  it('sends forms by the standard rules', async () => {
    await client().post('/form', {
      data: {
        name: 'Rivendell',
        skipped: null,
        rating: 3,
        tags: ['crimp', 'slab'],
        holds: [{ color: 'red' }],
        extras: { top: true },
        photo: new Blob(['x']),
      },
    })
    // Null fields are dropped. A list of plain values repeats 'tags[]', a list of objects gets an
    // index as in 'holds[0][color]', and a nested object puts its key in brackets, as in
    // 'extras[top]'.
    expect(forms.at(-1)).toEqual({
      name: ['Rivendell'],
      rating: ['3'],
      'tags[]': ['crimp', 'slab'],
      'holds[0][color]': ['red'],
      'extras[top]': ['true'],
      photo: ['file'],
    })
  })
})
