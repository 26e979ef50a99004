// Pages that could not load, against the stand-in server and the dev host: a server error and a
// cut network each say what went wrong, neither says "Nothing found".
import { mkdirSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import {
  backgroundStarted,
  clearServerFaults,
  cutNetwork,
  openHost,
  restoreNetwork,
  sendLink,
  serverFault,
  signInOnHost,
} from './host_page'

const artifacts = new URL('../test-results/failed_pages', import.meta.url).pathname

/**
 * An alert that is in the page but not drawn does not count, so each wait below is for a message
 * the user can see.
 */
const shownAlert = (page: Page) =>
  page.frameLocator('#app').getByRole('alert').filter({ visible: true })

describe('a page that could not load', () => {
  let browser: Browser
  beforeAll(async () => {
    mkdirSync(artifacts, { recursive: true })
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())
  // A test that stops between setting its fault and clearing it would otherwise leave the 500 in
  // place for the next case.
  afterEach(clearServerFaults)

  // The columns are the case's title, the name used in its screenshots, the link sent to the app,
  // the server path that is made to fail, and a tab that proves the page loaded.
  it.each<[string, string, string, string, string]>([
    ['a crag', 'crag', '/location/101', '/outdoor/v1/app/locations/101', 'INFO'],
    ['another climber’s profile', 'profile', '/user/5', '/profile/v1/app/users/5', 'LOGBOOK'],
  ])(
    'says why %s failed: a server error, then offline',
    { timeout: 120_000 },
    async (_, name, link, path, tab) => {
      const page = await browser.newPage({ viewport: { width: 1280, height: 900 } })
      const app = page.frameLocator('#app')
      try {
        await openHost(page)
        await signInOnHost(page)
        await backgroundStarted(page)
        // Once online, so the dev server has handed out the page's code.
        await sendLink(page, link, 'true')
        await app.getByRole('tab', { name: tab }).first().waitFor({ timeout: 30_000 })
        // Leaves the page that loaded, so the same link sent again has to open it anew, now with
        // the fault set.
        await sendLink(page, 'my/content', 'true')

        await serverFault({ path, status: 500 })
        await sendLink(page, link, 'true')
        await shownAlert(page).getByText('Ooops!').waitFor({ timeout: 20_000 })
        // count() does not wait, so this is read only after the expected message is up; earlier, a
        // 0 would prove nothing.
        expect(await shownAlert(page).getByText('Nothing found').count()).toBe(0)
        await page.locator('.device').screenshot({ path: `${artifacts}/${name}_500.png` })
        // Lifts the 500 before the second half, which is about the cut network alone.
        await clearServerFaults()
        await sendLink(page, 'my/content', 'true')

        await cutNetwork(page)
        try {
          await sendLink(page, link, 'true')
          await shownAlert(page).getByText('Offline mode').waitFor({ timeout: 20_000 })
          expect(await shownAlert(page).getByText('Nothing found').count()).toBe(0)
          await page.locator('.device').screenshot({ path: `${artifacts}/${name}_offline.png` })
        } finally {
          // Runs even when the offline message never shows, so the network is back before the
          // context closes.
          await restoreNetwork(page)
        }
      } finally {
        await page.context().close()
      }
    },
  )
})
