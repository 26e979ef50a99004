/*
 * Runs AppNetworkSwitch against an in-memory server, so no real request is sent. The fake keeps
 * one status per session and a log of calls, while the switch's reports are collected in an array.
 * Comparing the three shows the server's final state, the request order and what the panel would
 * be told.
 */
import { describe, expect, it } from 'vitest'
import { AppNetworkSwitch } from './app_network_switch'

/** The stand-in's fault-switch endpoint as far as the switch uses it: rules per session. */
function faultServer() {
  const sessions = new Map<string, number>()
  const calls: string[] = []
  const fetchFn = (async (input: string | URL | Request, init?: RequestInit) => {
    const url = new URL(String(input))
    calls.push(`${init?.method} ${url.pathname}${url.search}`)
    if (url.pathname !== '/dev/faults') return new Response(null, { status: 404 })
    // The query value arrives decoded, so session%201 deletes the key 'session 1' that the POST
    // stored.
    if (init?.method === 'DELETE') sessions.delete(url.searchParams.get('session') ?? '')
    else {
      const rule = JSON.parse(String(init?.body)) as { session: string; status: number }
      sessions.set(rule.session, rule.status)
    }
    return new Response('[]', { status: 200 })
  }) as typeof fetch
  return { sessions, calls, fetchFn }
}

describe('the app network switch', () => {
  it('switches the session offline and back, last call winning, and reports each', async () => {
    const server = faultServer()
    const lines: string[] = []
    const appNetwork = new AppNetworkSwitch(
      'http://server.test',
      'session 1',
      (l) => lines.push(l),
      server.fetchFn,
    )
    // Deliberately not awaited: the second call queues behind this one, so awaiting it waits for
    // both, and the POST still goes out before the DELETE.
    void appNetwork.set(false)
    await appNetwork.set(true)
    expect(server.sessions.size).toBe(0)
    await appNetwork.set(false)
    expect([...server.sessions]).toEqual([['session 1', 667]])
    expect(server.calls).toEqual([
      'POST /dev/faults',
      'DELETE /dev/faults?session=session%201',
      'POST /dev/faults',
    ])
    expect(lines).toEqual([
      'app offline: the server refuses its requests',
      'app online',
      'app offline: the server refuses its requests',
    ])
  })

  it('reports a failed switch instead of claiming it', async () => {
    const lines: string[] = []
    const failing = (async () => new Response(null, { status: 500 })) as typeof fetch
    // The 500 makes send throw and catch its own error, so set resolves and the failure shows only
    // in the report.
    await new AppNetworkSwitch('http://server.test', 's', (l) => lines.push(l), failing).set(false)
    expect(lines).toEqual(['switching the app offline failed: Error: the server answered 500'])
  })
})
