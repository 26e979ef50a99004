import type { Clock } from '@ormalu/ui_framework'
import type { DownloadApi } from './download_api'
import type { TopoKeyStore } from './topo_key_store'

/** How long a missing key is not asked for again once a request found none. */
export const KEY_RETRY_WINDOW_MS = 86_400_000

/** Reads the cached topo decode keys for the topo views and refreshes them from the server. */
export class TopoKeyHolder {
  constructor(
    private readonly store: TopoKeyStore,
    private readonly api: Pick<DownloadApi, 'getDecodeKey'>,
    private readonly clock: Clock,
  ) {}

  /** The cached key (the empty text included, whatever its age), else a fetched one. */
  async getDecodeKey(locationId: number): Promise<string | null> {
    const { key, storedAtMs } = await this.store.read(locationId)
    if (key !== null) return key
    const now = this.clock.now().epochMillis
    if (storedAtMs !== null && storedAtMs >= now - KEY_RETRY_WINDOW_MS) return null
    return this.forceFetchAndStoreDecodeKey(locationId)
  }

  async forceFetchAndStoreDecodeKey(locationId: number): Promise<string | null> {
    const key = await this.getDecodeKeyFromServer(locationId)
    if (key !== null) await this.setDecodekey(locationId, key)
    return key
  }

  getDecodeKeyFromServer(locationId: number): Promise<string | null> {
    return this.api.getDecodeKey(locationId, { signal: new AbortController().signal })
  }

  setDecodekey(locationId: number, key: string): Promise<void> {
    return this.store.write(locationId, key)
  }

  /** Stores a key given by the background tasks; the preferences are always read live. */
  static setDecodekeyWithPrefs(locationId: number, key: string, store: TopoKeyStore) {
    return store.write(locationId, key)
  }
}
