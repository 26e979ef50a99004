/*
 * Checks that a page of another origin cannot open the app's bridge, first through the browser's
 * refusal to frame the app or the dev host, then through the app's own check of the handshake. The
 * foreign page exists only as a routed reply; its script posts a handshake from a removed helper
 * frame and collects in window.calls whatever comes back through the port. The last test ends with
 * the real dev host connecting, so a bridge that dropped every handshake would fail too.
 */
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import { hostReady, logText } from './host_page'

const hostUrl = inject('hostUrl')
const appUrl = `${hostUrl}packages/integration/index.html`
const foreignUrl = 'http://foreign.test/'

/** A page of another origin that frames `target` and can post into it from a frame it removes. */
const foreignPage = (target: string) => `<!doctype html><body>
<iframe id="victim" src="${target}" style="width:360px;height:780px"></iframe>
<script>
  window.calls = []
  // The handshake leaves from a helper frame that is gone before it arrives: no source window.
  window.postSourceless = () => {
    const helper = document.createElement('iframe')
    document.body.append(helper)
    const channel = new MessageChannel()
    channel.port1.onmessage = (event) => window.calls.push(event.data)
    const send = helper.contentWindow.Function('target', 'message', 'port',
      'target.postMessage(message, "*", [port])')
    send(document.getElementById('victim').contentWindow,
      { ormaluBridge: 'handshake', settings: { channelPrefix: 'app.ormalu', embeddingMarker: 'x' } },
      channel.port2)
    helper.remove()
  }
</script></body>`

/**
 * Call this before going to foreignUrl: the route answers inside the browser, so the made-up host
 * name never has to resolve.
 */
async function serveForeignPage(page: Page, target: string) {
  await page.route(foreignUrl, (route) =>
    route.fulfill({ contentType: 'text/html', body: foreignPage(target) }),
  )
}

describe('who may open the bridge', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it.each([
    ['the app', appUrl],
    ['the dev host', hostUrl],
  ])('%s refuses to be framed by a page of another origin', async (_name, target) => {
    const page = await browser.newPage()
    await serveForeignPage(page, target)
    await page.goto(foreignUrl)
    // The foreign page holds a single iframe, so the one frame that is not the main frame is the
    // target's.
    const frame = page.frames().find((candidate) => candidate !== page.mainFrame())!
    // A refused frame ends on the browser's error page instead of the requested document.
    await expect.poll(() => frame.url()).toMatch(/^chrome-error:/)
    expect(await frame.evaluate(() => document.querySelector('#root, #app'))).toBeNull()
    await page.close()
  })

  it('drops a source-less handshake inside a frame, and the real host still connects', async () => {
    const page = await browser.newPage()
    await serveForeignPage(page, appUrl)
    // Without its framing rule the app loads inside the foreign page: only the handshake's own
    // check stands between that page and the bridge.
    await page.route(appUrl, async (route) => {
      const response = await route.fetch()
      // Playwright gives header names in lower case, so the lower-case key below finds the policy
      // however the server spelled it.
      const headers = { ...response.headers() }
      delete headers['content-security-policy']
      await route.fulfill({ response, headers })
    })
    // The wait starts before the handshake is posted and is awaited after it; started later, it
    // could miss the message.
    const dropped = page.waitForEvent('console', (message) =>
      message.text().includes('Bridge: dropped a window message'),
    )
    await page.goto(foreignUrl)
    const app = page.frames().find((frame) => frame.url().startsWith(appUrl))!
    // The app listens once its entry has painted the loading screen.
    await app.getByRole('progressbar').first().waitFor()
    await page.evaluate(() => (window as unknown as { postSourceless(): void }).postSourceless())
    await dropped
    // Read only after the drop was logged, since an empty list before that could just mean the
    // handshake had not arrived.
    expect(await page.evaluate(() => (window as unknown as { calls: unknown[] }).calls)).toEqual([])
    await page.close()

    // Routes belong to the page they were set on, so this new page gets the app with its policy
    // header intact.
    const host = await browser.newPage()
    await host.goto(`${hostUrl}?start=`)
    await hostReady(host)
    await expect.poll(() => logText(host)).toContain('AppSettingsApi.getAppConfig')
    await host.close()
  })
})
