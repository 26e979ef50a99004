// Every page of the route table, opened from its demo link in the dev host at 360×780: each
// page and each of its tabs scrolls to its end with the wheel and with a touch fling, and its
// last element is then in view. One app start for the whole tour.
import { mkdirSync } from 'node:fs'
import type { Browser, Locator } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import { demoStops, openDemoLink, phoneSize, sharedDemoTour, type DemoTour } from './demo_tour'
import { reachOf, scrollToEnd, wheelUp } from './page_reach'

const artifacts = new URL('../test-results/page_frame', import.meta.url).pathname

/** The tabs of the page's own tab bar (the first one in view), or none. */
async function tabsOf(shown: Locator): Promise<Locator[]> {
  const bar = shown.getByRole('tablist').filter({ visible: true }).first()
  if ((await bar.count()) === 0) return []
  return bar.getByRole('tab').all()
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

describe('every page in the dev host', () => {
  let browser: Browser
  const tour = sharedDemoTour(() => browser)
  beforeAll(async () => {
    browser = await launchBrowser()
    mkdirSync(artifacts, { recursive: true })
  })
  afterAll(() => browser?.close())

  it.each(demoStops)('$name ("$path") scrolls to its end on every tab', async ({ name, path }) => {
    const shown = await openDemoLink(await tour(), path)
    const tabs = await tabsOf(shown)
    if (tabs.length === 0) await reachesItsEnd(await tour(), shown, name)
    for (const tab of tabs) {
      const label = (await tab.textContent()) ?? ''
      await tab.click()
      await expect.poll(() => tab.getAttribute('aria-selected')).toBe('true')
      await reachesItsEnd(await tour(), shown, `${name} ${label}`)
    }
    await (await tour()).app.locator('body').screenshot({ path: `${artifacts}/${name}.png` })
  })
})
