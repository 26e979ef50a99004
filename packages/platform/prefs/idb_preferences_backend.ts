import { clear, createStore, del, get, keys, set, type UseStore } from 'idb-keyval'
import type { PreferencesBackend, PreferenceValue } from './preferences'

/**
 * Preferences in IndexedDB, shared by the page and its workers (same origin, same store).
 * The store is opened on first use.
 */
export class IdbPreferencesBackend implements PreferencesBackend {
  private store: UseStore | undefined

  constructor(
    private readonly databaseName = 'ormalu_preferences',
    private readonly storeName = 'preferences',
  ) {}

  private use(): UseStore {
    return (this.store ??= createStore(this.databaseName, this.storeName))
  }

  get(key: string): Promise<unknown> {
    return get(key, this.use())
  }

  set(key: string, value: PreferenceValue): Promise<void> {
    return set(key, value, this.use())
  }

  remove(key: string): Promise<void> {
    return del(key, this.use())
  }

  async keys(): Promise<string[]> {
    return (await keys(this.use())).filter((k): k is string => typeof k === 'string')
  }

  clear(): Promise<void> {
    return clear(this.use())
  }
}
