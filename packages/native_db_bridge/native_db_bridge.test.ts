/*
 * Runs the bridge against a simulated host in the same process, joined by a pair of memory ports.
 * Each case decides how the host answers, then checks both what the caller receives and how many
 * errors were logged. Two of the methods turn failures into a fallback value, while the topo view
 * call passes them on.
 */
import {
  BridgeEndpoint,
  createMemoryPortPair,
  MethodChannel,
  HostCallError,
} from '@ormalu/platform'
import { describe, expect, it, vi } from 'vitest'
import { NativeDbBridge, nativeDbBridgeChannel } from './native_db_bridge'

function connect(handler?: (method: string, args: unknown) => unknown) {
  const [appPort, hostPort] = createMemoryPortPair()
  const app = new BridgeEndpoint(appPort, { log: () => {} })
  const host = new BridgeEndpoint(hostPort, { log: () => {} })
  // Without a handler the channel stays unregistered on the host side, which is how the cases with
  // no host handler arise.
  if (handler)
    new MethodChannel(nativeDbBridgeChannel, host).setMethodCallHandler(
      ({ method, arguments: a }) => handler(method, a),
    )
  const logger = { v: vi.fn(), e: vi.fn() }
  return { bridge: new NativeDbBridge(app, logger), logger }
}

/**
 * Throws when called as a handler, so the failure crosses the ports as an error reply and reaches
 * the app side with its code kept.
 */
const hostError = () => {
  throw new HostCallError('store', 'store closed')
}

describe('the native database bridge', () => {
  it('asks for a favourite by id and type', async () => {
    const calls: unknown[] = []
    const { bridge } = connect((method, args) => {
      calls.push([method, args])
      return true
    })
    await expect(bridge.isFavourite(12, 'location')).resolves.toBe(true)
    expect(calls).toEqual([['isFavourite', { itemId: 12, itemType: 'location' }]])
  })

  // The last two columns are the answer the caller gets and the number of logged errors. A real
  // false logs nothing, which tells it apart from the false that stands for a failure.
  it.each<[string, ((m: string, a: unknown) => unknown) | undefined, boolean, number]>([
    ['true', () => true, true, 0],
    ['false', () => false, false, 0],
    ['a null answer: not a favourite, logged', () => null, false, 1],
    ['a text answer: not a favourite, logged', () => 'yes', false, 1],
    ['no host handler', undefined, false, 1],
    ['a host error', hostError, false, 1],
  ])('isFavourite on %s gives %s', async (_name, handler, expected, errors) => {
    const { bridge, logger } = connect(handler)
    await expect(bridge.isFavourite(1, 'location')).resolves.toBe(expected)
    expect(logger.e).toHaveBeenCalledTimes(errors)
  })

  it('trackTopoView gives the answer and lets failures through', async () => {
    await expect(connect(() => 'ok').bridge.trackTopoView(5)).resolves.toBe('ok')
    await expect(connect(() => null).bridge.trackTopoView(5)).resolves.toBeNull()
    await expect(connect(hostError).bridge.trackTopoView(5)).rejects.toMatchObject({
      code: 'store',
    })
  })

  // Null with 0 errors means the host has no such item; null with 1 means the call failed or the
  // answer had the wrong type.
  it.each<[string, ((m: string, a: unknown) => unknown) | undefined, string | null, number]>([
    ['the JSON text', () => '{"id":3}', '{"id":3}', 0],
    ['null without an error', () => null, null, 0],
    ['null on a host error', hostError, null, 1],
    ['null without a host handler', undefined, null, 1],
    ['null on an answer that is no text', () => 3, null, 1],
  ])('getGymVornable gives %s', async (_name, handler, expected, errors) => {
    const { bridge, logger } = connect(handler)
    await expect(bridge.getGymVornable(3, 'gym_route')).resolves.toBe(expected)
    expect(logger.e).toHaveBeenCalledTimes(errors)
    // The message is checked only for successful calls, since a host failure throws before that
    // log line is reached.
    if (errors === 0)
      expect(logger.v).toHaveBeenCalledWith(
        `BASE Vornable for Ascent ID gym_route _ 3: ${expected}`,
      )
  })
})
