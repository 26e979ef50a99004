export * from './bridge/envelope'
export * from './bridge/errors'
export * from './bridge/port'
export * from './bridge/endpoint'
export * from './bridge/method_channel'
export * from './bridge/basic_message_channel'
export * from './bridge/handshake'
export * from './bridge/host_api'
export * from './bridge/message_codec'
export * from './fs/files_directory'
export * from './fs/fs_path'
export * from './fs/memory_files_directory'
export * from './fs/node_files_directory'
export * from './fs/opfs_files_directory'
export * from './prefs/idb_preferences_backend'
export * from './prefs/memory_preferences_backend'
export * from './prefs/preferences'
export * from './watcher/directory_watcher'
export { stackOf } from './util/stack_of'
export { SqliteEngine, type SqliteEngineOptions, type SqliteVfs } from './sqlite/sqlite_engine'
export { SqliteConnection } from './sqlite/sqlite_connection'
export type {
  BatchOptions,
  BatchResult,
  SqlRow,
  SqlRunner,
  SqlStatement,
  SqlValue,
  StatementOutcome,
  StatementResult,
} from './sqlite/sqlite_types'
export { executeBatch, runBatch } from './sqlite/batch'
export { inOrder } from './sqlite/in_order'
export { TableUpdates, type TableUpdateListener } from './sqlite/table_updates'
export {
  cipherVersion,
  hasCipher,
  keyConnection,
  keyStatement,
  setSqlcipherFormat,
} from './sqlite/sqlcipher_mode'
export {
  deriveSqlcipherKey,
  fileStartOf,
  SqlcipherKeys,
  type FileStart,
  type KeyDerivation,
  type ReadableFileSystem,
} from './sqlite/sqlcipher_keys'
export { runStatements, WaSqliteDialect, type WaSqliteDialectConfig } from './sqlite/kysely_driver'
export {
  loadNodeSqliteEngine,
  registerKeyedNodeFileVfs,
  registerMemoryVfs,
  registerNodeFileVfs,
} from './sqlite/node_engine'
export * from './work_manager/work_types'
export { MemoryWorkStore, IdbWorkStore, type WorkStore } from './work_manager/work_store'
export { browserNetwork, type NetworkStatus } from './work_manager/network'
export { systemScheduler, type Scheduler } from './work_manager/scheduler'
export {
  WorkManager,
  defaultRetryPolicy,
  retryDelay,
  type RetryPolicy,
  type WorkLog,
  type WorkManagerOptions,
  type WorkStatus,
  type WorkWatch,
} from './work_manager/work_manager'
export { DatabaseHost } from './sqlite/database_host'
export { RemoteSqlRunner, RemoteSqlError } from './sqlite/remote_runner'
export { DatabaseWorker } from './sqlite/browser_database'
export { openAccessHandlePool } from './sqlite/access_handle_pool'
export { combiningWrites } from './sqlite/combining_writes'
export type { PortLike, SessionOffer } from './sqlite/session_protocol'
