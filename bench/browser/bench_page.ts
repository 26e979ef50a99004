// The Chromium side of the benchmarks; bench/browser.bench.ts drives it.
import { OMDb, workerDbFile } from '@ormalu/integration'
import { DatabaseWorker } from '@ormalu/platform'
import { OmLocation, parseJson } from '@ormalu/ui_framework'

import cragFixture from '../../packages/ui_framework/entities/fixtures/crag.json?raw'
import routeFixture from '../../packages/ui_framework/entities/fixtures/route.json?raw'
import { compare, type Comparison } from '../support/compare'
import { cragText, routesReplyText } from '../support/fixtures'
import { readRoutesReply } from '../support/reading'
import type { OneContextReply, OneContextRequest } from './bench_messages'

export type ReadingSide = 'record kit' | 'JSON.parse'

declare global {
  interface Window {
    /**
     * Optional because it is undefined until this module has run; the driver waits for it before
     * calling.
     */
    bench?: {
      /** One timed run of one side of the reading comparison, in milliseconds. */
      readReplyOnce(side: ReadingSide, routeCount: number): number
      cragStore(routeCount: number): Promise<Comparison>
    }
  }
}

let databases: DatabaseWorker | undefined
let alone: ReturnType<typeof oneContext> | undefined

function oneContext() {
  const worker = new Worker(new URL('./one_context_worker.ts', import.meta.url), { type: 'module' })
  // Replies carry no id and each request replaces the handler, so a caller must await one reply
  // before sending the next request.
  return (request: OneContextRequest) =>
    new Promise<void>((resolve, reject) => {
      worker.onmessage = (event: MessageEvent<OneContextReply>) => {
        if (event.data.ok) resolve()
        else reject(new Error(event.data.message))
      }
      worker.postMessage(request)
    })
}

/**
 * Reply texts by route count: a second call with 10,000 reads the text the first one built.
 */
const replyTexts = new Map<number, string>()

window.bench = {
  readReplyOnce(side, routeCount) {
    let text = replyTexts.get(routeCount)
    if (text === undefined)
      replyTexts.set(routeCount, (text = routesReplyText(routeFixture, routeCount)))
    const read = side === 'record kit' ? readRoutesReply : JSON.parse
    // The clock starts after the text is ready and the reader chosen, so only the read itself is
    // timed.
    const start = performance.now()
    read(text)
    return performance.now() - start
  },

  async cragStore(routeCount) {
    const text = cragText(cragFixture, routeFixture, routeCount)
    const crag = OmLocation.fromJson(parseJson(text))
    // The workers live as long as the page: an OPFS file has one owner at a time.
    databases ??= DatabaseWorker.start()
    // Kept between calls like the database worker, so the run with 5,000 routes uses the worker
    // started for 1,000.
    alone ??= oneContext()
    const db = new OMDb({
      pwd: 'bench key',
      file: workerDbFile(databases),
      log: { v() {}, e() {} },
    })
    await db.open()
    // The worker opens its database and parses the crag here, before the timing. It keeps the
    // crag, so the later store request carries no records, and sending store first would find
    // neither database nor crag.
    await alone({ op: 'crag', cragText: text })
    try {
      return await compare(
        `crag of ${routeCount} routes in Chromium`,
        { name: 'page → database worker', run: () => db.locationsDao.upsert(crag) },
        { name: 'one context', run: () => alone!({ op: 'store' }) },
      )
    } finally {
      // Runs also when a timed run throws. Only this call's database is closed; both workers stay
      // for the next size.
      await db.close()
    }
  },
}
// Comes after window.bench is assigned, so the page reads ready only once both functions can be
// called.
document.querySelector('#status')!.textContent = 'ready'
