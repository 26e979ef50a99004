/*
 * Runs the app inside the dev host page and checks what the two say to each other: the handshake,
 * links sent in both directions, host commands and the change of theme. Most checks read the
 * host's log text, where calls and answers appear, and poll it because messages arrive
 * asynchronously. The browser is shared, but each test opens a page of its own, so log lines and
 * opened routes do not leak from one test to the next.
 */
import { mkdirSync } from 'node:fs'
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import { appWithHook, logText, openHost, sendLink } from './host_page'

const artifacts = new URL('../test-results', import.meta.url).pathname
const marker = 'ormalu_embedded'

describe('start-up in the dev host', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('hands the app its port, gets the ping answered and shows the shell', async () => {
    const page = await browser.newPage()
    await openHost(page)
    await expect.poll(() => logText(page)).toContain('handshake sent')
    await expect.poll(() => logText(page)).toContain('AppSettingsApi.getAppConfig')
    mkdirSync(artifacts, { recursive: true })
    await page.screenshot({ path: `${artifacts}/start_up.png` })
  })

  it('opens a link sent behind the marker, and says "pop" when the user is back on the shell', async () => {
    const page = await browser.newPage()
    await openHost(page)
    const app = page.frameLocator('#app')

    // The last argument is the pop_until value, and an empty string leaves it unset. Attached is
    // enough for the wait below, which does not ask that the page be visible.
    await sendLink(page, `${marker}/gym/5`, '')
    await expect.poll(() => logText(page)).toContain('load answered: null')
    await app.locator('[data-page="GymRoute"]').waitFor({ state: 'attached' })
    await expect
      .poll(() => app.locator('[data-page="GymRoute"]').getAttribute('data-page-args'))
      .toContain('5')

    // With pop_until 'false' the new page goes on top of gym 5, which stays underneath. The
    // selector therefore asks for the page that is not hidden and has a 6 in its arguments.
    await sendLink(page, 'gym/6', 'false')
    await app.locator('[data-page="GymRoute"]:not([hidden])[data-page-args*="6"]').waitFor()
    // Read after gym 6 is shown, so the link has been handled by then and a pop sent on the way
    // would be in the log.
    expect(await logText(page)).not.toContain('navigation pop')

    // A link with pop_until unset starts from the shell again: both gym pages go, the host hears it.
    await sendLink(page, `${marker}/challenge/3`, '')
    await app.locator('[data-page="ChallengeWrapperRoute"]').waitFor({ state: 'attached' })
    await expect.poll(() => logText(page)).toContain('app → app.ormalu/navigation pop null')
    await page.screenshot({ path: `${artifacts}/deep_link.png` })
  })

  it('hands an https link to the host as "open_external", and a script link not at all', async () => {
    const page = await browser.newPage()
    await openHost(page)
    const app = await appWithHook(page)
    expect(await app.evaluate(() => window.ormaluDev!.openLink('javascript:alert(1)'))).toBe(false)
    expect(await app.evaluate(() => window.ormaluDev!.openLink('https://example.org/topo'))).toBe(
      true,
    )
    await expect
      .poll(() => logText(page))
      .toContain(
        'app → app.ormalu/navigation open_external {"external_link":"https://example.org/topo"}',
      )
    // The script link was tried first, and the log already holds the later https link, so this
    // check does not pass merely because it looked too early.
    expect(await logText(page)).not.toContain('javascript:')
  })

  it('answers reset and refresh with an empty success and an unknown method as not implemented', async () => {
    const page = await browser.newPage()
    await openHost(page)
    await page.getByRole('button', { name: 'reset' }).click()
    await page.getByRole('button', { name: 'refresh' }).click()
    await page.getByRole('button', { name: 'unknown method' }).click()
    await expect.poll(() => logText(page)).toContain('reset answered: null')
    await expect.poll(() => logText(page)).toContain('refresh answered: null')
    // The dot does not match a line break, so the method's name and the reason have to stand on
    // the same line of the log.
    await expect.poll(() => logText(page)).toMatch(/no_such_method failed: .*No implementation/)
  })

  it('switches to the dark theme and back when the host changes dark mode', async () => {
    const page = await browser.newPage()
    await openHost(page)
    const themed = page.frameLocator('#app').locator('[data-app-theme]')
    await expect.poll(() => themed.getAttribute('data-app-theme')).toBe('OM')
    const darkMode = page.getByLabel('Dark mode')
    await darkMode.check()
    await expect.poll(() => themed.getAttribute('data-app-theme')).toBe('DARK')
    await page.screenshot({ path: `${artifacts}/dark_mode.png` })
    // The host's switch has to be off again before the colour scheme is emulated below; otherwise
    // DARK would prove nothing about the device's preference.
    await darkMode.uncheck()
    await expect.poll(() => themed.getAttribute('data-app-theme')).toBe('OM')
    // A WebView passes the device's own switch on as the colour-scheme preference.
    await page.emulateMedia({ colorScheme: 'dark' })
    await expect.poll(() => themed.getAttribute('data-app-theme')).toBe('DARK')
  })
})
