/*
 * Checks in a real browser that rows written at the same time from two sides are all kept. One
 * browser serves the suite. The check page runs first with `mode=write` and then without it, and
 * both visits must report the same counts.
 */
import type { Browser } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest'

import { launchBrowser } from './browser'

describe('the encrypted database in the browser', () => {
  let browser: Browser
  beforeAll(async () => {
    browser = await launchBrowser()
  })
  afterAll(() => browser?.close())

  it('keeps every row the page and the background worker write at once, across a reload', async () => {
    const page = await browser.newPage()
    const checkPage = new URL('/dev/host/db_check/', inject('hostUrl'))
    const result = page.getByRole('status', { name: 'result' })

    await page.goto(`${checkPage.href}?mode=write`)
    // Stops on either outcome, so a failure shows in the exact comparison below instead of as a
    // timeout.
    await expect.poll(() => result.textContent(), { timeout: 60_000 }).toMatch(/^(ui|failed)/)
    expect(await result.textContent()).toBe('ui 50 background 50')

    await page.goto(checkPage.href)
    await expect.poll(() => result.textContent(), { timeout: 60_000 }).toMatch(/^(ui|failed)/)
    expect(await result.textContent()).toBe('ui 50 background 50')
  })
})
