// The baseline of the database worker's path: the same store, in one context. The engine,
// the file system (the database worker's kind of OPFS pool, in a folder of its own) and
// the database code all live in this worker, so no statement crosses a message port.
import wasmUrl from '@journeyapps/wa-sqlite/dist/mc-wa-sqlite.wasm?url'

import { localDbFile, OMDb } from '@ormalu/integration'
import { openAccessHandlePool, SqliteEngine } from '@ormalu/platform'
import { OmLocation, parseJson } from '@ormalu/ui_framework'

import type { OneContextReply, OneContextRequest } from './bench_messages'

// One pool of access handles per worker: the database stays open from size to size.
let db: Promise<OMDb> | undefined
let crag: OmLocation | undefined

async function openDb(): Promise<OMDb> {
  const wasm = await (await fetch(wasmUrl)).arrayBuffer()
  const engine = await SqliteEngine.load({ wasmBinary: wasm })
  const pool = await openAccessHandlePool('bench-one-context', engine.module)
  const vfs = engine.registerVfs(pool)
  const opened = new OMDb({
    pwd: 'bench key',
    file: localDbFile(engine, vfs, ''),
    log: { v() {}, e() {} },
  })
  await opened.open()
  return opened
}

async function handle(request: OneContextRequest): Promise<void> {
  if (request.op === 'crag') {
    db ??= openDb()
    await db
    crag = OmLocation.fromJson(parseJson(request.cragText))
  } else {
    await (await db!).locationsDao.upsert(crag!)
  }
}

self.onmessage = (event: MessageEvent<OneContextRequest>) => {
  handle(event.data).then(
    () => self.postMessage({ ok: true } satisfies OneContextReply),
    (error: unknown) =>
      self.postMessage({ ok: false, message: String(error) } satisfies OneContextReply),
  )
}
