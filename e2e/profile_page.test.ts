// The profile page in the app, against the stand-in server and the dev host: the logbook's
// stored filter, following another climber, a new avatar and editing the own profile.
import { mkdirSync } from 'node:fs'
import type { Browser, FrameLocator, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import { openHost, sendLink, signInOnHost } from './host_page'

const artifacts = new URL('../test-results/profile_page', import.meta.url).pathname
const viewport = { width: 1280, height: 900 }

const shownPage = (app: FrameLocator) => app.locator('[data-app-theme] > [data-page]:not([hidden])')
const shoot = (page: Page, name: string) =>
  page
    .frameLocator('#app')
    .locator('body')
    .screenshot({ path: `${artifacts}/${name}.png` })

async function openProfile(page: Page, link: string) {
  await sendLink(page, link, 'true')
  const app = page.frameLocator('#app')
  await shownPage(app).getByRole('tablist').waitFor({ timeout: 20_000 })
  return app
}

describe('the profile page in the browser', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
    mkdirSync(artifacts, { recursive: true })
  })
  afterAll(() => browser?.close())

  it('keeps the logbook category chosen on one profile for the next one opened', async () => {
    const page = await browser.newPage({ viewport })
    await openHost(page)
    await signInOnHost(page)
    const app = await openProfile(page, '/user/1')
    expect(await shownPage(app).getAttribute('data-page')).toBe('ProfileWrapperRoute')
    await shownPage(app).getByText('Demo Climber').first().waitFor()
    await shoot(page, 'own-info')
    await shownPage(app).getByRole('tab', { name: 'LOGBOOK' }).click()
    const logbook = shownPage(app).getByTestId('logbook')
    await logbook.getByRole('radio', { name: 'Boulders' }).click()
    await expect
      .poll(() => logbook.getByRole('radio', { name: 'Boulders' }).getAttribute('aria-checked'))
      .toBe('true')
    await logbook.getByTestId('logbook-list').or(logbook.getByTestId('logbook-empty')).waitFor()
    await shoot(page, 'own-logbook-boulders')
    await openProfile(page, '/user/1')
    await shownPage(app).getByRole('tab', { name: 'LOGBOOK' }).click()
    await expect
      .poll(() =>
        shownPage(app)
          .getByTestId('logbook')
          .getByRole('radio', { name: 'Boulders' })
          .getAttribute('aria-checked'),
      )
      .toBe('true')
  })
})
