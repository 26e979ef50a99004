/*
 * Runs the reporter against a host endpoint joined to it by an in-memory port pair, and checks the
 * calls that arrive there. Both sides open a channel of the same name; the host's handler records
 * each method with its arguments.
 */
import { BridgeEndpoint, createMemoryPortPair, MethodChannel } from '@ormalu/platform'
import { describe, expect, it } from 'vitest'
import { HttpClientError, type RequestOptions } from '../api/http_types'
import { HostCrashReporter } from './host_crash_reporter'

function reporterWithHost() {
  const [appPort, hostPort] = createMemoryPortPair()
  const app = new BridgeEndpoint(appPort, { log: () => {} })
  const host = new BridgeEndpoint(hostPort, { log: () => {} })
  const received: { method: string; args: unknown }[] = []
  // The reporter sends without waiting for an answer, so the test needs its own signal: this
  // resolves at the second call, one for the log and one for the error.
  const done = new Promise<void>((resolve) =>
    new MethodChannel('p/crash_reporter', host).setMethodCallHandler(
      ({ method, arguments: args }) => {
        received.push({ method, args })
        if (received.length === 2) resolve()
        return null
      },
    ),
  )
  const reporter = new HostCrashReporter(new MethodChannel('p/crash_reporter', app), () => [
    'the-db-key',
  ])
  return { reporter, received, done }
}

describe('HostCrashReporter', () => {
  it('sends only texts, with secrets taken out', async () => {
    const { reporter, received, done } = reporterWithHost()
    // Carries an authorization header, to show that the error's text names just the method and
    // path.
    const request = {
      method: 'GET',
      baseUrl: 'https://api.test',
      path: '/x',
      headers: { authorization: 'Bearer secret-token' },
    } as unknown as RequestOptions
    reporter.log('[OMDb] opened with the-db-key')
    reporter.recordError(new HttpClientError('other', request), 'at the-db-key')
    await done
    expect(received[0]).toEqual({
      method: 'log',
      args: { message: '[OMDb] opened with <redacted>' },
    })
    expect(received[1]).toEqual({
      method: 'recordError',
      args: {
        error: 'HttpClientError: other for GET /x',
        stack_trace: 'at <redacted>',
        fatal: false,
      },
    })
    // Searches the whole of what was received, so the token would be found in any field.
    expect(JSON.stringify(received)).not.toContain('secret-token')
  })
})
