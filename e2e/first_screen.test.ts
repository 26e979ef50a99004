/*
 * Checks what the production build loads before its first paint, both from the list of built
 * chunks and in a real browser. Setup builds the app once, works out the first chunks, serves the
 * folder over a local port and starts the browser, each step needing the one before it. The size
 * and content tests read the built files straight from disk. The last test loads the served page
 * with all other scripts blocked, so whatever it paints came from the first chunks.
 */
import { createReadStream, mkdirSync, readFileSync } from 'node:fs'
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { extname, join, normalize } from 'node:path'
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
// @ts-expect-error plain script without types
import { allChunks, FIRST_JS_LIMIT_BYTES, firstJs, loadedWith } from '../scripts/app_build.mjs'
import { productionBuild } from './app_build'
import { launchBrowser } from './browser'

/**
 * The shape of what the untyped build script returns; the casts below are not checked, so this has
 * to follow the script by hand.
 */
interface Chunk {
  readonly file: string
  readonly src: string
  readonly bytes: number
  readonly gzipBytes: number
}

const artifacts = new URL('../test-results', import.meta.url).pathname
const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
}

/** Serves the built files as the host's web view does: plain files, nothing else. */
function serve(dir: string): Promise<Server> {
  const server = createServer((request, response) => {
    // A request's url holds only the path and query, so a base is needed to parse it; the host in
    // it is never used.
    const path = normalize(decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname))
    const file = join(dir, path === '/' ? 'index.html' : path)
    if (!file.startsWith(dir)) return response.writeHead(404).end()
    const stream = createReadStream(file)
    stream.on('error', () => response.writeHead(404).end())
    // A missing file shows up as an error event after the stream is made. The 200 is therefore
    // sent only once the file is open, which leaves the error handler free to answer 404.
    stream.on('open', () => {
      response.writeHead(200, {
        'content-type': types[extname(file)] ?? 'application/octet-stream',
      })
      stream.pipe(response)
    })
  })
  // Port 0 lets the system pick a free port, which the last test reads back from the server's
  // address.
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)))
}

describe('the first screen of the production build', () => {
  let dir: string
  let first: Chunk[]
  let server: Server
  let browser: Browser
  beforeAll(async () => {
    dir = await productionBuild()
    first = firstJs(dir) as Chunk[]
    server = await serve(dir)
    browser = await launchBrowser()
  })
  afterAll(async () => {
    // Setup may have failed before the browser or the server existed, hence the optional calls.
    await browser?.close()
    server?.close()
  })

  it(`loads at most ${FIRST_JS_LIMIT_BYTES / 1024} KB of JS (gzip) before it paints, without the database or a language table`, () => {
    const gzip = first.reduce((sum, chunk) => sum + chunk.gzipBytes, 0)
    expect(gzip).toBeLessThanOrEqual(FIRST_JS_LIMIT_BYTES)
    const code = first.map((chunk) => readFileSync(join(dir, chunk.file), 'utf8')).join('\n')
    expect(code).not.toContain('pragma cipher')
    const tables = (allChunks(dir) as Chunk[]).filter((c) =>
      /app_localizations_\w+\.ts$/.test(c.src),
    )
    // Guards the loop below: if the tables were renamed and the pattern matched none, the loop
    // would check nothing and still pass.
    expect(tables).toHaveLength(9)
    for (const table of tables) expect(first.map((c) => c.file)).not.toContain(table.file)
  })

  it.each([
    ['the start', 'start_up/start_app.tsx'],
    ['the community feed', 'global_ascent_feed/pages.ts'],
    ['the profile', 'profile/pages.ts'],
  ])('%s loads no database code: the query builder comes with the first read', (_, source) => {
    const code = (loadedWith(dir, source) as Chunk[])
      .map((chunk) => readFileSync(join(dir, chunk.file), 'utf8'))
      .join('\n')
    // A string that has to be there proves the chunks were found and read; on empty text the two
    // checks below would pass without meaning anything.
    expect(code).toContain('[data-app-theme]')
    expect(code).not.toContain('kysely_migration')
    expect(code).not.toContain('PRAGMA user_version')
  })

  it('paints the loading screen, in the browser language, with every other chunk blocked', async () => {
    const context = await browser.newContext({
      locale: 'de-DE',
      viewport: { width: 360, height: 780 },
    })
    const page = await context.newPage()
    // Chunk files are listed without a leading slash and a URL's path has one, so it is added here
    // for the comparison.
    const firstFiles = new Set(first.map((chunk) => `/${chunk.file}`))
    const blocked: string[] = []
    // Set before the page is opened, so even the earliest script request passes through it. Only
    // .js requests are caught; styles and fonts load as usual.
    await page.route('**/*.js', (route) => {
      const path = new URL(route.request().url()).pathname
      if (firstFiles.has(path)) return route.continue()
      blocked.push(path)
      return route.abort()
    })
    const { port } = server.address() as AddressInfo
    await page.goto(`http://127.0.0.1:${port}/`)
    // The German label is expected because the context's locale is de-DE.
    await page.getByRole('progressbar', { name: 'Wird geladen' }).waitFor({ state: 'visible' })
    // The app asked for its code and did not get it: the indicator came from the first JS alone.
    await expect.poll(() => blocked.some((path) => path.includes('start_app'))).toBe(true)
    mkdirSync(artifacts, { recursive: true })
    await page.screenshot({ path: `${artifacts}/first_screen_blocked.png` })
    await context.close()
  })
})
