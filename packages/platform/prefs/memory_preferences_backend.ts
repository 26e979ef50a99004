/*
 * Keeps preferences in a map that lives as long as the instance, cloning each value on the way in
 * and again on the way out, so changing a list after `set` or `get` leaves the stored one alone.
 */
import type { PreferencesBackend, PreferenceValue } from './preferences'

/** Preferences held in memory, for Node tests; copies like the browser store does. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  private readonly values = new Map<string, PreferenceValue>()

  async get(key: string): Promise<unknown> {
    const value = this.values.get(key)
    return value === undefined ? undefined : structuredClone(value)
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.values.set(key, structuredClone(value))
  }

  async remove(key: string): Promise<void> {
    this.values.delete(key)
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()]
  }

  async clear(): Promise<void> {
    this.values.clear()
  }
}
