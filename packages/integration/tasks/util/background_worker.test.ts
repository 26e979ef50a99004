/*
 * Joins the page's side and the worker's side of background runs in one process, with a fake
 * worker in place of a real one. The host is a bridge endpoint on the far end of a memory port
 * pair, and it answers the signed-in user call with id 42. Task runs go from the page's handler to
 * a context that asks that host for its user.
 */
import { BridgeEndpoint, createMemoryPortPair } from '@ormalu/platform'
import { describe, expect, it } from 'vitest'

import type { HostConnection } from '../../app/connect_host'
import { recordingLog, testContext } from '../test_support'
import { runBackgroundWorker, startBackgroundWorker } from './background_worker'

/** A dedicated worker and its global scope, in one process. */
function fakeWorker() {
  const listeners: ((event: MessageEvent) => void)[] = []
  return {
    scope: {
      addEventListener: (_type: 'message', l: (event: MessageEvent) => void) => listeners.push(l),
    },
    worker: {
      // Delivers synchronously and keeps nothing for later listeners, so runBackgroundWorker must
      // have added its listener before the page posts the start message.
      postMessage(data: unknown, ports: Transferable[]) {
        const event = { data, ports } as unknown as MessageEvent
        for (const listener of listeners) listener(event)
      },
    },
  }
}

describe('the background worker', () => {
  it('runs the page’s tasks in its own context and reaches the host through the page', async () => {
    const [pageSide, hostSide] = createMemoryPortPair()
    const hostEnd = new BridgeEndpoint(hostSide)
    hostEnd.setHandler('ormalu/AppSettingsApi.loggedInUser', () => [{ id: 42 }])
    const host: HostConnection = {
      endpoint: new BridgeEndpoint(pageSide),
      settings: { channelPrefix: 'ormalu', embeddingMarker: '' },
    }
    const context = await testContext()
    const { scope, worker } = fakeWorker()
    let starts = 0
    runBackgroundWorker(
      scope,
      async (relayed) => {
        starts++
        return {
          ...context.services,
          loggedInUser: async () => {
            // The reply is a list whose first element is the user, matching the one-element array
            // the host handler returns.
            const [user] = (await relayed.endpoint.call(
              `${relayed.settings.channelPrefix}/AppSettingsApi.loggedInUser`,
              'call',
            )) as [{ id: number }]
            return user
          },
        }
      },
      recordingLog(),
    )

    const run = startBackgroundWorker(worker, host)
    expect(await run('FetchAscentsTask', null)).toBe(true)
    expect(await run('UnknownTask', null)).toBe(true)
    // 42 is the id from the host handler; the unknown task adds no request.
    expect(context.api.callsOf('getOwnAscents')).toEqual([[42, null]])
    expect(starts).toBe(1)
  })
})
