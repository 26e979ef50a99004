import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { galleryForTests, type GalleryEntry } from './gallery_build'
import { openStory, storiesInLook, storyUrl } from './gallery_page'

const artifacts = new URL('../test-results/gallery/vornables_lists', import.meta.url).pathname
const phone = { width: 360, height: 780 }
// OM and DARK in English are opened for every story by the gallery's own test.
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'Czech', globals: { theme: 'OM', language: 'cs' } },
  { name: 'German DARK', globals: { theme: 'DARK', language: 'de' } },
] as const
const titles =
  /^Lists\/(Route and boulder list|Gym route list|Item rows|Crag list logging a repeat)$/

describe('route and boulder lists in the gallery, at 360 px', () => {
  const gallery = galleryForTests(artifacts)
  let stories: readonly GalleryEntry[]
  let page: Page

  beforeAll(async () => {
    stories = gallery.stories.filter((story) => titles.test(story.title))
    page = await gallery.browser.newPage({ viewport: phone })
  })

  it.each(looks)(
    'shows every state in $name, and axe finds nothing serious',
    async (look) => {
      expect(new Set(stories.map((story) => story.title)).size).toBe(4)
      expect(await storiesInLook(gallery, stories, look, artifacts, phone)).toEqual([])
    },
    300_000,
  )

  it('asks for each page of 320 items once while scrolling down, the header pinned', async () => {
    const url = storyUrl(gallery.url, 'lists-route-and-boulder-list--collection-paged', {})
    expect(await openStory(page, url)).toEqual([])
    const frame = page.locator('[data-requested-offsets]')
    const list = page.getByRole('list')
    const scroller = list.locator('xpath=..')
    const header = page.getByRole('button', { name: 'Grade' })
    const offsets = () => frame.getAttribute('data-requested-offsets')
    const lastRow = list.getByRole('listitem').filter({ hasText: ' 320' })
    await list.getByRole('listitem').first().waitFor()
    // Down to the end of whatever is loaded, until the last of the 320 shows.
    await expect
      .poll(
        async () => {
          await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight))
          return lastRow.count()
        },
        { timeout: 60_000, interval: 300 },
      )
      .toBe(1)
    expect(await offsets()).toBe('0,150,300')
    const top = await scroller.evaluate((element) => element.getBoundingClientRect().top)
    expect((await header.boundingBox())!.y).toBeGreaterThanOrEqual(top)
    expect((await header.boundingBox())!.y).toBeLessThan(top + 48)
    await page.screenshot({ path: `${artifacts}/paged-at-the-end.png` })
    // Up and down once more: nothing is asked again.
    await scroller.evaluate((element) => element.scrollTo(0, 0))
    await scroller.evaluate((element) => element.scrollTo(0, element.scrollHeight))
    await page.waitForTimeout(800)
    expect(await offsets()).toBe('0,150,300')
  }, 120_000)

  it('logs a repeat from a crag list row: its count turns to x2', async () => {
    const url = storyUrl(gallery.url, 'lists-crag-list-logging-a-repeat--over-stored-ascents', {})
    expect(await openStory(page, url)).toEqual([])
    const row = page.getByRole('listitem').filter({ hasText: 'Abendrot 1' }).first()
    const count = row.getByRole('button', { name: 'Repetitions' })
    await count.locator('[data-asset$="ascent_style_bulls_eye.svg"]').waitFor()
    await row.getByRole('button', { name: 'Add a repetition' }).click()
    const dialog = page.getByRole('dialog', { name: 'Add a repetition' })
    await dialog.getByRole('button', { name: 'TICK ROUTE' }).click()
    await dialog.waitFor({ state: 'detached' })
    await expect.poll(() => count.textContent()).toBe('x2')
    await page.screenshot({ path: `${artifacts}/crag-row-after-the-repeat.png` })
  }, 120_000)
})
