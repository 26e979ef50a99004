/*
 * Drives the real API client into three failures, a 404, a 500 and an aborted call, and checks the
 * exception's class, its HttpFailure cause and its full printed form. One listening server is
 * shared by the cases; a case can post a fault first, and a DELETE to the same address follows
 * each case.
 */
import { inspect } from 'node:util'
import {
  AppNetworkException,
  AppNetworkResponseException,
  HttpFailure,
  NotFoundException,
  type ApiClient,
} from '@ormalu/integration'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { listeningServer } from './test_server'

// The app's HTTP exceptions are logged, reported and shown; what they keep of the failed
// request must not carry the signed-in user's token.

let server: Awaited<ReturnType<typeof listeningServer>>
beforeAll(async () => {
  server = await listeningServer()
})
afterAll(() => server.app.close())
afterEach(() => server.app.inject({ method: 'DELETE', url: '/dev/faults' }))

const failing = (path: string, status: number) =>
  server.app.inject({ method: 'POST', url: '/dev/faults', payload: { path, status } })

const cancelled = () => {
  const controller = new AbortController()
  // Aborted before the client ever sees the signal, so the case depends on no timing.
  controller.abort()
  return { signal: controller.signal }
}

describe('an HTTP exception from the stand-in server', () => {
  it.each<{
    name: string
    call: (api: ApiClient) => Promise<unknown>
    before?: () => Promise<unknown>
    type: abstract new (...args: never[]) => Error
    path: string
    /**
     * Null where the call ends without a response to take a status from.
     */
    status: number | null
  }>([
    {
      name: 'a crag that does not exist',
      call: (api) => api.getOmLocation(999999),
      type: NotFoundException,
      path: '/outdoor/v1/app/locations/999999',
      status: 404,
    },
    {
      name: 'a server error',
      before: () => failing('/outdoor/v1/app/locations/101', 500),
      call: (api) => api.getOmLocation(101),
      type: AppNetworkResponseException,
      path: '/outdoor/v1/app/locations/101',
      status: 500,
    },
    {
      name: 'a cancelled request',
      call: (api) => api.getOmLocation(102, cancelled()),
      type: AppNetworkException,
      path: '/outdoor/v1/app/locations/102',
      status: null,
    },
  ])('for $name keeps method, path and status, and no header', async (c) => {
    await c.before?.()
    // Success becomes null, which fails the instance check below, so a call that unexpectedly
    // works cannot pass.
    const error: unknown = await c.call(server.api).then(
      () => null,
      (e: unknown) => e,
    )
    expect(error).toBeInstanceOf(c.type)
    const cause = (error as Error).cause
    expect(cause).toBeInstanceOf(HttpFailure)
    expect(cause).toMatchObject({ method: 'GET', path: c.path, status: c.status })
    // Unlimited depth and hidden properties bring nested and non-enumerable fields into the text,
    // where a token could otherwise go unnoticed.
    const shown = inspect(error, { depth: Infinity, showHidden: true })
    // Shows that the text does hold request data, which gives the absences checked next their
    // meaning.
    expect(shown).toContain(c.path)
    expect(shown).not.toContain(server.token)
    expect(shown).not.toMatch(/bearer/i)
    expect(shown).not.toMatch(/authorization/i)
  })
})
