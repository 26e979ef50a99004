// Every page of the route table, opened from its demo link in the dev host at 360×780: each
// page and each of its tabs scrolls to its end with the wheel and with a touch fling, and its
// last element is then in view. One app start for the whole tour.
import { mkdirSync } from 'node:fs'
import type { Browser, Locator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import {
  demoStops,
  openDemoLink,
  pageContentShown,
  phoneSize,
  sharedDemoTour,
  shownPage,
  type DemoTour,
} from './demo_tour'
import { reachOf, scrollToEnd, wheelDown, wheelUp } from './page_reach'

const artifacts = new URL('../test-results/page_frame', import.meta.url).pathname

/** The tabs of the page's own tab bar (the first one in view), or none. */
async function tabsOf(shown: Locator): Promise<Locator[]> {
  const bar = shown.getByRole('tablist').filter({ visible: true }).first()
  if ((await bar.count()) === 0) return []
  return bar.getByRole('tab').all()
}

/**
 * Where a finger taps a list row near the middle of the screen, in the host's window: the
 * first point down the middle that lies on a row's tap target, not on a list's heading or the
 * gap between two lists (where a scroll may have left the middle). A list still scrolling
 * lies under a cover that takes the pointer: the point is looked for once it has come to rest.
 */
async function rowPointOf(page: Page, shown: Locator): Promise<{ x: number; y: number }> {
  const frame = (await page.locator('#app').boundingBox())!
  const rowAt = () =>
    shown.evaluate((_, size) => {
      const onRow = (y: number) => {
        const hit = document.elementFromPoint(size.width / 2, y)
        const row = hit?.closest('[role="listitem"], li')
        const target = hit?.closest('button, [role="button"], a[href]')
        return !!row && !!target && row.contains(target)
      }
      for (let y = size.height * 0.4; y < size.height * 0.9; y += 10) if (onRow(y)) return y
      return null
    }, phoneSize)
  await expect.poll(rowAt, { message: 'a list row in the middle of the screen' }).not.toBeNull()
  const y = (await rowAt())!
  return { x: frame.x + phoneSize.width / 2, y: frame.y + y }
}

async function reachesItsEnd(tour: DemoTour, shown: Locator, what: string) {
  for (const how of ['wheel', 'touch'] as const) {
    await scrollToEnd(tour.page, shown, how)
    const reach = await reachOf(tour.page, shown)
    expect(reach.scrollers, `${what}: one scroller (${how})`).toBeLessThanOrEqual(1)
    expect(reach.lastInView, `${what} by ${how}: last element ${reach.last}`).toBe(true)
    // Two screens back up: the finger then has the last stretch to go (all of it would take
    // a hundred drags on the longest lists).
    if (how === 'wheel') await wheelUp(tour.page, shown, 2 * phoneSize.height)
  }
}

// One browser and one app start for the whole file.
let browser: Browser
const tour = sharedDemoTour(() => browser)
beforeAll(async () => {
  browser = await launchBrowser()
  mkdirSync(artifacts, { recursive: true })
})
afterAll(() => browser?.close())

describe('every page in the dev host', () => {
  it.each(demoStops)('$name ("$path") scrolls to its end on every tab', async ({ name, path }) => {
    const shown = await openDemoLink(await tour(), path)
    const tabs = await tabsOf(shown)
    if (tabs.length === 0) await reachesItsEnd(await tour(), shown, name)
    for (const tab of tabs) {
      const label = (await tab.textContent()) ?? ''
      await tab.click()
      await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true')
      // A tab first shown loads its code: its end is the end of its rows, not of the indicator.
      await pageContentShown((await tour()).app, name)
      await reachesItsEnd(await tour(), shown, `${name} ${label}`)
    }
    await (await tour()).app.locator('body').screenshot({ path: `${artifacts}/${name}.png` })
  })
})

describe('coming back to a page', () => {
  const selectedTab = (shown: Locator) =>
    shown.getByRole('tab', { selected: true }).filter({ visible: true }).first().textContent()
  const offsetsOf = async (shown: Locator) => (await reachOf((await tour()).page, shown)).offsets

  it.each([
    ['crag 101, a route of its ROUTES', 'location/101', 'ROUTES', 'LocationWrapperRoute'],
    ['gym 1, a route of its ROUTES', 'gym/1', 'ROUTES', 'GymRoute'],
    ['crag 101, a sector of its TOPOS', 'location/101', 'TOPOS', 'LocationWrapperRoute'],
    ['collection 501, a crag of its CRAGS', 'collection/501', 'CRAGS', 'CollectionWrapperRoute'],
    ['area 601, a crag of its CRAGS', 'tallo_collection/601', 'CRAGS', 'TalloCollectionRoute'],
  ])('%s: host Back lands on the tab and row left', async (_, path, tab, name) => {
    const { page, app } = await tour()
    const shown = await openDemoLink(await tour(), path)
    await shown.getByRole('tab', { name: tab }).click()
    await expect.poll(() => selectedTab(shown)).toBe(tab)
    await pageContentShown(app, name)
    // Once the tab's rows are there, a turn of the wheel moves them.
    await expect
      .poll(async () => {
        await wheelDown(page, shown, phoneSize.height / 2)
        const { scrollers, offsets } = await reachOf(page, shown)
        // A short list has nothing to scroll: the tab alone is kept then.
        return scrollers === 0 ? 'fits' : offsets.some((offset) => offset > 0)
      })
      .not.toBe(false)
    const left = await offsetsOf(shown)
    // A row near the middle of the screen opens the next page.
    const row = await rowPointOf(page, shown)
    await page.mouse.click(row.x, row.y)
    await expect.poll(() => shownPage(app).getAttribute('data-page')).not.toBe(name)
    await page.locator('#host-back').click()
    await pageContentShown(app, name)
    const back = shownPage(app)
    expect(await selectedTab(back)).toBe(tab)
    expect(await offsetsOf(back)).toEqual(left)
  })
  it('the route pager behind the logging form still shows the route it was opened from', async () => {
    const { app } = await tour()
    const shown = await openDemoLink(await tour(), 'route/100001')
    const routePage = shown.locator('[data-page]:not([inert]) [data-route-page]').first()
    await expect.poll(() => routePage.getAttribute('data-route-page')).toBe('route/100001')
    await routePage.getByRole('button', { name: 'TICK NOW' }).click()
    await expect.poll(() => shownPage(app).getAttribute('data-page')).toBe('VornRoute')
    await shownPage(app).getByRole('button', { name: 'Back' }).first().click()
    await pageContentShown(app, 'RouteWrapperRoute')
    expect(await routePage.getAttribute('data-route-page')).toBe('route/100001')
  })

  it('a climber tapped in the followers dialog opens over a closed dialog; Back returns', async () => {
    const { page, app } = await tour()
    const shown = await openDemoLink(await tour(), 'user/1')
    const own = await shown.getAttribute('data-page-args')
    await shown
      .getByRole('button', { name: /Followers/ })
      .first()
      .click()
    const dialog = app.getByTestId('user-follower-dialog')
    await dialog.getByRole('button').first().click({ timeout: 20_000 })
    await expect.poll(() => shownPage(app).getAttribute('data-page-args')).not.toBe(own)
    expect(await shownPage(app).getAttribute('data-page')).toBe('ProfileWrapperRoute')
    await expect.poll(() => dialog.count()).toBe(0)
    await page.locator('#host-back').click()
    await expect.poll(() => shownPage(app).getAttribute('data-page-args')).toBe(own)
    expect(await dialog.count()).toBe(0)
  })
})

describe('a swipe inside a block or wall', () => {
  /** A finger's swipe from right to left across the box. */
  async function swipeLeft(
    page: Page,
    box: { x: number; y: number; width: number; height: number },
  ) {
    const y = box.y + box.height / 2
    await page.mouse.move(box.x + box.width * 0.85, y)
    await page.mouse.down()
    for (let step = 1; step <= 8; step++)
      await page.mouse.move(box.x + box.width * (0.85 - step * 0.09), y)
    await page.mouse.up()
  }
  const selectedTab = (shown: Locator) =>
    shown.getByRole('tab', { selected: true }).filter({ visible: true }).first().textContent()

  it.each([
    ['gym sector 11, Wand A', 'gym/1/sectors/11', 'Wand A'],
    ['crag 102, Block 3', 'sector/1021', 'Block 3'],
  ])('%s: moves the topos first, the tabs only past the last topo', async (_, path, tab) => {
    const { page } = await tour()
    const shown = await openDemoLink(await tour(), path)
    await shown.getByRole('tab', { name: tab }).filter({ visible: true }).first().click()
    await expect.poll(() => selectedTab(shown)).toBe(tab)
    const labels = await shown
      .getByRole('tablist')
      .filter({ visible: true })
      .last()
      .getByRole('tab')
      .allTextContents()
    const next = labels[labels.indexOf(tab) + 1]
    const outer = shown.locator('[data-swipe-pager]').filter({ visible: true }).first()
    // The topo pager of the wall or block in view.
    const topos = outer.locator('[data-page]:not([inert]) [data-swipe-pager]').first()
    const shownTopo = () =>
      topos.locator('[data-page]:not([inert])').first().getAttribute('data-page')
    await expect.poll(shownTopo).toBe('0')
    // The tabs have come to rest on the wall or block: its topos fill the phone's width.
    const left = (await page.locator('#app').boundingBox())!.x
    await expect.poll(async () => Math.round((await topos.boundingBox())?.x ?? -1)).toBe(left)
    await swipeLeft(page, (await topos.boundingBox())!)
    await expect.poll(shownTopo).toBe('1')
    expect(await selectedTab(shown)).toBe(tab)
    await swipeLeft(page, (await topos.boundingBox())!)
    await expect.poll(() => selectedTab(shown)).toBe(next)
  })
})
