/*
 * Opens stories of the shared controls and app bars in a real browser and checks German labels,
 * text fitting, slider dragging and tab swiping. One gallery phone serves the whole suite: its
 * open function shows a story and gives back the root to search in, while mouse input goes through
 * its page. The gesture tests read the state before the drag and then poll, because the page
 * renders in its own time after the mouse events.
 */
import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'
import { itShowsStoriesInLooks } from './gallery_looks'

const artifacts = new URL('../test-results/gallery/controls', import.meta.url).pathname
// The other two themes are opened for every story by the gallery's own test.
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'German', globals: { theme: 'OM', language: 'de' } },
  { name: 'German DARK', globals: { theme: 'DARK', language: 'de' } },
] as const
const controlTitles = /^(Controls|App bars)\//

describe('the shared controls in the gallery', () => {
  const phone = galleryPhoneForTests(artifacts)
  const { open } = phone
  let page: Page
  beforeAll(() => {
    // The describe body runs while tests are collected, before any hook, so the page is read here
    // and not destructured beside open.
    page = phone.page
  })
  itShowsStoriesInLooks(phone.gallery, { titles: controlTitles, titleCount: 12, looks, artifacts })

  it('speaks German where the language is German', async () => {
    const share = await open('controls-share-button--idle', { language: 'de' })
    await share.getByRole('button', { name: 'TEILEN' }).waitFor()
    const bar = await open('app-bars-main-bar--signed-out', { language: 'de' })
    await bar.getByRole('button', { name: 'ANMELDEN' }).waitFor()
  })

  it('shrinks a long grade in a narrow box to 10 px, then ends it in an ellipsis', async () => {
    const root = await open('controls-grade-text--long-grade-one-line')
    // Measures the span inside the browser. The ellipsis flag tells just that the style is set;
    // overflows tells whether text is really cut, as scrollWidth counts the hidden part too. At
    // 240 px the flag is true although the text fits.
    const fitOf = (width: number) =>
      root.locator(`[data-grade-box="${width}"] span`).evaluate((span) => {
        const style = getComputedStyle(span)
        return {
          fontSize: parseFloat(style.fontSize),
          ellipsis: style.textOverflow === 'ellipsis',
          overflows: span.scrollWidth > span.clientWidth,
        }
      })
    const wide = await fitOf(240)
    const narrower = await fitOf(120)
    const narrowest = await fitOf(60)
    expect(wide).toEqual({ fontSize: 16, ellipsis: true, overflows: false })
    // The 120 px box lies between the two limits: the font has shrunk below 16 px but has not
    // reached the 10 px floor, and the text still fits.
    expect(narrower.fontSize).toBeLessThan(16)
    expect(narrower.fontSize).toBeGreaterThan(10)
    expect(narrower.overflows).toBe(false)
    expect(narrowest).toEqual({ fontSize: 10, ellipsis: true, overflows: true })
  })

  it('moves a thumb’s labels with the thumb as it is dragged', async () => {
    const root = await open('controls-grade-slider--route')
    const thumb = root.locator('.MuiSlider-thumb').first()
    const label = root.locator('[data-grade-label="start"]')
    const bubble = thumb.locator('.MuiSlider-valueLabel')
    const before = {
      left: (await label.boundingBox())!.x,
      grade: await label.textContent(),
      bubble: await bubble.textContent(),
      range: await root.getByTestId('range').textContent(),
    }
    const box = (await thumb.boundingBox())!
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2]
    await page.mouse.move(x, y)
    await page.mouse.down()
    await page.mouse.move(x + 40, y, { steps: 8 })
    // Two moves of 40 px in eight steps each bring a pointer event about every 5 px, so the slider
    // sees a drag and not a jump.
    await page.mouse.move(x + 80, y, { steps: 8 })
    await page.mouse.up()
    await expect.poll(() => root.getByTestId('range').textContent()).not.toBe(before.range)
    const after = {
      left: (await label.boundingBox())!.x,
      grade: await label.textContent(),
      bubble: await bubble.textContent(),
    }
    // The pointer went 80 px. Asking for more than half of that leaves room for a thumb that
    // settles short of the pointer.
    expect(after.left - before.left).toBeGreaterThan(40)
    expect(after.grade).not.toBe(before.grade)
    // The bubble over the thumb and the row below name the same grade.
    expect(after.bubble).toBe(after.grade)
    expect(before.bubble).toBe(before.grade)
  })

  it('reports a swipe to the next tab once, when the pages rest', async () => {
    const root = await open('app-bars-details-bar--with-tabs')
    const changes = root.getByTestId('tab-changes')
    expect(await changes.getAttribute('data-count')).toBe('0')
    const panel = root.getByRole('tabpanel').first()
    const box = (await panel.boundingBox())!
    const y = box.y + 200
    await page.mouse.move(300, y)
    await page.mouse.down()
    // Twelve moves, from 280 down to 60, end 240 px left of the press at 300.
    for (let x = 280; x >= 60; x -= 20) await page.mouse.move(x, y)
    await page.mouse.up()
    await expect.poll(() => changes.getAttribute('data-count')).toBe('1')
    await expect.poll(() => root.getByRole('tab', { selected: true }).textContent()).toBe('Routes')
    // The pages are at rest: nothing more is reported.
    await page.waitForTimeout(500)
    // The poll above stops at the first 1 it sees; this second reading catches a report that comes
    // late.
    expect(await changes.getAttribute('data-count')).toBe('1')
    expect(await changes.textContent()).toContain(': 1')
  })
})
