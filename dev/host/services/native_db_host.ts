/*
 * Holds favourites, gym items and topo view counts in memory and answers the native database
 * channel from them. Arguments go through the shared readers first, so a missing id fails as a bad
 * argument before the store is touched. Only favourites are written to storage; view counts last
 * as long as the store object.
 */
import { nativeDbBridgeChannel } from '@ormalu/native_db_bridge'
import type { BridgeEndpoint } from '@ormalu/platform'
import { demoFavourites, demoGymItems } from '../data/demo_store'
import type { FaultSwitch } from './fault_switch'
import {
  integerArgument,
  serveMethodChannel,
  textArgument,
  type HostLogLine,
} from './serve_channels'

const favouritesKey = 'ormalu_host.favourites'
/**
 * A null type turns into the text "null", so the key for id 5 is then null:5.
 */
const itemKey = (type: string | null, id: number) => `${type}:${id}`

/** The host's favourites (kept in the browser profile), gym items and topo views. */
export class NativeStore {
  private readonly favourites: Set<string>
  private readonly topoViews = new Map<number, number>()

  constructor(private readonly storage: Storage | null) {
    const stored = storage?.getItem(favouritesKey)
    let list: unknown = null
    try {
      list = stored ? JSON.parse(stored) : null
    } catch {
      list = null
    }
    // One entry that is not text discards the whole list for the demo one. An empty list passes,
    // so a user who removed every favourite does not get the demo ones back.
    const valid = Array.isArray(list) && list.every((entry) => typeof entry === 'string')
    this.favourites = new Set(valid ? (list as string[]) : demoFavourites)
  }

  isFavourite(type: string | null, id: number): boolean {
    return this.favourites.has(itemKey(type, id))
  }

  toggleFavourite(type: string, id: number): boolean {
    const key = itemKey(type, id)
    // `delete` tells whether the key was there: a removed key gives false, an absent one gives
    // true and is added next.
    const now = !this.favourites.delete(key)
    if (now) this.favourites.add(key)
    this.storage?.setItem(favouritesKey, JSON.stringify([...this.favourites]))
    return now
  }

  get favouriteKeys(): readonly string[] {
    return [...this.favourites]
  }

  trackTopoView(id: number): number {
    const count = (this.topoViews.get(id) ?? 0) + 1
    this.topoViews.set(id, count)
    return count
  }

  gymItem(type: string | null, id: number): string | null {
    return demoGymItems[itemKey(type, id)] ?? null
  }
}

export function serveNativeDb(
  endpoint: BridgeEndpoint,
  store: NativeStore,
  faults: FaultSwitch,
  log: HostLogLine,
): void {
  serveMethodChannel(
    endpoint,
    nativeDbBridgeChannel,
    {
      isFavourite: (args) =>
        store.isFavourite(textArgument(args, 'itemType'), integerArgument(args, 'itemId')),
      trackTopoView: (args) => {
        const id = integerArgument(args, 'itemId')
        log(`topo view of crag ${id}`)
        return `views: ${store.trackTopoView(id)}`
      },
      getVornable: (args) =>
        store.gymItem(textArgument(args, 'itemType'), integerArgument(args, 'vornableId')),
    },
    faults,
    log,
  )
}
