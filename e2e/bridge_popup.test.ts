// A page of another origin that opens the app with `window.open` holds the app's window and can
// post into it, as a page that frames it can. Neither may get the bridge.
import { spawn, type ChildProcess } from 'node:child_process'
import { once } from 'node:events'
import { readdirSync, readFileSync } from 'node:fs'
import { createServer } from 'node:net'
import { join } from 'node:path'
import { fileURLToPath } from 'node:url'
import type { Browser, BrowserContext, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { productionBuild } from './app_build'
import { launchBrowser } from './browser'
import { hostReady, logText } from './host_page'

const hostUrl = inject('hostUrl')
const foreignUrl = 'http://foreign.test/'

/**
 * A page of another origin that opens `target` in a popup and, until told to stop, posts a
 * handshake into it every 20 ms from a helper frame that is gone before it arrives (no source
 * window): before the app loads, while its code loads, once it listens and after. With
 * `disown`, the popup first forgets who opened it, so that the app sees no opener.
 */
const foreignPage = `<!doctype html><body><script>
  window.calls = []
  window.posted = 0
  const postSourceless = (target) => {
    const helper = document.createElement('iframe')
    document.body.append(helper)
    const channel = new MessageChannel()
    channel.port1.onmessage = (event) => window.calls.push(event.data)
    const send = helper.contentWindow.Function('target', 'message', 'port',
      'target.postMessage(message, "*", [port])')
    send(target,
      { ormaluBridge: 'handshake', settings: { channelPrefix: 'app.ormalu', embeddingMarker: 'x' } },
      channel.port2)
    helper.remove()
    window.posted++
  }
  window.openAndPost = (target, disown) => {
    const popup = disown ? window.open('about:blank', 'victim') : window.open(target, 'victim')
    if (disown) {
      popup.opener = null
      popup.location.href = target
    }
    window.stop = setInterval(() => postSourceless(popup), 20)
  }
</script></body>`

type Served = { readonly name: string; readonly url: () => string; readonly frames: RegExp }

/** Starts `vite preview` of the build in `dir` on a free port; resolves with its address. */
async function preview(dir: string): Promise<{ url: string; child: ChildProcess }> {
  const port = await new Promise<number>((resolve) => {
    const probe = createServer()
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => resolve(port))
    })
  })
  const vite = fileURLToPath(new URL('../node_modules/.bin/vite', import.meta.url))
  const config = fileURLToPath(new URL('../packages/integration/vite.config.ts', import.meta.url))
  const child = spawn(
    vite,
    [
      'preview',
      '--bypass-lock',
      '--config',
      config,
      '--outDir',
      dir,
      '--host',
      '127.0.0.1',
      '--port',
      String(port),
    ],
    { stdio: 'ignore' },
  )
  const url = `http://127.0.0.1:${port}/`
  for (
    let tries = 0;
    !(await fetch(url).then(
      (r) => r.ok,
      () => false,
    ));
    tries++
  ) {
    if (tries > 300 || child.exitCode !== null) {
      child.kill()
      throw new Error('vite preview did not answer')
    }
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  return { url, child }
}

describe('the app in a popup of another origin', () => {
  let browser: Browser
  let buildDir: string
  let previewed: { url: string; child: ChildProcess }
  beforeAll(async () => {
    ;[browser, buildDir] = await Promise.all([launchBrowser(), productionBuild()])
    previewed = await preview(buildDir)
  })
  afterAll(async () => {
    await browser?.close()
    if (previewed) {
      previewed.child.kill()
      await once(previewed.child, 'exit')
    }
  })

  const served: Served[] = [
    {
      name: 'the dev server',
      url: () => `${hostUrl}packages/integration/index.html`,
      frames: /\/packages\/integration\//,
    },
    {
      name: 'the production build in the dev host',
      url: () => `${hostUrl}app-build/index.html`,
      frames: /\/app-build\//,
    },
    { name: 'the production build under vite preview', url: () => previewed.url, frames: /./ },
  ]

  /** Opens the app from the foreign page and posts until the app has listened for a while. */
  async function attack(context: BrowserContext, target: string, disown: boolean) {
    await context.route(foreignUrl, (route) =>
      route.fulfill({ contentType: 'text/html', body: foreignPage }),
    )
    const opener = await context.newPage()
    await opener.goto(foreignUrl)
    const popupOpened = context.waitForEvent('page')
    await opener.evaluate(
      ([url, away]) =>
        (window as unknown as { openAndPost(u: string, d: boolean): void }).openAndPost(
          url!,
          away === 'disown',
        ),
      [target, disown ? 'disown' : ''],
    )
    const popup = await popupOpened
    // The app listens once its entry has painted the loading screen; the posts go on after.
    await popup.getByRole('progressbar').first().waitFor({ timeout: 30_000 })
    const postedWhenListening = await posted(opener)
    await expect.poll(() => posted(opener)).toBeGreaterThan(postedWhenListening + 50)
    await opener.evaluate(() => clearInterval((window as unknown as { stop: number }).stop))
    return { opener, popup }
  }
  const posted = (page: Page) =>
    page.evaluate(() => (window as unknown as { posted: number }).posted)
  const calls = (page: Page) =>
    page.evaluate(() => (window as unknown as { calls: unknown[] }).calls)

  it.each(served.flatMap((s) => [false, true].map((disown) => [s.name, disown, s] as const)))(
    '%s gives no host call to the opener (popup disowns its opener: %s)',
    async (_name, disown, { url }) => {
      const context = await browser.newContext()
      const { opener } = await attack(context, url(), disown)
      expect(await calls(opener)).toEqual([])
      await context.close()
    },
  )

  it.each(served)(
    '$name, without its served headers, still drops the opener’s handshake',
    async ({ url, frames }) => {
      const context = await browser.newContext()
      // Without the headers the opener keeps its hold on the popup: only the handshake's own
      // check stands between that page and the bridge.
      await context.route(frames, async (route) => {
        if (!route.request().url().startsWith(url())) return route.fallback()
        const response = await route.fetch()
        const headers = { ...response.headers() }
        delete headers['cross-origin-opener-policy']
        delete headers['content-security-policy']
        await route.fulfill({ response, headers })
      })
      const dropped: string[] = []
      context.on('console', (message) => {
        if (message.text().includes('Bridge: dropped a window message'))
          dropped.push(message.text())
      })
      const { opener } = await attack(context, url(), false)
      expect(await calls(opener)).toEqual([])
      expect(dropped.length).toBeGreaterThan(0)
      await context.close()
    },
  )

  it.each([
    ['in the dev host', () => `${hostUrl}app-build/`],
    ['under vite preview', () => previewed.url],
  ])('serves every file of the build %s with its policy', async (_name, base) => {
    const expected = JSON.parse(
      readFileSync(join(buildDir, 'served_headers.json'), 'utf8'),
    ) as Record<string, string>
    expect(expected['Content-Security-Policy']).toMatch(/frame-ancestors 'self'/)
    const assets = readdirSync(join(buildDir, 'assets'))
    const files = [
      'index.html',
      ...['index-', 'db_worker-', 'background_entry-'].map(
        (start) =>
          `assets/${assets.find((file) => file.startsWith(start) && file.endsWith('.js'))}`,
      ),
      `assets/${assets.find((file) => file.endsWith('.wasm'))}`,
    ]
    for (const file of files) {
      const reply = await fetch(base() + file)
      const headers = Object.fromEntries(
        Object.keys(expected).map((name) => [name, reply.headers.get(name)]),
      )
      expect([file, reply.status, headers]).toEqual([file, 200, expected])
    }
  })

  it.each([
    ['sources', ''],
    ['production build', 'app=build&'],
  ])('lets the real dev host connect to the app’s %s', async (_name, query) => {
    const page = await browser.newPage()
    const refused: string[] = []
    page.on('console', (message) => {
      if (/Content Security Policy|Refused to/.test(message.text())) refused.push(message.text())
    })
    await page.goto(`${hostUrl}?${query}start=`)
    await hostReady(page)
    await expect.poll(() => logText(page)).toContain('AppSettingsApi.getAppConfig')
    expect(refused).toEqual([])
    await page.close()
  })
})
