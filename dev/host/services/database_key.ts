const storageKey = 'ormalu_host.database_key'

/**
 * The local database's key, made once per browser profile and kept there; the Android host
 * keeps its own in its key store.
 */
export function loadDatabaseKey(storage: Storage, random: Crypto = crypto): string {
  const stored = storage.getItem(storageKey)
  if (stored && /^[0-9a-f]{64}$/.test(stored)) return stored
  const bytes = random.getRandomValues(new Uint8Array(32))
  const key = Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')
  storage.setItem(storageKey, key)
  return key
}

/** How the panel shows a secret: never any of its characters. */
export const masked = (secret: string | null): string =>
  secret ? `•••••••• (${secret.length} characters)` : 'none'
