/*
 * Answers the topo plugin's channel: images come from the shared cache, outdoor topos are decoded
 * on the spot with the key the app sends. Arguments are checked before any fetch or decoding
 * starts. Faults and logging are left to `serveMethodChannel`.
 */
import { HostCallError, type BridgeEndpoint } from '@ormalu/platform'
import { toposPluginChannel } from '@ormalu/topos_plugin'
import type { FaultSwitch } from './fault_switch'
import type { ImageCache } from './image_cache'
import {
  integerArgument,
  serveMethodChannel,
  textArgument,
  type HostLogLine,
} from './serve_channels'
import { TopoProtectionError, unprotectTopo } from './topo_protection'

export type ToposHostServices = {
  readonly filesDirectory: string
  readonly serverUrl: string
  readonly images: ImageCache
  readonly faults: FaultSwitch
  readonly log: HostLogLine
}

function bytesArgument(args: Readonly<Record<string, unknown>>, key: string) {
  const value = args[key]
  if (value === null || value === undefined) return null
  if (!(value instanceof Uint8Array)) throw new HostCallError('bad-argument', `${key} is not bytes`)
  // Copies the bytes into a buffer of their own, the array type that `unprotectTopo` asks for.
  return new Uint8Array(value)
}

/**
 * Refuses two dots anywhere, so "a..b" fails as well as "../a".
 */
const safeName = (name: string) => name !== '' && !name.includes('/') && !name.includes('..')

/** Files directory, image cache, outdoor topo decoding and gym topos. */
export function serveTopos(endpoint: BridgeEndpoint, services: ToposHostServices): void {
  const { images, faults, log } = services
  serveMethodChannel(
    endpoint,
    toposPluginChannel,
    {
      getFilesDir: () => services.filesDirectory,
      getImageByUrl: (args) => {
        const url = textArgument(args, 'url')
        return url === null ? null : images.get(url)
      },
      getDecodedTopo: async (args) => {
        const locationId = integerArgument(args, 'locationId')
        const topo = bytesArgument(args, 'topo')
        const key = textArgument(args, 'key')
        // Nothing to decode is not an error; a bad location id has already thrown by now.
        if (topo === null || key === null) return null
        try {
          return await unprotectTopo(topo, key, locationId)
        } catch (error) {
          // Only the expected failure gets a code the app can match; others pass through
          // unchanged.
          if (error instanceof TopoProtectionError)
            throw new HostCallError('topo-decode', error.message)
          throw error
        }
      },
      getGymTopo: (args) => {
        const gymId = integerArgument(args, 'gymId')
        const name = textArgument(args, 'topo')
        if (name === null || !safeName(name))
          throw new HostCallError('bad-argument', 'Not a topo name')
        // The encoding keeps a name in one path segment: "a?b" becomes "a%3Fb" and starts no
        // query.
        return images.get(`${services.serverUrl}/gym/${gymId}/topos/${encodeURIComponent(name)}`)
      },
    },
    faults,
    log,
  )
}
