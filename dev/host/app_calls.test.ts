/*
 * Checks the retry loop of `whenAnswered` over two bridge endpoints joined in memory, one playing
 * the host and the other the app. Whether the app side has a handler, and what that handler does,
 * decides how each call ends. The sleep is replaced by one that returns at once, so the cases
 * count the waits instead of sitting through them.
 */
import {
  BridgeEndpoint,
  MissingPluginException,
  HostCallError,
  createMemoryPortPair,
} from '@ormalu/platform'
import { describe, expect, it } from 'vitest'
import { whenAnswered } from './app_calls'

function bridge() {
  const [hostPort, appPort] = createMemoryPortPair()
  const host = new BridgeEndpoint(hostPort, { log: () => {} })
  const app = new BridgeEndpoint(appPort, { log: () => {} })
  return { host, app }
}

describe('whenAnswered', () => {
  it('tries again until the app has set its handler, with what holds at that try', async () => {
    const { host, app } = bridge()
    let dark = false
    const waits: number[] = []
    const sleep = async (ms: number) => {
      waits.push(ms)
      // The handler appears during the third wait, so three tries fail and the fourth is answered.
      // `dark` changes in the same step; the reply holds true because the arguments are built anew
      // for each try.
      if (waits.length === 3) {
        dark = true
        app.setHandler('p/platform', (_method, args) => args)
      }
    }
    const reply = whenAnswered(host, 'p/platform', 'brightness', () => ({ dark }), {
      stillCurrent: () => true,
      sleep,
    })
    await expect(reply).resolves.toEqual({ dark: true })
    expect(waits).toEqual([50, 100, 200])
  })

  it.each([
    // 50 + 100 + 200 + 400 + 800 + 1000 ms of waiting pass the 2 s.
    ['another failure, at once', true, true, HostCallError, 0],
    ['a bridge that a newer app replaced', false, false, MissingPluginException, 0],
    ['a handler that does not come in time', false, true, MissingPluginException, 6],
  ])('gives up on %s', async (_case, appFails, current, failure, tries) => {
    const { host, app } = bridge()
    if (appFails)
      app.setHandler('p/navigation', () => {
        throw new HostCallError('bad-argument', 'no')
      })
    // Counts waits, not calls. The limit is checked after a failed try: five waits make 1550 ms,
    // still under 2000, and the sixth makes 2550, so the seventh call is the last.
    let slept = 0
    const reply = whenAnswered(host, 'p/navigation', 'load', () => null, {
      stillCurrent: () => current,
      giveUpAfterMs: 2000,
      sleep: async () => void slept++,
    })
    await expect(reply).rejects.toBeInstanceOf(failure)
    expect(slept).toBe(tries)
  })
})
