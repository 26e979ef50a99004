// A page opened without a network, against the stand-in server and the dev host: it says the
// phone is offline, and loads once the network is back. The network is really cut: every
// request to the stand-in server aborted (the background worker's included), the browser
// offline.
import { mkdirSync } from 'node:fs'
import type { Browser, Page } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import {
  backgroundStarted,
  cutNetwork,
  openHost,
  restoreNetwork,
  sendLink,
  signInOnHost,
} from './host_page'

const artifacts = new URL('../test-results/offline_pages', import.meta.url).pathname

describe('a page that failed offline', () => {
  let browser: Browser
  let page: Page
  beforeAll(async () => {
    mkdirSync(artifacts, { recursive: true })
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it.each<[string, '' | 'true' | 'false']>([
    ['on top of the failed one', 'false'],
    ['in its place', 'true'],
  ])(
    'says the gym is out of reach offline, and loads when its link is sent again %s',
    async (_, popUntil) => {
      page = await browser.newPage({ viewport: { width: 1280, height: 900 } })
      await openHost(page)
      await signInOnHost(page)
      await backgroundStarted(page)
      const app = page.frameLocator('#app')
      // Once online, so the dev server has handed out the gym page's code.
      await sendLink(page, '/gym/1', 'true')
      await app.getByRole('tab', { name: 'ROUTES' }).first().waitFor({ timeout: 30_000 })
      await sendLink(page, 'my/content', 'true')

      await cutNetwork(page)
      let restored = false
      try {
        await sendLink(page, '/gym/1', 'true')
        const offline = app.getByRole('alert').filter({ hasText: 'Offline mode' })
        await offline.waitFor({ timeout: 20_000 })
        expect(await app.getByText('Nothing found').count()).toBe(0)
        await page.locator('.device').screenshot({ path: `${artifacts}/gym_offline.png` })
        await restoreNetwork(page)
        restored = true
        await sendLink(page, '/gym/1', popUntil)
        await app
          .getByRole('tab', { name: 'ROUTES' })
          .filter({ visible: true })
          .waitFor({ timeout: 30_000 })
        expect(await offline.filter({ visible: true }).count()).toBe(0)
      } finally {
        if (!restored) await restoreNetwork(page)
        await page.context().close()
      }
    },
  )
})
