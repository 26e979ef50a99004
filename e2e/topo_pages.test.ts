/*
 * Checks that the topo pages keep the highlighted row, the line drawn on the picture and the
 * current page in step while the user scrolls, swipes and filters. The helpers read the highlight
 * and the line from the page in one go and compare the line's start with the formula the fixtures
 * use. Scrolling and swiping take a moment to settle, so the tests poll those readings. Pages are
 * numbered from 0 in data-page, so the third topo is page 2.
 */
import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'
import { itShowsStoriesInLooks } from './gallery_looks'
import { wheelBy } from './page_reach'

const artifacts = new URL('../test-results/topo_pages', import.meta.url).pathname
// OM and DARK in English are opened for every story by the gallery's own test.
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'Russian', globals: { theme: 'OM', language: 'ru' } },
  { name: 'DARK Russian', globals: { theme: 'DARK', language: 'ru' } },
] as const
const titles = /^Topo\/Topo (views|images|lists|rows)$/

/** Where the fixtures start an item's line, on the 1200-pixel-wide picture they measure on. */
const lineStartX = (id: number) => 120 + ((id * 97) % 960)

/**
 * A locator is resolved anew at each use, so this follows the carousel: after a swipe the same
 * locator finds the page that is reachable then.
 */
const shownPage = (root: Locator) => root.locator('[data-page]:not([inert])')

/** The item of the highlighted row, and whether the drawn line is that item's. */
async function highlightAndLine(page: Locator) {
  // Row and line are read in a single evaluate call, so both come from the same moment and not
  // from either side of a render.
  const { id, x } = await page.evaluate((element) => {
    const row = element.querySelector('[data-testid="topo-row"][data-selected="true"]')
    // Without a selected row or a route number in its text, the id becomes −1. The result then
    // differs from the expected one and the poll goes on.
    const id = Number(/Route (\d{3})/.exec(row?.textContent ?? '')?.[1] ?? -1)
    const box = element.querySelector('[data-testid="topo-image-box"]')!
    const line = element.querySelector('[data-testid="topo-image-box"] [data-part="line"]')
    // The x of the path's opening move command is where the line starts; −1 stands for no line.
    const x = Number(/^M([\d.]+)/.exec(line?.getAttribute('d') ?? '')?.[1] ?? -1)
    // Scales from the drawn box to the 1200 px picture of the fixtures. In a box 360 px wide, an x
    // of 133.5 becomes 445.
    return { id, x: (x * 1200) / box.getBoundingClientRect().width }
  })
  // For id 805 the formula gives 120 + 78085 % 960 = 445, and for 806 it gives 542. Neighbouring
  // items start far enough apart that a tolerance of 2 px cannot confuse them.
  return { id, lineOfIt: Math.abs(x - lineStartX(id)) < 2 }
}

/** The rows of a list from its top, and which of them is the topmost wholly in view. */
async function topmostWhollyVisible(list: Locator) {
  return list.evaluate((element) => {
    const top = element.getBoundingClientRect().top
    const rows = [...element.querySelectorAll('[data-row]')]
    // The half pixel keeps a row that is flush with the top from being passed over because of
    // rounding.
    const first = rows.find((row) => row.getBoundingClientRect().top >= top - 0.5)
    return /Route (\d{3})/.exec(first?.textContent ?? '')?.[1]
  })
}

async function swipe(page: Page, target: Locator, from: number, to: number) {
  const box = (await target.boundingBox())!
  const y = box.y + 60
  await page.mouse.move(box.x + from, y)
  await page.mouse.down()
  // Twelve steps make it a drag with moves in between. The swipe test goes from 320 to 30, so each
  // step is about 24 px to the left.
  await page.mouse.move(box.x + to, y, { steps: 12 })
  await page.mouse.up()
}

describe('topo pages in the gallery, at 360 px', () => {
  const phoneTests = galleryPhoneForTests(artifacts)
  const { open, shoot } = phoneTests

  itShowsStoriesInLooks(phoneTests.gallery, { titles, titleCount: 4, looks, artifacts })

  it('moves the highlight and the line together as the list scrolls', async () => {
    const root = await open('topo-topo-views--outdoor-sector')
    const page = shownPage(root)
    await page.getByTestId('topo-image-box').waitFor()
    await expect.poll(() => highlightAndLine(page)).toEqual({ id: 805, lineOfIt: true })
    const list = page.getByTestId('positioned-list')
    await wheelBy(phoneTests.page, list, 190)
    // The expected id is taken from the list itself, since the row on top after 190 px of wheel
    // depends on the row heights. The next check makes sure that the scroll got past 805.
    const topmost = Number(await topmostWhollyVisible(list))
    expect(topmost).not.toBe(805)
    await expect.poll(() => highlightAndLine(page)).toEqual({ id: topmost, lineOfIt: true })
    await shoot('sector-scrolled')
  })

  it("draws the line of page 2's first route after a swipe", async () => {
    const root = await open('topo-topo-views--outdoor-sector')
    await shownPage(root).getByTestId('topo-image-box').waitFor()
    await swipe(phoneTests.page, shownPage(root).getByTestId('topo-image-box'), 320, 30)
    await expect.poll(() => shownPage(root).getAttribute('data-page')).toBe('1')
    const dots = root.getByTestId('carousel-dot')
    await expect.poll(() => dots.nth(1).getAttribute('data-active')).toBe('true')
    await expect.poll(() => highlightAndLine(shownPage(root))).toEqual({ id: 806, lineOfIt: true })
    await shoot('sector-second-page')
  })

  it('opens at the pending route, the fourth of the third topo, and a range returns to page 1', async () => {
    const root = await open('topo-topo-views--open-at-pending-route')
    await expect.poll(() => shownPage(root).getAttribute('data-page')).toBe('2')
    const page = shownPage(root)
    await expect.poll(() => highlightAndLine(page)).toEqual({ id: 812, lineOfIt: true })
    expect(await topmostWhollyVisible(page.getByTestId('positioned-list'))).toBe('812')
    await shoot('sector-pending-route')

    await page.getByRole('button', { name: 'Filter' }).click()
    // Looked up from the whole page, so the sheet is found even if it is rendered outside the
    // story's root.
    const sheet = phoneTests.page.getByRole('dialog', { name: 'Filter' })
    const thumb = sheet.getByRole('slider').first()
    await thumb.focus()
    for (let i = 0; i < 3; i++) await thumb.press('ArrowRight')
    await sheet.getByRole('button', { name: 'APPLY' }).click()
    // Applying the range goes back to the first page although the story opened on the third, and
    // the button then counts one active filter.
    await expect.poll(() => shownPage(root).getAttribute('data-page')).toBe('0')
    await expect
      .poll(() => shownPage(root).getByRole('button', { name: 'Filter (1)' }).count())
      .toBe(1)
  })

  it('keeps the pages and the badge when the sheet is closed outside it', async () => {
    const root = await open('topo-topo-views--outdoor-sector')
    const page = shownPage(root)
    const rows = await page.getByTestId('topo-row').count()
    await page.getByRole('button', { name: 'Filter' }).click()
    const sheet = phoneTests.page.getByRole('dialog', { name: 'Filter' })
    const thumb = sheet.getByRole('slider').first()
    await thumb.focus()
    for (let i = 0; i < 20; i++) await thumb.press('ArrowRight')
    // Waits until the sheet's header shows the moved slider as a change; only then does closing
    // without APPLY have something to discard.
    await expect
      .poll(() =>
        sheet.getByRole('heading', { name: 'Filter' }).locator('..').first().textContent(),
      )
      .toMatch(/1/)
    // A click near the top of the page, outside the sheet, closes it without applying.
    await phoneTests.page.mouse.click(180, 40)
    await expect.poll(() => sheet.count()).toBe(0)
    expect(await page.getByTestId('topo-row').count()).toBe(rows)
    // The exact name matters: a loose match would also accept 'Filter (1)', the very badge that
    // must not be there.
    expect(await page.getByRole('button', { name: 'Filter', exact: true }).count()).toBe(1)
    // Opening the sheet again shows that the moved thumb was forgotten and stands at 0 once more.
    await page.getByRole('button', { name: 'Filter' }).click()
    await expect
      .poll(() => sheet.getByRole('slider').first().getAttribute('aria-valuenow'))
      .toBe('0')
  })

  it('marks one wall as the walls list scrolls', async () => {
    const root = await open('topo-topo-lists--walls-of-a-sector')
    const areas = root.locator('[data-part="wall"]')
    await expect.poll(() => areas.count()).toBe(6)
    await wheelBy(phoneTests.page, root.getByTestId('positioned-list'), 80)
    // Before scrolling all six walls are drawn; afterwards just one is, and one row is selected
    // with it.
    await expect.poll(() => areas.count()).toBe(1)
    const selected = root.locator('[data-testid="wall-row"][data-selected="true"]')
    expect(await selected.count()).toBe(1)
    await shoot('walls-scrolled')
  })
})
