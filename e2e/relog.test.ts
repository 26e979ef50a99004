import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { galleryForTests, type GalleryEntry } from './gallery_build'
import { openStory, storiesInLook, storyUrl } from './gallery_page'

const artifacts = new URL('../test-results/gallery/relog', import.meta.url).pathname
const phone = { width: 360, height: 780 }
// OM and DARK in English are opened for every story by the gallery's own test.
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'Dutch', globals: { theme: 'OM', language: 'nl' } },
  { name: 'Dutch DARK', globals: { theme: 'DARK', language: 'nl' } },
] as const
const titles = /^(Ascent logging\/Re-(tick button|log dialog)|Dialogs\/Repetitions)$/

describe('the re-tick button and the re-log dialog in the gallery', () => {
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
      expect(stories.map((story) => story.title)).toEqual(
        expect.arrayContaining([
          'Ascent logging/Re-tick button',
          'Ascent logging/Re-log dialog',
          'Dialogs/Repetitions',
        ]),
      )
      expect(await storiesInLook(gallery, stories, look, artifacts, phone)).toEqual([])
    },
    300_000,
  )

  it('logs a repeat from a row: the count turns to x2 without a reload', async () => {
    const url = storyUrl(gallery.url, 'ascent-logging-re-log-dialog--from-the-row', {})
    expect(await openStory(page, url)).toEqual([])
    const root = page.locator('#storybook-root')
    const count = root.getByRole('button', { name: 'Repetitions' })
    await count.locator('[data-asset$="ascent_style_bulls_eye.svg"]').waitFor()
    expect(await count.textContent()).toBe('')

    await root.getByRole('button', { name: 'Add a repetition' }).click()
    const dialog = page.getByRole('dialog', { name: 'Add a repetition' })
    await dialog.getByRole('button', { name: 'TICK ROUTE' }).click()
    await page.getByRole('status', { name: 'Ascent logged' }).waitFor()
    await page.screenshot({ path: `${artifacts}/band-over-the-row.png` })
    await dialog.waitFor({ state: 'detached' })
    await expect.poll(() => count.textContent()).toBe('x2')
    await expect.poll(() => count.locator('[data-asset]').count()).toBe(0)
    await page.screenshot({ path: `${artifacts}/row-after-the-repeat.png` })
  })

  it('speaks Dutch in a Dutch app', async () => {
    const url = storyUrl(gallery.url, 'ascent-logging-re-log-dialog--loaded', { language: 'nl' })
    expect(await openStory(page, url)).toEqual([])
    const dialog = page.getByRole('dialog', { name: 'Herhaling toevoegen' })
    for (const name of ['ROUTE LOGGEN', 'MEER', 'SLUITEN'])
      await dialog.getByRole('button', { name }).waitFor()
  })
})
