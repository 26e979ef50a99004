/*
 * Runs the plugin against a fake host over an in-memory pair of ports, so each call crosses a
 * bridge between two endpoints. `connect` builds both ends and records what reaches the host's
 * side. The cases then check the argument objects, the null answer and the errors the caller gets.
 */
import {
  BridgeEndpoint,
  createMemoryPortPair,
  MethodChannel,
  MissingPluginException,
} from '@ormalu/platform'
import { describe, expect, it } from 'vitest'
import { ToposPlugin, toposPluginChannel } from './topos_plugin'

/**
 * Without a handler the host's end exists but nothing answers on the channel, which is how the
 * missing-plugin case comes about; `calls` then stays empty.
 */
function connect(handler?: (method: string, args: unknown) => unknown) {
  const [appPort, hostPort] = createMemoryPortPair()
  const app = new BridgeEndpoint(appPort, { log: () => {} })
  const host = new BridgeEndpoint(hostPort, { log: () => {} })
  const calls: [string, unknown][] = []
  if (handler)
    new MethodChannel(toposPluginChannel, host).setMethodCallHandler(({ method, arguments: a }) => {
      calls.push([method, a])
      return handler(method, a)
    })
  return { topos: new ToposPlugin(app), calls }
}

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47])

describe('the topos plugin', () => {
  it('sends each call with its arguments, keys in order, and reads the bytes', async () => {
    const { topos, calls } = connect((method) => (method === 'getFilesDir' ? '/files' : png))
    await expect(topos.getFilesDirectory()).resolves.toBe('/files')
    await expect(topos.getImageByUrl('https://img.test/a.jpg')).resolves.toEqual(png)
    // A null topo and key still travel as explicit fields, so the host gets all three keys.
    await expect(topos.getDecodedTopo(4, null, null)).resolves.toEqual(png)
    await expect(topos.getGymTopo(9, 'wall_a')).resolves.toEqual(png)
    expect(calls).toEqual([
      ['getFilesDir', null],
      ['getImageByUrl', { url: 'https://img.test/a.jpg' }],
      ['getDecodedTopo', { locationId: 4, topo: null, key: null }],
      ['getGymTopo', { gymId: 9, topo: 'wall_a' }],
    ])
    // `toEqual` ignores the order of keys, so the order is checked on its own.
    expect(Object.keys(calls[2]![1] as object)).toEqual(['locationId', 'topo', 'key'])
  })

  it('gives null images as null', async () => {
    await expect(connect(() => null).topos.getImageByUrl(null)).resolves.toBeNull()
  })

  // 42 is neither null, bytes nor a string, so the image check and the path check both throw the
  // `TypeError`.
  it.each<[string, ((m: string, a: unknown) => unknown) | undefined, unknown]>([
    ['without a host handler', undefined, MissingPluginException],
    ['on an answer of the wrong type', () => 42, TypeError],
  ])('lets failures through %s', async (_name, handler, type) => {
    const { topos } = connect(handler)
    await expect(topos.getImageByUrl('https://img.test/a.jpg')).rejects.toBeInstanceOf(type)
    await expect(topos.getFilesDirectory()).rejects.toBeInstanceOf(type)
  })
})
