// A tour of the app's pages: one dev host page at 360×780 with the demo climber signed in, on
// which each demo link is opened in turn (no app restart between pages).
import type { Browser, FrameLocator, Locator, Page } from 'playwright-core'
import { expect } from 'vitest'
import { demoStops, type DemoStop } from '../packages/integration/router/demo_links'
import { matchRoute } from '../packages/integration/router/route_match'
import { routeTable } from '../packages/integration/router/routes'
import { shellRouteName } from '../packages/integration/router/stack_navigator_observer'
import { appWithHook, backgroundStarted, openHost, sendLink, signInOnHost } from './host_page'

export { demoStops, type DemoStop }

/** The phone the tour runs on: the app's frame is this big. */
export const phoneSize = { width: 360, height: 780 } as const

export type DemoTour = {
  /** The dev host's page (its panel sends the links). */
  readonly page: Page
  /** The app inside the host's phone. */
  readonly app: FrameLocator
}

export type PhoneSize = { readonly width: number; readonly height: number }

/**
 * Opens the dev host with the demo climber signed in and the app's background running, its
 * phone's screen exactly `size` (the host's panel beside it).
 */
export async function startDemoTour(
  browser: Browser,
  size: PhoneSize = phoneSize,
): Promise<DemoTour> {
  const viewport = { width: 1280, height: size.height + 120 }
  const page = await browser.newPage({ viewport, hasTouch: true })
  await openHost(page)
  await page.addStyleTag({
    content:
      `.host { padding: 0; gap: 0; height: 100vh } .device { width: ${size.width}px }` +
      ` .device-screen { flex: none; height: ${size.height}px }`,
  })
  await signInOnHost(page)
  await appWithHook(page)
  await backgroundStarted(page)
  const app = page.frameLocator('#app')
  const box = (await page.locator('#app').boundingBox())!
  expect({ width: box.width, height: box.height }).toEqual(size)
  return { page, app }
}

/** The page of the app's stack shown on top. */
export const shownPage = (app: FrameLocator): Locator =>
  app.locator('[data-app-theme] > [data-page]:not([hidden])')

/** The route name a demo path opens. */
export const routeNameOf = (path: string): string => matchRoute(routeTable, `/${path}`)!.name

/**
 * Waits until the page on top is the one named and has shown its content: text, and no
 * loading indicator left in view (a bar that shows a value is content). The shell's page is
 * only its indicator, which the host's own screens cover.
 */
export async function pageContentShown(app: FrameLocator, name: string, timeout = 20_000) {
  const shown = shownPage(app)
  await expect.poll(() => shown.getAttribute('data-page'), { timeout }).toBe(name)
  if (name === shellRouteName) return
  const loading = shown
    .locator('[role="progressbar"]:not([aria-valuenow])')
    .filter({ visible: true })
  await expect
    .poll(async () => (await loading.count()) === 0 && (await shown.innerText()).trim() !== '', {
      timeout,
    })
    .toBe(true)
}

/**
 * Opens a demo path on a fresh stack (the host's "pop until" link) and waits for its page's
 * content. Gives the shown page.
 */
export async function openDemoLink(tour: DemoTour, path: string): Promise<Locator> {
  await sendLink(tour.page, `/${path}`, 'true')
  await pageContentShown(tour.app, routeNameOf(path))
  return shownPage(tour.app)
}

/**
 * The tour of a test file, started by the first test that asks for it (the host's waits run
 * inside a test) and shared by the next ones.
 */
export function sharedDemoTour(
  browser: () => Browser,
  size: PhoneSize = phoneSize,
): () => Promise<DemoTour> {
  let tour: Promise<DemoTour> | null = null
  return () => (tour ??= startDemoTour(browser(), size))
}
