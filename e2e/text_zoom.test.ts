// The phone's text size: with the root's font size at 150 % the app's texts grow with it.
import type { Browser, Frame } from 'playwright-core'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { launchBrowser } from './browser'
import { openDemoLink, sharedDemoTour } from './demo_tour'
import { appFrame } from './focus_walk'

let browser: Browser
beforeAll(async () => {
  browser = await launchBrowser()
})
afterAll(() => browser?.close())
/**
 * Passed as a function because the browser is still undefined when this line runs; beforeAll fills
 * it later.
 */
const tour = sharedDemoTour(() => browser)

/** The font size of each text the shown page writes outside its charts, by its text. */
const textSizes = (frame: Frame) =>
  frame.evaluate(() => {
    const sizes: Record<string, number> = {}
    const page = document.querySelector('[data-page]:not([hidden])')!
    const walker = document.createTreeWalker(page, NodeFilter.SHOW_TEXT)
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? ''
      const parent = node.parentElement
      if (text === '' || !parent || parent.closest('svg')) continue
      // An element without client rects is not laid out, for example under display: none, so its
      // text is not on show.
      if (parent.getClientRects().length === 0) continue
      // When the same text occurs twice, the first one's size is kept.
      sizes[text] ??= parseFloat(getComputedStyle(parent).fontSize)
    }
    return sizes
  })

const setRootSize = (frame: Frame, size: string) =>
  frame.evaluate((size) => {
    document.documentElement.style.fontSize = size
  }, size)

describe('text at the phone’s text size', () => {
  it.each([
    ['gym 1', 'gym/1'],
    ['the logging form', 'vorn/route/100003'],
    ['the profile', 'user/1'],
  ])('grows every text of %s by half at a root of 150 %%', { timeout: 60_000 }, async (_, path) => {
    const shown = await tour()
    const frame = appFrame(shown.page)
    await openDemoLink(shown, path)
    const plain = await textSizes(frame)
    try {
      await setRootSize(frame, '150%')
      await openDemoLink(shown, path)
      const large = await textSizes(frame)
      // Texts can differ between the two openings, so those found in both are compared. The count
      // below keeps the test from passing on an almost empty page.
      const texts = Object.keys(plain).filter((text) => text in large)
      expect(texts.length).toBeGreaterThan(5)
      // The limit of 1.45 leaves a little slack below 1.5. A 16 px text has to reach 23.2 px; one
      // fixed in pixels would be listed as 16 → 16.
      const unchanged = texts
        .filter((text) => large[text]! < plain[text]! * 1.45)
        .map((text) => `${text.slice(0, 30)}: ${plain[text]} → ${large[text]}`)
      expect(unchanged).toEqual([])
    } finally {
      // The tour is shared by the cases, so the size is reset even after a failure. An empty value
      // removes the inline style, and the next case starts from the plain size.
      await setRootSize(frame, '')
    }
  })
})
