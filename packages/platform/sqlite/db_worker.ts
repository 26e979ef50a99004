// The database worker: the one owner of the encrypted files on OPFS. Every
// context (the page, the background worker) reaches it through a session port.
import wasmUrl from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite.wasm?url'

import { openAccessHandlePool } from './access_handle_pool'
import { DatabaseHost } from './database_host'
import { fileStartOf, SqlcipherKeys } from './sqlcipher_keys'
import type { PortLike, SessionOffer, SessionRequest } from './session_protocol'
import { SqliteEngine } from './sqlite_engine'

// The pool of access handles lives in the app's databases directory; a single
// owner may keep the handles open, which the cipher layer needs.
const DATABASES_DIRECTORY = 'databases'

const ready = (async () => {
  const wasm = await fetch(wasmUrl)
  if (!wasm.ok) throw new Error(`Cannot load the database engine (${wasm.status})`)
  const engine = await SqliteEngine.load({ wasmBinary: await wasm.arrayBuffer() })
  const pool = await openAccessHandlePool(DATABASES_DIRECTORY, engine.module)
  const vfsName = engine.registerVfs(pool)
  // The page's and the background's sessions share one derivation of each file's key.
  const keys = new SqlcipherKeys(fileStartOf(pool))
  return new DatabaseHost((file) => engine.open(`/${file}`, vfsName, keys))
})()

/** Answers every request of a session with the reason the worker could not start. */
function refuse(port: PortLike, error: unknown): void {
  const message = error instanceof Error ? error.message : String(error)
  port.onmessage = (event) => {
    const request = event.data as SessionRequest
    port.postMessage({ id: request.id, ok: false, message })
  }
}

self.onmessage = (event: MessageEvent<SessionOffer>) => {
  const port = event.ports[0]
  if (event.data?.type !== 'session' || !port || typeof event.data.file !== 'string') return
  ready.then(
    (host) => host.accept(port, event.data.file),
    (error: unknown) => refuse(port, error),
  )
}
