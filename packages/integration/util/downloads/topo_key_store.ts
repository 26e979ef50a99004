import type { Preferences } from '@ormalu/platform'
import { type Clock, systemClock } from '@ormalu/ui_framework'
import { type SecretBox, secretBoxFor } from './secret_box'

const KEY_PREFIX = 'location_key_'

export const decoderKeyForLocationWithId = (id: number) => `${KEY_PREFIX}${id}`
export const decoderKeyForLocationWithIdLifeTime = (id: number) => `${KEY_PREFIX}${id}_date`

export interface StoredTopoKey {
  /** The key; null when there is no (readable) key entry. */
  readonly key: string | null
  /** When the key was last stored, in ms since 1970; null without a time entry. */
  readonly storedAtMs: number | null
}

/** The crags' topo decode keys in the preferences, sealed, each with the time it was stored. */
export class TopoKeyStore {
  constructor(
    private readonly prefs: Preferences,
    private readonly box: SecretBox,
    private readonly clock: Clock,
  ) {}

  async read(locationId: number): Promise<StoredTopoKey> {
    const name = decoderKeyForLocationWithId(locationId)
    const sealed = await this.prefs.getString(name)
    const storedAtMs = await this.prefs.getInt(decoderKeyForLocationWithIdLifeTime(locationId))
    // An entry this box cannot open (another database key, or written in the clear) is
    // treated as missing, so the key is fetched again rather than handed on.
    const key = sealed === null ? null : await this.box.open(sealed, name).catch(() => null)
    return { key, storedAtMs }
  }

  /** Writes the key entry, then the time entry. */
  async write(locationId: number, key: string): Promise<void> {
    const name = decoderKeyForLocationWithId(locationId)
    await this.prefs.setString(name, await this.box.seal(key, name))
    await this.prefs.setInt(
      decoderKeyForLocationWithIdLifeTime(locationId),
      this.clock.now().epochMillis,
    )
  }

  async remove(locationId: number): Promise<void> {
    await this.prefs.remove(decoderKeyForLocationWithId(locationId))
    await this.prefs.remove(decoderKeyForLocationWithIdLifeTime(locationId))
  }

  /** Removes every crag's key; done with the other user data when nobody is signed in. */
  async clearAll(): Promise<void> {
    for (const name of await this.prefs.getKeys()) {
      if (name.startsWith(KEY_PREFIX)) await this.prefs.remove(name)
    }
  }
}

/** The store whose seal is derived from the local database key of the host's configuration. */
export async function topoKeyStoreFor(
  prefs: Preferences,
  config: { readonly databaseKey: string },
  clock: Clock = systemClock,
): Promise<TopoKeyStore> {
  return new TopoKeyStore(prefs, await secretBoxFor(config.databaseKey), clock)
}
