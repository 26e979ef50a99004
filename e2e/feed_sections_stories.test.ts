import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { galleryForTests, type GalleryEntry } from './gallery_build'
import { openStory, storiesInLook, storyUrl } from './gallery_page'

const artifacts = new URL('../test-results/gallery/feed_sections', import.meta.url).pathname
const phone = { width: 360, height: 780 }
// OM and DARK in English are opened for every story by the gallery's own test.
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'Japanese', globals: { theme: 'OM', language: 'ja' } },
  { name: 'German DARK', globals: { theme: 'DARK', language: 'de' } },
] as const

describe('the item pages’ ascent sections in the gallery, at 360 px', () => {
  const gallery = galleryForTests(artifacts)
  let stories: readonly GalleryEntry[]
  let page: Page

  beforeAll(async () => {
    stories = gallery.stories.filter((story) => story.title.startsWith('Feeds/'))
    page = await gallery.browser.newPage({ viewport: phone })
  })

  it.each(looks)(
    'shows every state in $name, and axe finds nothing serious',
    async (look) => {
      expect(new Set(stories.map((story) => story.title))).toEqual(
        new Set([
          'Feeds/Item feed',
          "Feeds/Friends' ascents",
          'Feeds/Your ascents',
          'Feeds/Social block',
        ]),
      )
      expect(await storiesInLook(gallery, stories, look, artifacts, phone)).toEqual([])
    },
    300_000,
  )

  it('ends fifty rows whose further page failed with the loading-more banner', async () => {
    const url = storyUrl(gallery.url, 'feeds-item-feed--further-page-failed', {})
    expect(await openStory(page, url)).toEqual([])
    await page.getByText('Error loading more Ascents').waitFor({ timeout: 20_000 })
    expect(await page.getByTestId(/^feed_item_\d+$/).count()).toBe(50)
    await page.screenshot({ path: `${artifacts}/further-page-failed.png` })
  }, 60_000)

  it('shows the spinner of a running like in place of the like button', async () => {
    const url = storyUrl(gallery.url, 'feeds-item-feed--like-request-running', {})
    expect(await openStory(page, url)).toEqual([])
    const first = page.getByTestId('feed_item_1')
    await first.getByTestId('venga-loading').waitFor()
    expect(await first.getByRole('button', { name: 'Venga' }).count()).toBe(0)
  }, 60_000)
})
