/*
 * Opens crag pages in the host by sending links, then looks into the `#app` frame for what the app
 * shows and at the host page for what it reports. The first test covers tabs, tab analytics and
 * the parents dialog. The second stores crag 102 through the dev hook and makes the server slow,
 * then failing, to show that the page can be filled from the download.
 */
import { mkdirSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import {
  appWithHook,
  backgroundStarted,
  openHost,
  sendLink,
  signInOnHost,
  clearServerFaults,
  serverFault,
} from './host_page'

const artifacts = new URL('../test-results/crag_page', import.meta.url).pathname

const analytics = (page: Page) => page.getByRole('list', { name: 'Analytics log' })
const tabNames = (page: Page) =>
  page.frameLocator('#app').getByRole('tab').filter({ visible: true }).allTextContents()

describe('the crag page in the browser', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
    mkdirSync(artifacts, { recursive: true })
  })
  afterAll(() => browser?.close())
  // Faults outlive the test that set them, so they are cleared even when it fails halfway.
  afterEach(clearServerFaults)

  it('opens a crag from a link on its tabs, reports a tapped tab, and lists the parents', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } })
    await openHost(page)
    const app = page.frameLocator('#app')
    await sendLink(page, '/location/101', 'true')
    await expect
      .poll(() => tabNames(page), { timeout: 20_000 })
      .toEqual(['INFO', 'APPROACH', 'MAP', 'TOPOS', 'ROUTES'])
    await page
      .frameLocator('#app')
      .locator('body')
      .screenshot({ path: `${artifacts}/tabs.png` })

    await app.getByRole('tab', { name: 'ROUTES' }).click()
    // The log belongs to the host page, not to the frame, so it is looked up on `page`.
    await analytics(page).getByText('trackScreen {"screenName":"OutdoorRouteList"}').waitFor()
    await expect
      .poll(() => app.getByRole('tab', { name: 'ROUTES' }).getAttribute('aria-selected'))
      .toBe('true')

    const breadcrumb = app.getByRole('button', { name: 'Felsenkante' }).filter({ visible: true })
    await expect.poll(() => breadcrumb.getAttribute('aria-haspopup')).toBe('dialog')
    await breadcrumb.click()
    const dialog = app.getByRole('dialog', { name: 'Felsenkante' })
    // Waiting for the row first matters: in a dialog still empty, the count of zero below would
    // pass without proof.
    await dialog.getByRole('listitem').filter({ hasText: 'Tyrol' }).waitFor()
    // The app has no page of an area: its row names it and leads nowhere.
    expect(await dialog.getByRole('button', { name: 'Tyrol' }).count()).toBe(0)
    await page
      .frameLocator('#app')
      .locator('body')
      .screenshot({ path: `${artifacts}/dialog.png` })
  })

  it('shows a downloaded crag from the database while the server is slow, and when it is offline', async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } })
    await openHost(page)
    await signInOnHost(page)
    const dev = await appWithHook(page)
    await backgroundStarted(page)
    await dev.evaluate(() => window.ormaluDev!.queueCragDownload(102))
    await expect
      .poll(() => dev.evaluate(() => window.ormaluDev!.cragDownloadState(102)), {
        timeout: 30_000,
      })
      .toMatchObject({ downloaded: true })
    // The download counts as complete once its record and the crag's rows are written too.
    await expect
      .poll(
        async () =>
          (await dev.evaluate(() => window.ormaluDev!.cragFiles(102)))?.includes('offline_info'),
        {
          timeout: 10_000,
        },
      )
      .toBe(true)
    // The files and the database row are separate stores, so each is awaited before the server is
    // disturbed.
    await expect.poll(() => dev.evaluate(() => window.ormaluDev!.storedCrag(102))).not.toBeNull()
    const app = page.frameLocator('#app')
    // Downloaded with its sectors, the crag keeps its guide tabs when read from the device.
    const boulderTabs = ['INFO', 'APPROACH', 'MAP', 'TOPOS', 'BOULDERS']

    // The delay of 30 s is longer than the 20 s allowed for the button, so the button has to
    // appear while the answer is still pending.
    await serverFault({ path: '/outdoor/v1/app/locations/102', delayMs: 30_000 })
    await sendLink(page, '/location/102', 'true')
    const fromDownload = app.getByRole('button', { name: 'Show downloaded content' })
    await fromDownload.waitFor({ timeout: 20_000 })
    await page
      .frameLocator('#app')
      .locator('body')
      .screenshot({ path: `${artifacts}/loading.png` })
    await fromDownload.click()
    await expect.poll(() => tabNames(page)).toEqual(boulderTabs)

    // The delay is lifted first, so that the second visit meets the 667 answer at once.
    await clearServerFaults()
    await serverFault({ path: '/outdoor/v1/app/locations/102', status: 667 })
    await sendLink(page, '/location/102', 'true')
    // No button is tapped this time: the stored tabs have to come up by themselves.
    await expect.poll(() => tabNames(page), { timeout: 20_000 }).toEqual(boulderTabs)
  })
})
