import { mkdirSync } from 'node:fs'
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'
import { launchBrowser } from './browser'

const artifacts = new URL('../test-results', import.meta.url).pathname

describe('start-up in the dev host', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('hands the app its port, gets the ping answered and shows the loading indicator', async () => {
    const page = await browser.newPage()
    await page.goto(inject('hostUrl'))
    const log = page.getByRole('list', { name: 'Host log' })
    await expect.poll(() => log.textContent(), { timeout: 30_000 }).toContain('handshake sent')
    await expect
      .poll(() => log.textContent(), { timeout: 30_000 })
      .toContain('ping answered: "pong"')

    const app = page.frameLocator('#app')
    await app.getByRole('progressbar', { name: 'loading' }).waitFor({ state: 'visible' })

    mkdirSync(artifacts, { recursive: true })
    await page.screenshot({ path: `${artifacts}/start_up.png` })
  })
})
