// A tour of the app's pages: one dev host page at 360×780 with the demo climber signed in, on
// which each demo link is opened in turn (no app restart between pages).
import type { Browser, FrameLocator, Locator, Page } from 'playwright-core'
import { mkdirSync } from 'node:fs'
import { afterAll, beforeAll, expect } from 'vitest'
import { launchBrowser } from './browser'
import { demoStops, type DemoStop } from '../packages/integration/router/demo_links'
import { matchRoute } from '../packages/integration/router/route_match'
import { routeTable } from '../packages/integration/router/routes'
import { shellRouteName } from '../packages/integration/router/stack_navigator_observer'
import {
  appWithHook,
  backgroundStarted,
  linesInLog,
  loadAnswered,
  loadFailed,
  openHost,
  sendLink,
  signInOnHost,
} from './host_page'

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

/** The looks every page is seen in: English and German, light and dark. */
export const looks = [
  { language: 'en', dark: false },
  { language: 'en', dark: true },
  { language: 'de', dark: true },
  { language: 'de', dark: false },
] as const

export type Look = (typeof looks)[number]

/** A language and brightness of the app, whichever of the nine languages. */
export type LanguageLook = { readonly language: string; readonly dark: boolean }

/**
 * The browser of a file whose tests keep screenshots in `folder`: the folder made and the
 * browser launched before its tests, the browser closed after them.
 */
export function browserForShots(folder: string): () => Browser {
  let browser: Browser | undefined
  beforeAll(async () => {
    mkdirSync(folder, { recursive: true })
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())
  return () => browser!
}

/** Keeps screenshots of the app in a folder, each named after its screen and look. */
export function lookShots(folder: string) {
  return (shown: DemoTour, look: LanguageLook, name: string) =>
    shown.app.locator('body').screenshot({
      path: `${folder}/${name}_${look.language}${look.dark ? '_dark' : ''}.png`,
    })
}

/** Sets the app's language (which restarts it) and brightness from the panel. */
export async function setLook(tour: DemoTour, look: LanguageLook) {
  const page = tour.page
  const theme = () => tour.app.locator('[data-app-theme]').getAttribute('data-app-theme')
  const language = page.getByLabel('Language')
  if ((await language.inputValue()) !== look.language) {
    const starts = await linesInLog(page, 'handshake sent')
    // A restarted app may be handed the last link again, with the handshake: its answer must
    // be in before the next link is sent, or that link's wait counts it as its own.
    const unsettledLoads = async () =>
      (await linesInLog(page, '/navigation load ')) -
      (await linesInLog(page, loadAnswered)) -
      (await linesInLog(page, loadFailed))
    const settled = await unsettledLoads()
    await language.selectOption(look.language)
    await expect
      .poll(() => linesInLog(page, 'handshake sent'), { timeout: 30_000 })
      .toBe(starts + 1)
    await expect.poll(unsettledLoads, { timeout: 30_000 }).toBe(settled)
  }
  const dark = page.getByLabel('Dark mode')
  if ((await dark.isChecked()) !== look.dark) await dark.setChecked(look.dark)
  await expect.poll(theme, { timeout: 30_000 }).toBe(look.dark ? 'DARK' : 'OM')
  // A screen reader reads the page in the language it says it is in.
  await expect
    .poll(() => tour.app.locator('html').getAttribute('lang'), { timeout: 30_000 })
    .toBe(look.language)
}
