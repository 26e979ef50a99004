import type { ToposPlugin } from '@ormalu/topos_plugin'
import { errorText, redactText, type Log } from '@ormalu/ui_framework'
import type { TopoKeyHolder } from '../downloads/topo_key_holder'

/** Where a crag topo's protected picture and decode key come from, in the order they are tried. */
export type CragTopoSources = {
  /** The crag's key store, read afresh for each topo (the background refresh writes it). */
  keys(): Promise<Pick<TopoKeyHolder, 'getDecodeKey' | 'forceFetchAndStoreDecodeKey'>>
  /** The picture in the crag's download folder, else downloaded and kept there; null on failure. */
  getLocationImage(locationId: number, imageName: string): Promise<Uint8Array | null>
  /** Downloaded again and kept in the crag's folder. */
  getAndStoreImage(locationId: number, imageName: string): Promise<Uint8Array | null>
  /** Asked of the server only, kept nowhere. */
  fetchImage(imageName: string): Promise<Uint8Array | null>
  fetchKey(locationId: number): Promise<string | null>
}

export type OutdoorTopoDeps = CragTopoSources & {
  readonly host: Pick<ToposPlugin, 'getDecodedTopo'>
  readonly log: Log
}

/**
 * A crag topo, decoded by the host from its protected picture and the crag's key. The key is a
 * secret: it goes from the store or the server straight to the host, and never into a log line.
 */
export async function loadOutdoorTopo(
  deps: OutdoorTopoDeps,
  locationId: number,
  imageName: string,
): Promise<Uint8Array | null> {
  const keys = await deps.keys()
  let image: Uint8Array | null
  let key: string | null = null
  try {
    image = await deps.getLocationImage(locationId, imageName)
    key = await keys.getDecodeKey(locationId)
    if (image === null || key === null) {
      image = await deps.fetchImage(imageName)
      key = await deps.fetchKey(locationId)
    }
  } catch (error) {
    deps.log.e(redactText(errorText(error), [key]))
    image = await deps.getAndStoreImage(locationId, imageName)
    key = await keys.forceFetchAndStoreDecodeKey(locationId)
  }
  try {
    return await deps.host.getDecodedTopo(locationId, image, key)
  } catch (error) {
    // What the host says of a failed decoding may repeat what it was given.
    throw new Error(redactText(errorText(error), [key]))
  }
}
