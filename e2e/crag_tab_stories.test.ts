import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { galleryForTests, type GalleryEntry } from './gallery_build'
import { openStory, storiesInLook, storyUrl } from './gallery_page'

const artifacts = new URL('../test-results/gallery/crag_tabs', import.meta.url).pathname
const phone = { width: 360, height: 780 }
// OM and DARK in English are opened for every story by the gallery's own test.
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'German', globals: { theme: 'OM', language: 'de' } },
] as const
const titles =
  /^Crag\/(Information tab|Approach tab|Map tab|Route and boulder lists|Points of interest|Sectors tab)$/

describe('the crag tabs in the gallery, at 360 px', () => {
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
      expect(new Set(stories.map((story) => story.title)).size).toBe(6)
      expect(await storiesInLook(gallery, stories, look, artifacts, phone)).toEqual([])
    },
    300_000,
  )

  it('lists a crag’s sectors in its own order, the one without a histogram with empty bars', async () => {
    expect(await openStory(page, storyUrl(gallery.url, 'crag-sectors-tab--sectors', {}))).toEqual(
      [],
    )
    const cards = page.getByRole('listitem').getByRole('button')
    await expect
      .poll(() => cards.evaluateAll((all) => all.map((card) => card.getAttribute('aria-label'))))
      .toEqual(['Sonnenplatte', 'Dachl', 'Kinderwand'])
    await expect.poll(() => page.getByRole('progressbar').count()).toBe(0)
  })
})
