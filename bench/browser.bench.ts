// The benchmarks that run in Chromium: the page's crag store through the database worker
// against the same code in one context, and reading a reply against JSON.parse.
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { createServer, type ViteDevServer } from 'vite'
import { afterAll, beforeAll, test } from 'vitest'

import { launchBrowser } from '../e2e/browser'
import type { ReadingSide } from './browser/bench_page'
import { compare, type Comparison, report } from './support/compare'

const repoRoot = new URL('..', import.meta.url).pathname
let server: ViteDevServer
let browser: Browser

beforeAll(async () => {
  server = await createServer({
    configFile: false,
    root: repoRoot,
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0 },
    optimizeDeps: { entries: ['bench/browser/index.html'] },
  })
  await server.listen()
  browser = await launchBrowser()
})

afterAll(async () => {
  await browser?.close()
  await server?.close()
})

async function benchPage(context: BrowserContext | Browser = browser) {
  const page = await context.newPage()
  page.on('pageerror', (error) => console.error(error))
  await page.goto(new URL('/bench/browser/', server.resolvedUrls!.local[0]).href)
  await page.waitForFunction(() => window.bench !== undefined, null, { timeout: 120_000 })
  return page
}

// Each side reads in a page of its own browser context (its own process and heap), and the
// two take turns: neither pays for collecting the other's garbage, both share the machine's load.
test('reading a reply of 10,000 routes in Chromium', async () => {
  const contexts = [await browser.newContext(), await browser.newContext()]
  const [kitPage, parsePage] = await Promise.all(contexts.map((context) => benchPage(context)))
  const once = (page: Page, side: ReadingSide) => () =>
    page.evaluate(([s, n]) => window.bench!.readReplyOnce(s, n), [side, 10_000] as const)
  report(
    await compare(
      'reading a reply of 10,000 routes in Chromium',
      { name: 'record kit', timedThere: once(kitPage!, 'record kit') },
      { name: 'JSON.parse', timedThere: once(parsePage!, 'JSON.parse') },
      // The heap grows over the first runs of each side before their times settle.
      { runs: 15, warmups: 8 },
    ),
  )
  await Promise.all(contexts.map((context) => context.close()))
})

test('storing a crag through the database worker', async () => {
  const page = await benchPage()
  for (const routeCount of [1000, 5000]) {
    report((await page.evaluate((n) => window.bench!.cragStore(n), routeCount)) as Comparison)
  }
  await page.close()
})
