import * as SQLite from '@journeyapps/wa-sqlite'
import SQLiteESMFactory from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite.mjs'

import type { SqlcipherKeys } from './sqlcipher_keys'
import { SqliteConnection } from './sqlite_connection'
import type { SqliteApi } from './sqlite_types'

export interface SqliteEngineOptions {
  /** The engine's WebAssembly binary; without it the module fetches the .wasm beside its .mjs. */
  readonly wasmBinary?: ArrayBuffer | Uint8Array
}

/** A file system the engine can register (the wa-sqlite VFS shape). */
export interface SqliteVfs {
  readonly name: string
}

type EngineModule = Parameters<typeof SQLite.Factory>[0] & {
  ccall(name: string, returnType: string, argTypes: string[], args: unknown[]): number
  _sqlite3_stmt_readonly(stmt: number): number
  _sqlite3_total_changes(db: number): number
}

/**
 * The SQLite3 Multiple Ciphers build of SQLite in WebAssembly. Every file
 * system registered here is wrapped by the cipher layer, so the files it
 * writes are encrypted once a key is set.
 */
export class SqliteEngine {
  private vfsCount = 0

  private constructor(
    readonly module: EngineModule,
    private readonly sqlite3: SqliteApi,
  ) {}

  static async load(options: SqliteEngineOptions = {}): Promise<SqliteEngine> {
    const module = (await SQLiteESMFactory(
      options.wasmBinary ? { wasmBinary: options.wasmBinary } : {},
    )) as EngineModule
    return new SqliteEngine(module, SQLite.Factory(module))
  }

  uniqueVfsName(prefix: string): string {
    return `${prefix}-${++this.vfsCount}`
  }

  /** Registers `vfs` and returns the name of its encrypting wrapper, the name to open files with. */
  registerVfs(vfs: SqliteVfs): string {
    this.sqlite3.vfs_register(vfs as Parameters<SqliteApi['vfs_register']>[0], false)
    const rc = this.module.ccall(
      'sqlite3mc_vfs_create',
      'number',
      ['string', 'number'],
      [vfs.name, 0],
    )
    if (rc !== SQLite.SQLITE_OK) {
      throw new SQLite.SQLiteError(`Cannot wrap the file system ${vfs.name} for encryption`, rc)
    }
    return `multipleciphers-${vfs.name}`
  }

  /**
   * Opens (creating when missing) the file at `path` through the file system `vfsName`.
   * With `keys`, a passphrase given to the connection's `key` is derived once for the file.
   */
  async open(path: string, vfsName: string, keys?: SqlcipherKeys): Promise<SqliteConnection> {
    const db = await this.sqlite3.open_v2(
      path,
      SQLite.SQLITE_OPEN_READWRITE | SQLite.SQLITE_OPEN_CREATE,
      vfsName,
    )
    return new SqliteConnection(
      this.sqlite3,
      this.module,
      db,
      keys && ((passphrase) => keys.statementFor(path, passphrase)),
    )
  }
}
