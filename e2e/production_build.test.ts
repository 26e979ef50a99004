// The app's production build in the dev host, against the stand-in server: what only the build
// that ships can break (its workers, its settings). One build and one page for all cases.
import { mkdirSync } from 'node:fs'
import type { Browser, FrameLocator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { productionBuild } from './app_build'
import { launchBrowser } from './browser'
import { demoToken } from './demo_account'
import { backgroundStarted, hostReady, logText, sendLink, signInOnHost } from './host_page'

const artifacts = new URL('../test-results/production_build', import.meta.url).pathname

/** The demo climber's ascents with `comment`, as the server holds them. */
async function serverAscents(comment: string): Promise<unknown[]> {
  // The caller's comment carries a timestamp, so filtering by it singles out the one ascent a case
  // logged, whatever else the climber already has.
  const reply = await fetch(
    `${inject('serverUrl')}/ascent/v1/app/users/1/ascents?provider=ormalu&includeArchived=true`,
    { headers: { authorization: `Bearer ${await demoToken()}` } },
  )
  expect(reply.status).toBe(200)
  return ((await reply.json()) as { comment: string | null }[]).filter((a) => a.comment === comment)
}

describe('the production build in the dev host', () => {
  let browser: Browser
  let page: Page
  let app: FrameLocator
  const shownPage = () => app.locator('[data-app-theme] > [data-page]:not([hidden])')
  const shoot = (name: string) =>
    page.locator('.device').screenshot({ path: `${artifacts}/${name}.png` })

  // The browser launch and the build run side by side, and both must finish before the first case;
  // of the two results just the browser is kept.
  beforeAll(async () => {
    mkdirSync(artifacts, { recursive: true })
    // WebGL from SwiftShader, for the map.
    ;[browser] = await Promise.all([launchBrowser({ webgl: true }), productionBuild()])
  })
  afterAll(() => browser?.close())

  // The cases share one page, signed in once (polls run only inside a case).
  let session: Promise<void> | null = null
  // The first case to call this starts the session and the later ones await the same promise, so a
  // case also works when run alone. A rejected start stays stored too: the cases after it fail
  // with the same error instead of signing in again.
  const started = () => (session ??= start())
  // What the build's served policy refused, in the page, its frames and its workers.
  const refused: string[] = []
  async function start() {
    page = await browser.newPage({ viewport: { width: 1280, height: 900 } })
    // Attached to the context before the first navigation, because messages logged while the page
    // loads are not replayed to a later listener.
    page.context().on('console', (message) => {
      if (/Content Security Policy|Refused to/.test(message.text())) refused.push(message.text())
    })
    await page.goto(`${inject('hostUrl')}?app=build&start=`)
    await hostReady(page)
    await page.addStyleTag({ content: '.host { padding: 0; gap: 0 } .device { width: 360px }' })
    app = page.frameLocator('#app')
    await signInOnHost(page)
  }

  it('runs the built code, whose background worker starts after the first page and asks for its configuration', async () => {
    await started()
    expect(page.frame({ url: /\/app-build\// })).not.toBeNull()
    await sendLink(page, 'gym/1', 'true')
    await shownPage().getByRole('tab', { name: 'ROUTES' }).waitFor({ timeout: 30_000 })
    await backgroundStarted(page)
    const log = await logText(page)
    expect(log).not.toContain('crash report (fatal)')
    expect(log).not.toContain('is not defined')
  })

  it(
    'uploads an ascent logged offline once the network is back',
    { timeout: 150_000 },
    async () => {
      await started()
      await sendLink(page, 'vorn/route/100001', 'true')
      const flash = app.getByRole('button', { name: /^flash$/i }).first()
      await flash.waitFor({ timeout: 30_000 })
      // The route has to be loaded first, while there is still a network; from here on, choosing
      // the style, writing the comment and ticking all happen offline.
      await page.context().setOffline(true)
      await flash.click()
      const comment = `Logged offline in the production build at ${Date.now()}`
      await app.locator('textarea').first().fill(comment)
      await app.getByRole('button', { name: 'TICK NOW', exact: true }).click()
      await app.getByRole('status', { name: 'Ascent logged' }).waitFor()
      await shoot('logged-offline')
      // `setOffline` acts on the browser context alone. This request comes from the test's own
      // process and still reaches the server, so an empty list means the ascent has not been
      // uploaded yet.
      expect(await serverAscents(comment)).toEqual([])
      await page.context().setOffline(false)
      // Exactly one: an upload that was retried and stored twice would settle at 2 and fail. The
      // wait of up to 90 s fits inside the case's own 150 s.
      await expect
        .poll(async () => (await serverAscents(comment)).length, { timeout: 90_000 })
        .toBe(1)
    },
  )

  it('downloads a crag', { timeout: 120_000 }, async () => {
    await started()
    await sendLink(page, 'location/101', 'true')
    await shownPage()
      .getByRole('button', { name: 'Download', exact: true })
      .click({ timeout: 30_000 })
    // The button's name changes once the download is done. Both lookups are exact because a loose
    // match for `Download` would also accept `Downloaded`.
    await shownPage()
      .getByRole('button', { name: 'Downloaded', exact: true })
      .waitFor({ timeout: 90_000 })
    await shoot('crag-downloaded')
  })

  it(
    'draws the pins of a collection’s map from the stand-in’s style',
    { timeout: 120_000 },
    async () => {
      await started()
      await sendLink(page, '/collection/503', 'true')
      await shownPage().getByRole('tab', { name: 'MAP' }).click({ timeout: 20_000 })
      const map = shownPage().getByTestId('collection-map')
      // While the attribute is absent `getAttribute` gives null, which `Number` turns into 0, so
      // the poll simply goes on until more than 10 pins are reported.
      await expect
        .poll(async () => Number(await map.getAttribute('data-drawn-pins')), { timeout: 60_000 })
        .toBeGreaterThan(10)
      await shoot('collection-map')
    },
  )

  // Stands last because `refused` fills up during the cases before it: the empty list at the end
  // speaks for the worker, the upload, the download and the map together.
  it('is served with its policy, which refuses nothing the build does', async () => {
    await started()
    const served = await fetch(`${inject('hostUrl')}app-build/index.html`)
    expect(served.headers.get('content-security-policy')).toContain(
      `connect-src 'self' ${new URL(inject('serverUrl')).origin}`,
    )
    expect(refused).toEqual([])
  })
})
