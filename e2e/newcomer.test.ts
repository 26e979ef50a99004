import { mkdirSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'
import { hostLog, linesInLog, sendLink } from './host_page'
import { wheelIntoView, wheelToEnd } from './page_reach'

const artifacts = new URL('../test-results', import.meta.url).pathname

/** The dev host as `npm start` prints it: nothing added to the address. */
async function openAsNewcomer(browser: Browser, height = 800): Promise<Page> {
  const page = await browser.newPage({ viewport: { width: 1280, height } })
  await page.goto(inject('hostUrl'))
  return page
}

const home = (page: Page) => page.getByRole('navigation', { name: 'Ormalu demo' })
const back = (page: Page) =>
  page.getByRole('toolbar', { name: 'Host toolbar' }).getByRole('button', { name: 'Back' })
const shownRoute = (page: Page) =>
  page
    .frameLocator('#app')
    .locator('[data-app-theme] > [data-page]:not([hidden])')
    .getAttribute('data-page')

async function showsRoute(page: Page, route: string, args: string) {
  await expect.poll(() => shownRoute(page), { timeout: 30_000 }).toBe(route)
  const shown = page.frameLocator('#app').locator('[data-app-theme] > [data-page]:not([hidden])')
  expect(await shown.getAttribute('data-page-args')).toContain(args)
  expect(await home(page).isVisible()).toBe(false)
}

describe('a newcomer in the dev host', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('lands on the start destination, moves around from the home, and comes back to it', async () => {
    const page = await openAsNewcomer(browser)
    await showsRoute(page, 'GymRoute', 'id: 1,')
    mkdirSync(artifacts, { recursive: true })
    await page.screenshot({ path: `${artifacts}/newcomer_first_screen.png` })

    await back(page).click()
    await home(page).waitFor()
    expect(await linesInLog(page, 'app → app.ormalu/navigation pop')).toBe(1)

    // The sector pager is built: it shows its sector, not a route's placeholder.
    await home(page).getByRole('button', { name: 'Sectors of crag 101, at Sonnenplatte' }).click()
    await page
      .frameLocator('#app')
      .locator('[data-sector-page="1011"][data-shown="true"]')
      .waitFor({ timeout: 30_000 })
    expect(await home(page).isVisible()).toBe(false)
    const choices = [
      ['Route 100001: Gamsweg', 'RouteWrapperRoute', 'id: 100001,'],
      ['Sister-service area 601: Außerfern', 'TalloCollectionRoute', 'collectionId: 601,'],
    ] as const
    for (const [label, route, args] of choices) {
      await back(page).click()
      await home(page).waitFor()
      await home(page).getByRole('button', { name: label }).click()
      await showsRoute(page, route, args)
    }

    // A page on top of the last destination: the first Back shows the destination again.
    await sendLink(page, 'gym/1/challenges', 'false')
    await showsRoute(page, 'GymChallengeListRoute', 'id: 1,')
    await back(page).click()
    await showsRoute(page, 'TalloCollectionRoute', 'collectionId: 601,')
    await back(page).click()
    await home(page).waitFor()
    await page.screenshot({ path: `${artifacts}/newcomer_home.png` })
  })

  // A restart in a new language loads that language's texts from the dev server first, which
  // takes a while on a busy machine.
  it(
    'keeps the app dark when a new language restarts it',
    { timeout: 120_000, retry: 1 },
    async () => {
      const page = await openAsNewcomer(browser)
      await showsRoute(page, 'GymRoute', 'id: 1,')
      const app = page.frameLocator('#app')
      const theme = () => app.locator('[data-app-theme]').getAttribute('data-app-theme')
      await page.getByLabel('Dark mode').check()
      await expect.poll(theme).toBe('DARK')

      const starts = await linesInLog(page, 'handshake sent')
      await page.getByLabel('Language').selectOption('de')
      await expect.poll(() => linesInLog(page, 'handshake sent')).toBe(starts + 1)
      // The restarted app speaks German, shows the destination again, and is dark.
      await app.getByRole('button', { name: 'zurück' }).waitFor({ timeout: 30_000 })
      await showsRoute(page, 'GymRoute', 'id: 1,')
      await expect.poll(theme).toBe('DARK')
      await page.screenshot({ path: `${artifacts}/newcomer_dark_german.png` })
    },
  )

  it('leaves the panel and a scrolled-up log where they are while lines arrive', async () => {
    const page = await openAsNewcomer(browser, 600)
    await showsRoute(page, 'GymRoute', 'id: 1,')
    const panel = page.locator('.panel')
    const log = hostLog(page)
    const reset = page.locator('#send-reset')
    const scrollTop = (box: typeof log) => box.evaluate((b) => b.scrollTop)
    const atEnd = () => log.evaluate((b) => b.scrollHeight - b.scrollTop - b.clientHeight <= 4)
    // Each line comes from a press of the reset button, by `press` (which does not scroll).
    const newLines = async (times: number, press: () => Promise<void>) => {
      const answered = await linesInLog(page, 'reset answered')
      for (let i = 0; i < times; i++) await press()
      await expect.poll(() => linesInLog(page, 'reset answered')).toBe(answered + times)
    }

    // The panel wheeled down to the button, which the mouse then clicks where it is.
    await wheelIntoView(page, reset)
    const atButton = await scrollTop(panel)
    expect(atButton).toBeGreaterThan(0)
    const button = (await reset.boundingBox())!
    await newLines(12, () =>
      page.mouse.click(button.x + button.width / 2, button.y + button.height / 2),
    )
    expect(await scrollTop(panel)).toBe(atButton)
    // The log was at its end, so it followed the new lines.
    expect(await log.evaluate((b) => b.scrollHeight > b.clientHeight)).toBe(true)
    await expect.poll(atEnd).toBe(true)

    // Further down to the log, wheeled up to its first line; the button keeps the focus, so
    // the keyboard presses it from there.
    await wheelIntoView(page, log)
    await wheelToEnd(page, log, { back: true })
    expect(await scrollTop(log)).toBe(0)
    const atLog = await scrollTop(panel)
    expect(atLog).toBeGreaterThan(atButton)
    expect(await reset.evaluate((element) => element === document.activeElement)).toBe(true)
    await newLines(3, () => page.keyboard.press('Space'))
    // The log follows its lines once a frame: after the next frame it still has not moved.
    await page.evaluate(() => new Promise((drawn) => requestAnimationFrame(drawn)))
    expect(await scrollTop(log)).toBe(0)
    expect(await scrollTop(panel)).toBe(atLog)
  })
})
