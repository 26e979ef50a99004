import type { Browser, FrameLocator } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import { logText, openHost, sendLink } from './host_page'

// The stand-in server names every own item n at the sister service as 700000 + n.
const sister = (id: number) => 700_000 + id

/** Every page of the stack from the bottom, by its route name (null for a page without one). */
const stackPages = (app: FrameLocator) =>
  app
    .locator('[data-app-theme] > *')
    .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-page')))

describe('links that name an item at the sister service', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('open the paired own route in place of the proxy page', async () => {
    const page = await browser.newPage()
    await openHost(page)
    const app = page.frameLocator('#app')
    const shown = app.locator('[data-app-theme] > [data-page]:not([hidden])')

    await sendLink(page, 'gym/5', 'true')
    await sendLink(page, `route/${sister(100001)}?provider=tallo`, 'false')
    await expect.poll(() => shown.getAttribute('data-page')).toBe('RouteWrapperRoute')
    expect(await shown.getAttribute('data-page-args')).toContain('id: 100001,')
    expect(await stackPages(app)).toEqual(['ShellWidgetRoute', 'GymRoute', 'RouteWrapperRoute'])

    // Back from the route lands on the page below the link, not on the proxy page. The
    // route's neighbours stand beside it, out of view: the bar is the one of the page in view.
    await shown.locator('[data-page]:not([inert])').getByRole('button', { name: 'go back' }).click()
    await expect.poll(() => shown.getAttribute('data-page')).toBe('GymRoute')
    expect(await stackPages(app)).toEqual(['ShellWidgetRoute', 'GymRoute'])
  })

  it('show the not-found view for a user the server cannot pair, and open no profile', async () => {
    const page = await browser.newPage()
    await openHost(page)
    const app = page.frameLocator('#app')

    const asked = page.waitForResponse((r) => r.url().includes('/profile/v1/app/users/9?'))
    await sendLink(page, 'user/9?provider=tallo', 'true')
    expect((await asked).status()).toBe(404)
    await app.getByRole('alert').filter({ visible: true }).waitFor()
    expect(await stackPages(app)).toEqual(['ShellWidgetRoute', 'UnificationProxyRoute'])

    // The proxy page is no dead end: its back button returns to the shell.
    expect(await logText(page)).not.toContain('navigation pop')
    await app.getByRole('button', { name: 'go back' }).filter({ visible: true }).click()
    await expect.poll(() => logText(page)).toContain('app → app.ormalu/navigation pop null')
  })
})
