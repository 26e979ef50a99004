/*
 * Sends links from the host and watches which pages the app stacks, shows and leaves. The stack is
 * read from the page elements in the app frame, and what the app tells the host is read from the
 * host's log.
 */
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import { logText, openHost, sendLink } from './host_page'

describe('navigation from host links', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('stacks the pages of links, goes back through them in order, and tells the host at the shell', async () => {
    const page = await browser.newPage()
    await openHost(page)
    const app = page.frameLocator('#app')
    const shown = app.locator('[data-app-theme] > [data-page]:not([hidden])')

    await sendLink(page, 'gym/5', 'true')
    await sendLink(page, 'gym/5/challenges', 'false')
    // Waits for the second link's page to show, since the list of pages read next is taken at
    // once, without waiting.
    await expect.poll(() => shown.getAttribute('data-page')).toBe('GymChallengeListRoute')
    expect(
      await app
        .locator('[data-app-theme] > [data-page]')
        .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-page'))),
    ).toEqual(['ShellWidgetRoute', 'GymRoute', 'GymChallengeListRoute'])

    const back = app.getByRole('button', { name: 'go back' })
    // Covered pages stay in the document with their own back buttons, so only the visible one may
    // be pressed.
    await back.filter({ visible: true }).click()
    await expect.poll(() => shown.getAttribute('data-page')).toBe('GymRoute')
    // Going back from one page to another stays inside the app; the host hears of it only when the
    // next step reaches the shell.
    expect(await logText(page)).not.toContain('navigation pop')
    await back.filter({ visible: true }).click()
    await expect.poll(() => logText(page)).toContain('app → app.ormalu/navigation pop null')
  })

  it('shows the no-route page for a link with an unknown item type', async () => {
    const page = await browser.newPage()
    await openHost(page)
    await sendLink(page, 'spaceship/5', 'true')
    const app = page.frameLocator('#app')
    await app.getByRole('button', { name: 'GO BACK' }).waitFor({ state: 'visible' })
    expect(await app.getByText('This page could not be found.').isVisible()).toBe(true)
  })
})
