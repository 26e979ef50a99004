import { mkdirSync } from 'node:fs'
import type { Browser, Frame, FrameLocator, Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import { wheelBackToPhone } from './page_reach'
import {
  appWithHook,
  backgroundStarted,
  openHost,
  openPhoneHost,
  sendLink,
  signIn,
  signInOnHost,
  signOutOnHost,
  clearServerFaults,
  cutNetwork,
  restoreNetwork,
  serverFault,
} from './host_page'

const artifacts = new URL('../test-results/crag_tabs', import.meta.url).pathname

const selectedTab = (app: FrameLocator) =>
  app.getByRole('tab', { selected: true }).filter({ visible: true }).textContent()
const panel = (app: FrameLocator, tab: string) =>
  app.getByRole('tabpanel', { name: tab }).filter({ visible: true })
const shoot = (page: Page, name: string) =>
  page
    .frameLocator('#app')
    .locator('body')
    .screenshot({ path: `${artifacts}/${name}.png` })

/** Once the tab pager has come to rest on `tab`: its panel stands at the frame's left edge. */
async function settledOn(page: Page, app: FrameLocator, tab: string) {
  const left = (await page.locator('#app').boundingBox())!.x
  await expect
    .poll(async () => Math.abs(((await panel(app, tab).boundingBox())?.x ?? Infinity) - left))
    .toBeLessThan(1)
}

/** Pulls a tab's content down from its top with the mouse, as far as a thumb would. */
async function pullDown(page: Page, app: FrameLocator, tab: string) {
  const box = (await panel(app, tab).getByTestId('pull-to-refresh').first().boundingBox())!
  const x = box.x + box.width / 2
  const y = box.y + 20
  await page.mouse.move(x, y)
  await page.mouse.down()
  for (let step = 1; step <= 10; step++) await page.mouse.move(x, y + step * 25)
  await page.mouse.up()
}

/** A mouse's swipe from left to right across the box, as a finger's. */
async function swipeRight(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
) {
  const y = box.y + box.height / 2
  await page.mouse.move(box.x + box.width * 0.15, y)
  await page.mouse.down()
  for (let step = 1; step <= 8; step++)
    await page.mouse.move(box.x + box.width * (0.15 + step * 0.09), y)
  await page.mouse.up()
}

/**
 * Waits until the app's frame has fetched code matching each of `wanted` and then nothing more
 * between two looks: the dev host serves the code over the network a test is about to cut.
 */
async function codeFetched(page: Page, wanted: readonly RegExp[]) {
  const frame = page.frame({ url: /\/packages\/integration\// })!
  const names = () =>
    frame.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name))
  await expect
    .poll(
      async () => {
        const fetched = await names()
        return wanted.filter((code) => !fetched.some((name) => code.test(name)))
      },
      {
        timeout: 30_000,
      },
    )
    .toEqual([])
  let fetched = -1
  await expect
    .poll(
      async () => {
        const now = (await names()).length
        const quiet = now === fetched
        fetched = now
        return quiet
      },
      { timeout: 30_000, interval: 1_000 },
    )
    .toBe(true)
}

/** A download counts as complete once its record is written beside the crag's files. */
const downloadRecorded = (dev: Frame) =>
  expect
    .poll(
      async () =>
        (await dev.evaluate(() => window.ormaluDev!.cragFiles(102)))?.includes('offline_info'),
      { timeout: 60_000 },
    )
    .toBe(true)

async function openCrag(browser: Browser, id: number, signedIn: boolean, background = false) {
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } })
  // Every fetch of the app's code on record, not the first 250 (`codeFetched` reads them).
  await page.addInitScript(() => performance.setResourceTimingBufferSize(100_000))
  await openHost(page)
  if (signedIn) await signInOnHost(page)
  // Its start is read from the host log, before the log fills with the crag's lines.
  if (background) await backgroundStarted(page)
  await sendLink(page, `/location/${id}`, 'true')
  const app = page.frameLocator('#app')
  await app.getByRole('tablist').filter({ visible: true }).waitFor({ timeout: 20_000 })
  return { page, app }
}

describe('the crag tabs in the browser', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser({ webgl: true })
    mkdirSync(artifacts, { recursive: true })
  })
  afterAll(() => browser?.close())
  afterEach(clearServerFaults)

  it('shows the information, reloads it when pulled, and hands navigation to the host', async () => {
    const { page, app } = await openCrag(browser, 101, true)
    const info = panel(app, 'INFO')
    const pois = info.getByRole('region', { name: 'POIs' })
    await pois.waitFor()
    expect(await pois.getByRole('heading', { level: 3 }).allTextContents()).toEqual([
      'Alpengasthof Rast',
      'Camping Waldruh',
      'Bergsport Hofer',
    ])
    await shoot(page, 'info')

    // The reload waits on the server, so its loading view is there to be seen.
    await serverFault({ path: '/outdoor/v1/app/locations/101', delayMs: 1_500 })
    await pullDown(page, app, 'INFO')
    await app.getByRole('tablist').filter({ visible: true }).waitFor({ state: 'detached' })
    await app.getByRole('tablist').filter({ visible: true }).waitFor({ timeout: 20_000 })
    expect(await selectedTab(app)).toBe('INFO')

    await panel(app, 'INFO').getByRole('button', { name: 'NAVIGATE', exact: true }).click()
    const links = page.getByRole('list', { name: 'Links' })
    await links.getByText('google.navigation:q=47.2453,10.7392').waitFor()
  })

  // The file's longest test: besides opening the crag, it has SwiftShader draw the map on the
  // CPU, which a loaded machine shares with every other browser.
  it('draws the parking place and the rock on the map, and says so when the network is gone', async () => {
    const { page, app } = await openCrag(browser, 101, true)
    const webgl = await page
      .frame({ url: /\/packages\/integration\// })!
      .evaluate(() => document.createElement('canvas').getContext('webgl2') !== null)
    if (!webgl)
      throw new Error(
        'This Chromium has no WebGL: the map cannot be drawn (SwiftShader is missing)',
      )
    await app.getByRole('tab', { name: 'MAP' }).click()
    const map = panel(app, 'MAP').getByTestId('crag-map')
    await expect.poll(() => map.getAttribute('data-drawn-pins'), { timeout: 30_000 }).toBe('2')
    await panel(app, 'MAP').getByRole('button', { name: 'My location' }).waitFor()
    await shoot(page, 'map')

    // A fresh visit whose network probe finds no network.
    await page.route('**/health', (route) => route.abort('internetdisconnected'))
    await sendLink(page, '/location/101', 'true')
    await app.getByRole('tab', { name: 'MAP' }).filter({ visible: true }).click()
    await panel(app, 'MAP').getByText('The map is not available offline').waitFor()
    await shoot(page, 'map_offline')
  }, 120_000)

  it('lists the sectors in the crag’s order and opens a tapped one', async () => {
    const { page, app } = await openCrag(browser, 101, true)
    await app.getByRole('tab', { name: 'TOPOS' }).click()
    const cards = panel(app, 'TOPOS').getByRole('listitem').getByRole('button')
    await expect
      .poll(() => cards.evaluateAll((all) => all.map((card) => card.getAttribute('aria-label'))))
      .toEqual(['Dachl', 'Kinderwand', 'Sonnenplatte', 'Schattenwand'])
    await shoot(page, 'sectors')
    await cards.first().click()
    const shown = app.locator('[data-page]:visible')
    await expect.poll(() => shown.getAttribute('data-page')).toBe('SectorWrapperRoute')
    expect(await shown.getAttribute('data-page-args')).toContain('sectorId: 1012')
  })

  it('asks a visitor to sign in on the sectors tab, and comes back to it signed in', async () => {
    const { page, app } = await openCrag(browser, 101, false)
    await app.getByRole('tab', { name: 'TOPOS' }).click()
    await panel(app, 'TOPOS').getByRole('button', { name: 'SIGN IN' }).click()
    await signIn(page, 'demo', 'climbing')
    await expect.poll(() => selectedTab(app), { timeout: 20_000 }).toBe('TOPOS')
    await panel(app, 'TOPOS').getByRole('button', { name: 'Dachl' }).waitFor({ timeout: 20_000 })
  })

  it('asks a visitor to sign in on the routes tab, and lists the routes once signed in', async () => {
    const { page, app } = await openCrag(browser, 101, false)
    await app.getByRole('tab', { name: 'ROUTES' }).filter({ visible: true }).click()
    await panel(app, 'ROUTES').getByRole('button', { name: 'SIGN IN' }).click()
    await signIn(page, 'demo', 'climbing')
    // Without leaving the tab: its list asks again once someone is signed in.
    await panel(app, 'ROUTES').getByRole('listitem').first().waitFor({ timeout: 20_000 })
    expect(await panel(app, 'ROUTES').getByText('Sign in to experience more').count()).toBe(0)
    expect(await selectedTab(app)).toBe('ROUTES')
  })

  it('shows the heart of a kept crag filled right after the sign-in, also on a page opened later', async () => {
    const { page, app } = await openCrag(browser, 101, false)
    const heart = panel(app, 'INFO').getByRole('button', { name: 'FAVORITE', exact: true })
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('false')
    // The demo climber keeps crag 101; nothing but the sign-in happens on the page.
    await signInOnHost(page)
    await expect.poll(() => heart.getAttribute('aria-pressed'), { timeout: 20_000 }).toBe('true')
    await shoot(page, 'heart_after_sign_in')

    const heartOf = async (crag: number, name: string) => {
      await sendLink(page, `/location/${crag}`, 'true')
      await panel(app, 'INFO').getByRole('heading', { name, exact: true }).waitFor()
      await expect
        .poll(() => heart.getAttribute('aria-pressed'), { timeout: 20_000 })
        .not.toBeNull()
      return heart.getAttribute('aria-pressed')
    }
    // Crag 102, also kept, opened only now.
    expect(await heartOf(102, 'Blockwald')).toBe('true')
    // The favourites go with the climber who signs out.
    await signOutOnHost(page)
    await expect.poll(() => heart.getAttribute('aria-pressed'), { timeout: 20_000 }).toBe('false')
  })

  it('counts and lists the routes of a crag of the sister service as its card does', async () => {
    const page = await browser.newPage({ viewport: { width: 360, height: 780 } })
    await openPhoneHost(page)
    await signInOnHost(page)
    await sendLink(page, '/tallo_collection/601', 'true')
    await wheelBackToPhone(page)
    const app = page.frameLocator('#app')
    const area = app.locator('[data-app-theme] > [data-page]:not([hidden])')
    await area.getByRole('tab', { name: 'CRAGS' }).click()
    const card = area.getByRole('listitem').filter({ hasText: 'Gaichtpass' })
    const figures = card.getByTestId('crag-figures')
    await figures.waitFor()
    const counted = Number(/(\d+) routes/i.exec((await figures.textContent()) ?? '')?.[1])
    expect(counted).toBeGreaterThan(0)
    await card.getByRole('button').click()
    await panel(app, 'INFO').getByRole('heading', { name: 'Gaichtpass', exact: true }).waitFor()
    await expect.poll(() => panel(app, 'INFO').textContent()).toContain(`Routes${counted}`)
    await shoot(page, 'sister_crag_info')

    await app.getByRole('tab', { name: 'ROUTES' }).filter({ visible: true }).click()
    await panel(app, 'ROUTES').getByRole('listitem').first().waitFor({ timeout: 20_000 })
    await settledOn(page, app, 'ROUTES')
    expect(
      await panel(app, 'ROUTES').getByText('Nothing within the selected difficulty range').count(),
    ).toBe(0)
    await shoot(page, 'sister_crag_routes')

    // A row's plus is a finger's target clear of the screen's edge, its columns under the header's.
    const row = panel(app, 'ROUTES').getByRole('listitem').first()
    const plus = (await row.getByRole('button', { name: 'Tick route' }).boundingBox())!
    const rowBox = (await row.boundingBox())!
    expect(plus.width).toBeGreaterThanOrEqual(48)
    expect(plus.height).toBeGreaterThanOrEqual(48)
    expect(rowBox.x + rowBox.width - (plus.x + plus.width)).toBeGreaterThanOrEqual(6)
    const centre = (box: { x: number; width: number } | null) => box!.x + box!.width / 2
    const header = panel(app, 'ROUTES').getByRole('button', { name: /^Grade/ })
    const grade = row.getByText(/^\d[abc]\+?$/)
    expect(
      Math.abs(centre(await header.boundingBox()) - centre(await grade.boundingBox())),
    ).toBeLessThan(12)
  })

  it('downloads a crag from its button, deletes it after asking, and lists its boulders offline', async () => {
    const { page, app } = await openCrag(browser, 102, true, true)
    const info = panel(app, 'INFO')
    await info.getByRole('button', { name: /^download$/i }).click()
    // The button follows the download to its end.
    await info
      .getByRole('button', { name: /downloading|waiting for download/i })
      .waitFor({ timeout: 20_000 })
    const downloaded = info.getByRole('button', { name: /^downloaded$/i })
    await downloaded.waitFor({ timeout: 60_000 })
    const dev = await appWithHook(page)
    await downloadRecorded(dev)
    await shoot(page, 'downloaded')

    await downloaded.click()
    const dialog = app.getByRole('dialog')
    await dialog.getByText("Are you sure? Blockwald won't be available offline anymore").waitFor()
    await dialog.getByRole('button', { name: 'DELETE' }).click()
    await expect
      .poll(() => dev.evaluate(() => window.ormaluDev!.cragFiles(102)), { timeout: 30_000 })
      .toBeNull()
    await expect
      .poll(() => dev.evaluate(() => window.ormaluDev!.storedCrag(102)), { timeout: 10_000 })
      .toBeNull()

    await dev.evaluate(() => window.ormaluDev!.queueCragDownload(102))
    await downloadRecorded(dev)
    await expect.poll(() => dev.evaluate(() => window.ormaluDev!.storedCrag(102))).not.toBeNull()
    // The server answers everything in offline mode: what shows comes from the download.
    await serverFault({ status: 667 })
    await sendLink(page, '/location/102', 'true')
    // Downloaded with its sectors, the crag keeps its guide tabs when read from the device.
    await expect
      .poll(() => app.getByRole('tab').filter({ visible: true }).allTextContents(), {
        timeout: 20_000,
      })
      .toEqual(['INFO', 'APPROACH', 'MAP', 'TOPOS', 'BOULDERS'])
    await app.getByRole('tab', { name: 'BOULDERS' }).filter({ visible: true }).click()
    const rows = panel(app, 'BOULDERS').getByRole('listitem')
    await rows.first().waitFor({ timeout: 20_000 })
    expect(await rows.count()).toBeGreaterThan(0)
    await shoot(page, 'boulders_offline')
  })

  it('opens its boulders and swipes to its topos with the network cut, once its first screen has shown', async () => {
    const { page, app } = await openCrag(browser, 102, true, true)
    const dev = await appWithHook(page)
    await dev.evaluate(() => window.ormaluDev!.queueCragDownload(102))
    await downloadRecorded(dev)
    await expect.poll(() => dev.evaluate(() => window.ormaluDev!.storedCrag(102))).not.toBeNull()
    // Only the information tab was drawn: the other tabs' code came after it.
    await panel(app, 'INFO')
      .getByRole('button', { name: /^downloaded$/i })
      .waitFor()
    await codeFetched(page, [
      /location_approach_screen/,
      /location_map\./,
      /location_sectors_screen/,
      /location_routes_screen/,
    ])

    await cutNetwork(page)
    try {
      await app.getByRole('tab', { name: 'BOULDERS' }).filter({ visible: true }).click()
      const rows = panel(app, 'BOULDERS').getByRole('listitem')
      await rows.first().waitFor({ timeout: 20_000 })
      await settledOn(page, app, 'BOULDERS')
      // Over the rows, which hold no pager of their own, to the tab before.
      await swipeRight(page, (await rows.first().boundingBox())!)
      await expect.poll(() => selectedTab(app)).toBe('TOPOS')
      await panel(app, 'TOPOS').getByRole('listitem').first().waitFor({ timeout: 20_000 })
      await settledOn(page, app, 'TOPOS')
      await shoot(page, 'tabs_offline')
    } finally {
      await restoreNetwork(page)
    }
  })
})
