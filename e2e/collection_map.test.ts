/*
 * Drives a collection's map in a real browser, inside the phone-sized app frame of the dev host,
 * against the server behind it. The pins are painted with WebGL and are not elements, so the test
 * reads their points from an attribute of the map and taps by coordinates. One browser with WebGL
 * is launched for the suite, and a single long test walks through the map step by step: draw, tap
 * a pin, drop the pick, zoom, open the list, set a filter. Later steps depend on the camera and
 * the filter the earlier ones left behind, so their order matters.
 */
import { mkdirSync } from 'node:fs'
import type { Browser, Locator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import { openNarrowHost, sendLink, signInOnHost } from './host_page'
import { wheelBackToPhone } from './page_reach'

const artifacts = new URL('../test-results/collection_map', import.meta.url).pathname
const phone = { width: 360, height: 780 }

const app = (page: Page) => page.frameLocator('#app')
/**
 * Skips pages that stand in the document but are hidden, so a tab or button of the same name on a
 * covered page cannot match.
 */
const shownPage = (page: Page) => app(page).locator('[data-app-theme] > [data-page]:not([hidden])')
const panel = (page: Page, tab: string) =>
  shownPage(page).getByRole('tabpanel', { name: tab }).filter({ visible: true })
const shoot = (page: Page, name: string) =>
  app(page)
    .locator('body')
    .screenshot({ path: `${artifacts}/${name}.png` })

type PinPoint = { id: number; icon: string; x: number; y: number }

/** Where the map has drawn each pin on its element, as its development hook says. */
async function pinPoints(map: Locator): Promise<PinPoint[]> {
  // Without the attribute the list is empty, so polls on its length read 0 and go on instead of
  // throwing.
  return JSON.parse((await map.getAttribute('data-pin-points')) ?? '[]') as PinPoint[]
}

/**
 * Keeps a margin round the map: in a box of 360 by 600, x must lie between 20 and 340 and y
 * between 40 and 480, edges excluded.
 */
const inside = (box: { width: number; height: number }) => (p: PinPoint) =>
  p.x > 20 && p.x < box.width - 20 && p.y > 40 && p.y < box.height - 120

/** Taps a pin: its image stands above its point. */
async function tapPin(map: Locator, pin: PinPoint) {
  await map.click({ position: { x: pin.x, y: pin.y - 10 } })
}

describe('a collection’s map in the dev host, at 360 px', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser({ webgl: true })
    mkdirSync(artifacts, { recursive: true })
  })
  afterAll(() => browser?.close())

  // Long: SwiftShader draws the map on a CPU that every other browser of the run shares.
  it('draws the pins, previews a tapped one, lists the crags in view and follows the filter', async () => {
    const page = await browser.newPage({ viewport: phone })
    // Filled from before the app opens, because the check further down counts the requests of the
    // whole visit. A request without a viewport is recorded as null and fails that check.
    const viewports: unknown[] = []
    page.on('request', (request) => {
      const url = new URL(request.url())
      if (url.pathname.endsWith('/maps/items'))
        viewports.push(JSON.parse(url.searchParams.get('viewport') ?? 'null'))
    })
    await openNarrowHost(page)
    // Asked inside the app's own frame, found by its address. Without this the missing WebGL would
    // show as a pin count that stays at 0 until the poll gives up after a minute.
    const webgl = await page
      .frame({ url: /\/packages\/integration\// })!
      .evaluate(() => document.createElement('canvas').getContext('webgl2') !== null)
    if (!webgl)
      throw new Error(
        'This Chromium has no WebGL: the map cannot be drawn (SwiftShader is missing)',
      )
    await signInOnHost(page)
    await sendLink(page, '/collection/503', 'true')
    await wheelBackToPhone(page)
    await shownPage(page).getByRole('tab', { name: 'MAP' }).click({ timeout: 20_000 })
    const map = shownPage(page).getByTestId('collection-map')
    // A missing attribute becomes Number(null), which is 0, so the poll also covers the time
    // before the map has drawn at all.
    await expect
      .poll(async () => Number(await map.getAttribute('data-drawn-pins')), { timeout: 60_000 })
      .toBeGreaterThan(10)
    // In coordinates of the page, where the mouse moves below need them. It is read once and
    // reused, so the phone has to be back in the window before this line.
    const box = (await map.boundingBox())!
    const points = await pinPoints(map)
    // The crag at latitude 0 has no pin; crags of both services, a boulder crag and a gym do.
    expect(new Set(points.map((p) => p.icon))).toEqual(
      new Set(['om-sport-md', 'om-boulder-md', 'tallo-sport-md', 'om-gym-md']),
    )
    await shoot(page, 'map')

    const boulders = points.find((p) => p.icon === 'om-boulder-md')!
    await tapPin(map, boulders)
    const preview = panel(page, 'MAP').getByTestId('map-item-preview')
    await preview.getByText('Blockwald').waitFor({ timeout: 20_000 })
    await shoot(page, 'preview')
    // A tap a second later, away from the pins, drops the pick.
    await page.waitForTimeout(1_000)
    await map.click({ position: { x: box.width / 2, y: 30 } })
    await panel(page, 'MAP').getByRole('button', { name: 'My location' }).waitFor()

    // Zoomed in on a crag until the list is offered; the pick glided the camera to its pin.
    const target = (await pinPoints(map)).find((p) => p.icon === 'om-sport-md' && inside(box)(p))!
    const showList = panel(page, 'MAP').getByRole('button', { name: 'Show list' })
    // Ends after 30 steps, about 9 s of pauses, even if the button never shows; the click below
    // then fails for want of it.
    for (let step = 0; step < 30 && !(await showList.isVisible()); step++) {
      await page.mouse.move(box.x + target.x, box.y + target.y)
      await page.mouse.wheel(0, -300)
      await page.waitForTimeout(300)
    }
    await showList.click()
    const sheet = app(page).getByTestId('map-items-list')
    const cards = sheet.getByRole('listitem')
    await cards.first().waitFor({ timeout: 20_000 })
    await shoot(page, 'sheet')
    // One request since the page opened, however many zoom steps went before it.
    expect(viewports).toHaveLength(1)
    // Object.keys keeps the order of the JSON, so the four corners must name lat before lon and
    // carry nothing else.
    expect((viewports[0] as object[]).map((c) => Object.keys(c))).toEqual(
      Array.from({ length: 4 }, () => ['lat', 'lon']),
    )
    expect(await sheet.getByText('Nullpunkt').count()).toBe(0)
    await sheet.getByRole('button', { name: 'Show map' }).click()
    await sheet.waitFor({ state: 'detached' })

    // A filter set on the crags leaves fewer pins, the camera where it was.
    await expect.poll(async () => (await pinPoints(map)).length).toBeGreaterThan(0)
    const before = await pinPoints(map)
    await shownPage(page).getByRole('tab', { name: 'CRAGS' }).click()
    await shownPage(page).getByRole('button', { name: 'Filter' }).click()
    const filter = app(page).getByRole('dialog')
    await filter.getByText('North', { exact: true }).click()
    await filter.getByRole('button', { name: 'apply' }).click()
    await shownPage(page).getByRole('tab', { name: 'MAP' }).click()
    await expect.poll(async () => (await pinPoints(map)).length).toBeLessThan(before.length)
    const after = await pinPoints(map)
    // The comparison takes in id, icon, x and y, so a pin that is still there but moved by a
    // camera shift fails too.
    for (const pin of after) expect(before).toContainEqual(pin)
    await shoot(page, 'filtered')
  }, 240_000)
})
