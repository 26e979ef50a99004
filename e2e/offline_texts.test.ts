// What a page says offline, with the network really cut (every request to the stand-in server
// aborted, the background worker's included, and the browser offline), at 360 × 780.
import { mkdirSync } from 'node:fs'
import type { Browser, FrameLocator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import {
  appWithHook,
  backgroundStarted,
  cutNetwork,
  openPhoneHost,
  restoreNetwork,
  sendLink,
  signInOnHost,
} from './host_page'
import { wheelBackToPhone } from './page_reach'

const artifacts = new URL('../test-results/offline_texts', import.meta.url).pathname
const shownPage = (app: FrameLocator) => app.locator('[data-app-theme] > [data-page]:not([hidden])')
const tabNames = (app: FrameLocator) =>
  shownPage(app).getByRole('tab').filter({ visible: true }).allTextContents()
const shoot = (page: Page, name: string) =>
  page
    .frameLocator('#app')
    .locator('body')
    .screenshot({ path: `${artifacts}/${name}.png` })

describe('a crag offline', () => {
  let browser: Browser
  beforeAll(async () => {
    mkdirSync(artifacts, { recursive: true })
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('shows a downloaded crag without the full guide with its own tabs, and one not downloaded as offline', async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 780 } })
    await openPhoneHost(page)
    await signInOnHost(page)
    const dev = await appWithHook(page)
    await backgroundStarted(page)
    await wheelBackToPhone(page)
    const app = page.frameLocator('#app')
    // Crag 103 has no full guide; a collection's download stores it with its sectors.
    await dev.evaluate(() => window.ormaluDev!.queueCragDownload(103))
    // Whole, every file stored, before the network goes: a download still running is none.
    await expect
      .poll(() => dev.evaluate(() => window.ormaluDev!.cragDownloadState(103)), {
        timeout: 60_000,
      })
      .toMatchObject({ downloaded: true })
    await expect
      .poll(
        async () =>
          (await dev.evaluate(() => window.ormaluDev!.cragFiles(103)))?.includes('offline_info'),
        {
          timeout: 60_000,
        },
      )
      .toBe(true)
    await expect.poll(() => dev.evaluate(() => window.ormaluDev!.storedCrag(103))).not.toBeNull()
    await sendLink(page, '/location/103', 'true')
    await expect.poll(() => tabNames(app), { timeout: 20_000 }).toEqual(['INFO', 'ROUTES'])
    // Its charts drawn: the dev host serves the app's code over the network it is about to cut.
    await expect
      .poll(() => shownPage(app).locator('[data-chart-loading], [data-chart-waiting]').count(), {
        timeout: 30_000,
      })
      .toBe(0)

    await cutNetwork(page)
    try {
      await sendLink(page, '/location/103', 'true')
      await shownPage(app)
        .getByRole('button', { name: 'Show downloaded content' })
        .or(shownPage(app).getByRole('tab', { name: 'INFO' }))
        .first()
        .waitFor({ timeout: 30_000 })
      await expect.poll(() => tabNames(app), { timeout: 30_000 }).toEqual(['INFO', 'ROUTES'])
      await shoot(page, 'crag_without_guide_offline')

      await sendLink(page, '/location/101', 'true')
      const offline = shownPage(app).getByRole('alert').filter({ hasText: 'Offline mode' })
      await offline.waitFor({ timeout: 30_000 })
      expect(await shownPage(app).getByText('Network Response Error').count()).toBe(0)
      await shoot(page, 'crag_not_downloaded_offline')
    } finally {
      await restoreNetwork(page)
    }
  }, 180_000)
})
