import { MemoryVFS } from '@journeyapps/wa-sqlite/src/examples/MemoryVFS.js'

import { NodeFileVFS } from './node_file_vfs'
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
