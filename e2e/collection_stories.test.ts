import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { galleryForTests, type GalleryEntry } from './gallery_build'
import { openStory, storiesInLook, storyUrl } from './gallery_page'

const artifacts = new URL('../test-results/gallery/collection', import.meta.url).pathname
const phone = { width: 360, height: 780 }
// OM and DARK in English are opened for every story by the gallery's own test.
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'Spanish', globals: { theme: 'OM', language: 'es' } },
  { name: 'German DARK', globals: { theme: 'DARK', language: 'de' } },
] as const
const titles = /^(Collection\/|Sister service\/Area (page|information tab|crags tab)$)/

describe('the collection page and the sister-service area in the gallery, at 360 px', () => {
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
      expect(new Set(stories.map((story) => story.title)).size).toBe(7)
      expect(await storiesInLook(gallery, stories, look, artifacts, phone)).toEqual([])
    },
    300_000,
  )

  it('opens the crag filter from the crags tab of the page, and lists the crags under the search', async () => {
    const url = storyUrl(gallery.url, 'collection-collection-page--five-tabs', {})
    expect(await openStory(page, url)).toEqual([])
    await page.getByRole('tab', { name: 'CRAGS' }).click()
    await page.getByRole('button', { name: 'Adlerhorst' }).waitFor()
    await page.getByRole('button', { name: /^Filter/ }).click()
    const sheet = page.getByRole('dialog')
    await sheet.waitFor()
    const box = (await sheet.boundingBox())!
    expect(box.height).toBeLessThanOrEqual(700)
    await page.screenshot({ path: `${artifacts}/five-tabs-crag-filter.png` })
  }, 120_000)
})
