// The benchmarks that run in Chromium: the page's crag store through the database worker
// against the same code in one context, and reading a reply against JSON.parse.
import type { Browser } from 'playwright-core'
import { createServer, type ViteDevServer } from 'vite'
import { afterAll, beforeAll, test } from 'vitest'

import { launchBrowser } from '../e2e/browser'
import { type Comparison, report } from './support/compare'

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

async function benchPage() {
  const page = await browser.newPage()
  page.on('pageerror', (error) => console.error(error))
  await page.goto(new URL('/bench/browser/', server.resolvedUrls!.local[0]).href)
  await page.waitForFunction(() => window.bench !== undefined, null, { timeout: 120_000 })
  return page
}

test('reading a reply of 10,000 routes in Chromium', async () => {
  const page = await benchPage()
  report((await page.evaluate((n) => window.bench!.readReply(n), 10_000)) as Comparison)
  await page.close()
})

test('storing a crag through the database worker', async () => {
  const page = await benchPage()
  for (const routeCount of [1000, 5000]) {
    report((await page.evaluate((n) => window.bench!.cragStore(n), routeCount)) as Comparison)
  }
  await page.close()
})
