import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'

const logText = async (page: Page) =>
  (await page.getByRole('list', { name: 'Host log' }).textContent()) ?? ''

async function openHost(page: Page) {
  await page.goto(inject('hostUrl'))
  await expect.poll(() => logText(page), { timeout: 30_000 }).toContain('ping answered: "pong"')
  await page
    .frameLocator('#app')
    .getByRole('progressbar', { name: 'loading' })
    .waitFor({ state: 'visible', timeout: 30_000 })
}

const answers = async (page: Page) => (await logText(page)).split('load answered').length

async function sendLink(page: Page, link: string, popUntil: '' | 'true' | 'false') {
  const before = await answers(page)
  await page.locator('#deep-link').fill(link)
  await page.locator('#pop-until').selectOption(popUntil)
  await page.getByRole('button', { name: 'Send', exact: true }).click()
  await expect.poll(() => answers(page)).toBe(before + 1)
}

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
    const shown = app.locator('[data-route]:visible')

    await sendLink(page, 'gym/5', 'true')
    await sendLink(page, 'gym/5/circuit/2', 'false')
    await expect.poll(() => shown.getAttribute('data-route')).toBe('GymCircuitRoute')
    expect(
      await app
        .locator('[data-route]')
        .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route'))),
    ).toEqual(['GymRoute', 'GymCircuitRoute'])

    const back = app.getByRole('button', { name: 'go back' })
    await back.filter({ visible: true }).click()
    await expect.poll(() => shown.getAttribute('data-route')).toBe('GymRoute')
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
  })
})
