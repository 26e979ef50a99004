import type { SqliteConnection } from './sqlite_connection'
import type { SqlRow } from './sqlite_types'

/**
 * The cipher build's version, as rows; no rows when the engine has no cipher
 * (this build has no "pragma cipher_version", so the cipher's own function is asked).
 */
export async function cipherVersion(connection: SqliteConnection): Promise<readonly SqlRow[]> {
  try {
    const { rows } = await connection.run('SELECT sqlite3mc_version() AS cipher_version')
    return rows.filter((row) => row['cipher_version'] !== null)
  } catch (_noSuchFunction) {
    return []
  }
}

/** Makes the following key statement write and read SQLCipher 4 files. */
export async function setSqlcipherFormat(connection: SqliteConnection): Promise<void> {
  await connection.run("pragma cipher = 'sqlcipher'")
  await connection.run('pragma legacy = 4')
}

/** The key statement, the key quoted as an SQL text. Never log it. */
export function keyStatement(key: string): string {
  return `pragma key = '${key.replaceAll("'", "''")}'`
}
