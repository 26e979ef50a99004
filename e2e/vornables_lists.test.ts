/*
 * Opens list stories of the built gallery on a phone-sized page and checks them in two ways. A
 * shared helper takes the titled stories through three looks, while two tests act on single
 * stories: one scrolls a paged list and reads which offsets it asked for, the other logs a repeat.
 * Both tests use the one page that phone provides, so each begins by opening its own story.
 */
import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'
import { itShowsStoriesInLooks } from './gallery_looks'
import { wheelToEnd, wheelUntil } from './page_reach'

const artifacts = new URL('../test-results/gallery/vornables_lists', import.meta.url).pathname
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'Czech', globals: { theme: 'OM', language: 'cs' } },
  { name: 'German DARK', globals: { theme: 'DARK', language: 'de' } },
] as const
/**
 * Four alternatives, the number that titleCount states below: change the two together.
 */
const titles =
  /^Lists\/(Route and boulder list|Gym route list|Item rows|Crag list logging a repeat)$/

describe('route and boulder lists in the gallery, at 360 px', () => {
  // The text of this call also decides where the file runs: e2e/vitest.config.ts searches for it
  // and puts the file into the gallery project.
  const phone = galleryPhoneForTests(artifacts)
  let page: Page
  beforeAll(() => {
    page = phone.page
  })
  itShowsStoriesInLooks(phone.gallery, { titles, titleCount: 4, looks, artifacts })

  it('asks for each page of 320 items once while scrolling down, the header pinned', async () => {
    await phone.open('lists-route-and-boulder-list--collection-paged')
    const frame = page.locator('[data-requested-offsets]')
    const list = page.getByRole('list')
    const scroller = list.locator('xpath=..')
    const header = page.getByRole('button', { name: 'Grade' })
    const offsets = () => frame.getAttribute('data-requested-offsets')
    const lastRow = list.getByRole('listitem').filter({ hasText: ' 320' })
    await list.getByRole('listitem').first().waitFor()
    // Down to the end of whatever is loaded, until the last of the 320 shows.
    await wheelUntil(page, scroller, async () => (await lastRow.count()) === 1, { step: 4000 })
    // With 150 rows a page, the third request starts at 300 and brings the last 20. A page asked
    // for twice would add an offset here.
    expect(await offsets()).toBe('0,150,300')
    const top = await scroller.evaluate((element) => element.getBoundingClientRect().top)
    expect((await header.boundingBox())!.y).toBeGreaterThanOrEqual(top)
    expect((await header.boundingBox())!.y).toBeLessThan(top + 48)
    await phone.shoot('paged-at-the-end')
    // Up and down once more: nothing is asked again.
    await wheelToEnd(page, scroller, { back: true })
    await wheelToEnd(page, scroller)
    // The attribute would still read right just before a late request, so the pause gives an
    // unwanted one time to show.
    await page.waitForTimeout(800)
    expect(await offsets()).toBe('0,150,300')
  }, 120_000)

  it('logs a repeat from a crag list row: its count turns to x2', async () => {
    await phone.open('lists-crag-list-logging-a-repeat--over-stored-ascents')
    const row = page.getByRole('listitem').filter({ hasText: 'Abendrot 1' }).first()
    const count = row.getByRole('button', { name: 'Repetitions' })
    await count.locator('[data-asset$="ascent_style_bulls_eye.svg"]').waitFor()
    await row.getByRole('button', { name: 'Add a repetition' }).click()
    const dialog = page.getByRole('dialog', { name: 'Add a repetition' })
    await dialog.getByRole('button', { name: 'TICK ROUTE' }).click()
    await dialog.waitFor({ state: 'detached' })
    await expect.poll(() => count.textContent()).toBe('x2')
    await phone.shoot('crag-row-after-the-repeat')
  }, 120_000)
})
