import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import { appWithHook, openHost, signInOnHost } from './host_page'

const serverUrl = inject('serverUrl')

describe('ascent pictures in the app, against the stand-in server', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('loads a feed row’s line render and photo, with the token only on the server’s own requests', async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 780 } })
    type Sent = { url: string; authorization: string | undefined }
    const seen: Promise<Sent | null>[] = []
    // The full headers, as sent: the quick list leaves out the security-related ones.
    page.on('request', (request) =>
      seen.push(
        request
          .allHeaders()
          .then((headers) => ({ url: request.url(), authorization: headers['authorization'] }))
          // A request still under way when the page closes is not one of ours.
          .catch(() => null),
      ),
    )
    await openHost(page)
    await signInOnHost(page)
    const app = await appWithHook(page)

    const pictures = await app.evaluate(() => window.ormaluDev!.loadFeedPictures())
    expect(pictures.line.url).toMatch(/^topo:\/\//)
    expect(pictures.line.width).toBe(480)
    expect(pictures.photo.width).toBeGreaterThan(0)

    // A picture of another host named in data: loaded, but without the app's headers.
    const elsewhere = new URL('/dev/host/icon.svg', page.url()).href
    await app.evaluate((url) => window.ormaluDev!.loadPicture(url), elsewhere)

    const requests = (await Promise.all(seen)).filter((r): r is Sent => r !== null)
    await page.close()
    const server = new URL(serverUrl).origin
    const render = requests.find((r) => r.url.includes('/render?width=480'))
    expect(render?.authorization).toMatch(/^Bearer /)
    // The photo comes through the host's image cache, which asks for it without the token.
    expect(requests.find((r) => r.url === pictures.photo.url)).toMatchObject({
      authorization: undefined,
    })
    expect(requests.find((r) => r.url === elsewhere)).toMatchObject({ authorization: undefined })
    const leaked = requests.filter((r) => r.authorization && new URL(r.url).origin !== server)
    expect(leaked).toEqual([])
  })
})
