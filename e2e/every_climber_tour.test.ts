// Every demo link, signed in and out, in the light and the dark theme: what axe finds serious,
// and each page's landmark and headings.
import type { Browser, FrameLocator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import {
  demoStops,
  openDemoLink,
  pageContentShown,
  startDemoTour,
  type DemoStop,
} from './demo_tour'
import { appWithHook, openHost, sendLink } from './host_page'
import { seriousViolations, structureOf } from './page_landmarks'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(() => browser?.close())

type Finding = { violations: string[]; mains: number; emptyHeadings: number }

/** Opens every stop and gives what was found wrong on each, by path. */
async function tourFindings(
  page: Page,
  app: FrameLocator,
  open: (stop: DemoStop) => Promise<boolean>,
): Promise<Record<string, Partial<Finding>>> {
  const found: Record<string, Partial<Finding>> = {}
  for (const stop of demoStops) {
    // The shell's page is the host's own screen: nothing of the app's to read.
    if (!(await open(stop))) continue
    const violations = await seriousViolations(page)
    const { mains, emptyHeadings } = await structureOf(app)
    const wrong: Partial<Finding> = {}
    if (violations.length > 0) wrong.violations = violations
    if (mains !== 1) wrong.mains = mains
    if (emptyHeadings > 0) wrong.emptyHeadings = emptyHeadings
    if (Object.keys(wrong).length > 0) found[stop.path] = wrong
  }
  return found
}

const themes = ['light', 'dark'] as const

const themeShown = (app: FrameLocator, colorScheme: (typeof themes)[number]) =>
  expect
    .poll(() => app.locator('[data-app-theme]').getAttribute('data-app-theme'))
    .toBe(colorScheme === 'dark' ? 'DARK' : 'OM')

describe('every demo link in the light and the dark theme', () => {
  it(
    'has one main, no empty heading and nothing serious for axe, signed in',
    { timeout: 400_000 },
    async () => {
      const tour = await startDemoTour(browser)
      try {
        for (const colorScheme of themes) {
          await tour.page.emulateMedia({ colorScheme })
          await themeShown(tour.app, colorScheme)
          const found = await tourFindings(tour.page, tour.app, async (stop) => {
            await openDemoLink(tour, stop.path)
            return stop.path !== ''
          })
          expect({ colorScheme, found }).toEqual({ colorScheme, found: {} })
        }
      } finally {
        await tour.page.close()
      }
    },
  )

  it(
    'has one main, no empty heading and nothing serious for axe, signed out',
    { timeout: 400_000 },
    async () => {
      const page = await browser.newPage({ viewport: { width: 1280, height: 900 } })
      try {
        await openHost(page)
        await appWithHook(page)
        const app = page.frameLocator('#app')
        for (const colorScheme of themes) {
          // The app takes the platform's brightness when it changes, not at its start.
          await page.emulateMedia({ colorScheme })
          await themeShown(app, colorScheme)
          const found = await tourFindings(page, app, async (stop) => {
            await sendLink(page, `/${stop.path}`, 'true')
            await pageContentShown(app, stop.name)
            return stop.path !== ''
          })
          expect({ colorScheme, found }).toEqual({ colorScheme, found: {} })
        }
      } finally {
        await page.close()
      }
    },
  )
})
