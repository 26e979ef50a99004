import { mkdirSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import { openHost, sendLink } from './host_page'

const artifacts = new URL('../test-results/route_pages', import.meta.url).pathname

const app = (page: Page) => page.frameLocator('#app')
const shoot = (page: Page, name: string) =>
  app(page)
    .locator('body')
    .screenshot({ path: `${artifacts}/${name}.png` })
/** The page of the stack shown on top, with its route and arguments. */
const shown = (page: Page) => app(page).locator('[data-app-theme] > [data-page]:not([hidden])')
/** The route page in view: "route/100001" and the like. */
const shownRoutePage = (page: Page) =>
  shown(page).locator('[data-page]:not([inert]) [data-route-page]').first()

/** A finger's swipe from right to left across the page in view. */
async function swipeLeft(page: Page) {
  const box = (await shownRoutePage(page).boundingBox())!
  const y = box.y + box.height * 0.6
  await page.mouse.move(box.x + box.width * 0.85, y)
  await page.mouse.down()
  for (let step = 1; step <= 8; step++)
    await page.mouse.move(box.x + box.width * (0.85 - step * 0.09), y)
  await page.mouse.up()
}

const analytics = (page: Page) => page.getByRole('list', { name: 'Analytics log' })
const links = (page: Page) => page.getByRole('list', { name: 'Links' })

describe('the route pages in the dev host', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
    mkdirSync(artifacts, { recursive: true })
  })
  afterAll(() => browser?.close())

  const phone = () => browser.newPage({ viewport: { width: 1280, height: 900 } })

  it('opens a route from its sector and swipes to the next one of the sector', async () => {
    const page = await phone()
    await openHost(page)
    await sendLink(page, '/location/101/sectors/1011', 'true')
    const sector = shown(page).locator('[data-sector-page="1011"][data-shown="true"]')
    await sector.waitFor({ timeout: 20_000 })
    await sector.getByText('Gamsweg').click()
    await expect
      .poll(() => shownRoutePage(page).getAttribute('data-route-page'), { timeout: 20_000 })
      .toMatch(/^route\//)
    expect(await shownRoutePage(page).getAttribute('data-route-page')).toBe('route/100001')
    // Once the sector is there, the title shows the breadcrumb and its neighbours are built.
    await expect
      .poll(() => shown(page).locator('[data-route-page]').count(), { timeout: 20_000 })
      .toBeGreaterThan(1)
    await shoot(page, 'route')
    await swipeLeft(page)
    await expect
      .poll(() => shownRoutePage(page).getAttribute('data-route-page'), { timeout: 20_000 })
      .not.toBe('route/100001')
    await analytics(page)
      .getByText('setUserProperty {"key":"User_foundRouteSwipeFeature","value":"Yes"}')
      .first()
      .waitFor()
    expect(await shownRoutePage(page).getAttribute('data-route-page')).toBe('route/100002')
    await shoot(page, 'next-route')

    // Sharing hands the item's short link to the phone's share sheet.
    await shownRoutePage(page).getByRole('button', { name: 'Share' }).click()
    await links(page)
      .getByText(/share \{"text":"http:\/\/[^"]+\/s\/[^"]+"\}/)
      .waitFor({ timeout: 20_000 })
    await expect.poll(() => app(page).getByRole('dialog').count()).toBe(0)
  })
})
