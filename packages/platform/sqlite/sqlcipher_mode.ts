import { inOrder } from './in_order'
import type { SqlRow, SqlRunner } from './sqlite_types'

/**
 * Whether the engine encrypts. This build has no "pragma cipher_version";
 * "pragma cipher" answers without reading the file (so before the key is
 * set), and plain SQLite answers an unknown pragma with no rows.
 */
export async function hasCipher(connection: SqlRunner): Promise<boolean> {
  const { rows } = await connection.run('pragma cipher')
  return rows.length > 0
}

/** The cipher build's version, as rows. Reads the file's schema, so run it once the key is set. */
export async function cipherVersion(connection: SqlRunner): Promise<readonly SqlRow[]> {
  const { rows } = await connection.run('SELECT sqlite3mc_version() AS cipher_version')
  return rows
}

/** Makes the following key statement write and read SQLCipher 4 files. */
export async function setSqlcipherFormat(connection: SqlRunner): Promise<void> {
  // Both go at once: the second does not wait for the answer to the first.
  await inOrder([
    connection.run("pragma cipher = 'sqlcipher'"),
    connection.run('pragma legacy = 4'),
  ])
}

/** The key statement, the key quoted as an SQL text. Never log it. */
export function keyStatement(key: string): string {
  return `pragma key = '${key.replaceAll("'", "''")}'`
}

/**
 * Keys `connection` with the passphrase, through its own keying where it has one. The key is
 * sent at once, so statements sent after it run after it.
 */
export async function keyConnection(connection: SqlRunner, passphrase: string): Promise<void> {
  if (connection.key) await connection.key(passphrase)
  else await connection.run(keyStatement(passphrase))
}
