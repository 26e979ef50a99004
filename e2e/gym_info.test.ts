/*
 * Drives the gym information tab inside the dev host, once for a registered gym and once for a
 * virtual one. Both tests sign in before they send the link, then act on the tab inside the app's
 * frame. What the app hands over to the host is read back from the host's log on the outer page,
 * while navigation inside the app is read from the attributes of the shown page. The browser is
 * shared, but each test opens a page of its own.
 */
import { mkdirSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import { logText, openHost, sendLink, signInOnHost } from './host_page'
import { wheelIntoView } from './page_reach'

const artifacts = new URL('../test-results/gym_info', import.meta.url).pathname
const app = (page: Page) => page.frameLocator('#app')
/**
 * Scoped to the panel, so that buttons and regions of the other tabs cannot match the lookups made
 * through it.
 */
const info = (page: Page) => app(page).getByRole('tabpanel', { name: 'INFO' })
const shoot = (page: Page, name: string) =>
  app(page)
    .locator('body')
    .screenshot({ path: `${artifacts}/${name}.png` })

describe('the gym information tab in the browser', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
    mkdirSync(artifacts, { recursive: true })
  })
  // The optional call matters when the launch itself failed: browser is then still undefined.
  afterAll(() => browser?.close())

  const host = async () => {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } })
    await openHost(page)
    return page
  }

  it('shows a registered gym’s hours and three new items, whose header opens their page, and hands the ranking to the host', async () => {
    const page = await host()
    await signInOnHost(page)
    await sendLink(page, '/gym/1', 'true')
    const tab = info(page)
    await tab
      .getByText(/open|closed/i)
      .first()
      .waitFor({ timeout: 20_000 })
    const fresh = tab.getByRole('region', { name: 'New routes & boulders' })
    await fresh.waitFor()
    // Three gym item rows, each with its hold colour and re-log button.
    await expect.poll(() => fresh.getByTestId('hold-colour').count()).toBe(3)
    // Each row's re-log button shows once the device has told whether it was logged before.
    await expect
      .poll(() =>
        fresh.getByRole('button', { name: /^Tick (route|boulder)$|^Add a repetition$/ }).count(),
      )
      .toBe(3)
    await shoot(page, 'registered')
    const ranking = tab.getByRole('region', { name: 'Ranking' })
    await wheelIntoView(page, ranking)
    await ranking.getByRole('button').first().click()
    await expect.poll(() => logText(page)).toContain('rg/gym/1/GymBoulder')
    // Bringing the ranking into view may have moved the new items off screen, so the tab is
    // wheeled back before their header is clicked.
    await wheelIntoView(page, fresh)
    await fresh.getByRole('button').first().click()
    // Pages are direct children of the themed shell and covered ones carry the hidden attribute,
    // so this locator follows whichever page is on top. It is evaluated anew on every poll, which
    // is why it can be built before the navigation has finished.
    const shown = app(page).locator('[data-app-theme] > [data-page]:not([hidden])')
    await expect.poll(() => shown.getAttribute('data-page')).toBe('NewVornablesRoute')
    expect(await shown.getAttribute('data-page-args')).toContain('gymId: 1')
    await shown.getByRole('region', { name: /boulders$/ }).waitFor()
    await expect.poll(() => shown.getByRole('heading', { name: /routes$/ }).isVisible()).toBe(true)
    await shoot(page, 'new-items-page')
  })

  it('shows a virtual gym’s compact page: the heart spins then fills, the website and the invitation go to the host', async () => {
    const page = await host()
    await signInOnHost(page)
    await sendLink(page, '/gym/3', 'true')
    const tab = info(page)
    const heart = tab.getByRole('button', { name: 'follow' })
    await heart.waitFor({ timeout: 20_000 })
    // Establishes the starting state: the gym must not be followed yet, or the "true" awaited
    // after the click would prove nothing.
    await expect.poll(() => heart.getAttribute('aria-pressed')).toBe('false')
    await shoot(page, 'virtual')
    await heart.click()
    // The spinner can come and go between two polls, so an already filled heart counts as well.
    // Waiting for the progress bar alone would fail whenever the answer is quick.
    await expect
      .poll(
        async () =>
          (await tab.getByRole('progressbar').count()) > 0 ||
          (await heart.getAttribute('aria-pressed')) === 'true',
      )
      .toBe(true)
    // Whichever state ended the poll above, the heart must be back and pressed in the end.
    await expect
      .poll(() => tab.getByRole('button', { name: 'follow' }).getAttribute('aria-pressed'))
      .toBe('true')
    await tab.getByRole('button', { name: 'INVITE GYM' }).click()
    await expect.poll(() => logText(page)).toContain('invite_gym')
    const website = tab.getByRole('region', { name: 'Website' })
    await wheelIntoView(page, website)
    await website.getByRole('button').click()
    await expect.poll(() => logText(page)).toContain('open_external')
    await shoot(page, 'virtual-after')
  })
})
