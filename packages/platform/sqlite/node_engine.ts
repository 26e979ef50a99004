import { MemoryVFS } from '@journeyapps/wa-sqlite/src/examples/MemoryVFS.js'

import { NodeFileVFS } from './node_file_vfs'
import {
  deriveSqlcipherKey,
  fileStartOf,
  type KeyDerivation,
  SqlcipherKeys,
} from './sqlcipher_keys'
import { SqliteEngine } from './sqlite_engine'

/** Loads the engine in Node, reading its WebAssembly binary from the installed package. */
export async function loadNodeSqliteEngine(): Promise<SqliteEngine> {
  const [{ readFile }, { createRequire }] = await Promise.all([
    import('node:fs/promises'),
    import('node:module'),
  ])
  const require = createRequire(import.meta.url)
  const wasmBinary = await readFile(
    require.resolve('@journeyapps/wa-sqlite/dist/mc-wa-sqlite.wasm'),
  )
  return SqliteEngine.load({ wasmBinary })
}

/** Registers a fresh in-memory file system; returns the (encrypting) name to open files with. */
export function registerMemoryVfs(engine: SqliteEngine): string {
  return engine.registerVfs(new MemoryVFS(engine.uniqueVfsName('memory'), engine.module))
}

/** Registers a file system over Node's `fs`; returns the (encrypting) name to open files with. */
export async function registerNodeFileVfs(engine: SqliteEngine): Promise<string> {
  return engine.registerVfs(
    await NodeFileVFS.create(engine.uniqueVfsName('node-fs'), engine.module),
  )
}

/**
 * A file system over Node's `fs` whose files' keys are derived once, as the database worker
 * derives them; gives the name to open files with and the keys to open them with.
 */
export async function registerKeyedNodeFileVfs(
  engine: SqliteEngine,
  derive: KeyDerivation = deriveSqlcipherKey,
): Promise<{ readonly vfsName: string; readonly keys: SqlcipherKeys }> {
  const files = await NodeFileVFS.create(engine.uniqueVfsName('node-fs'), engine.module)
  return { vfsName: engine.registerVfs(files), keys: new SqlcipherKeys(fileStartOf(files), derive) }
}
