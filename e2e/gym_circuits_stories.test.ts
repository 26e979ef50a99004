import type { Page } from 'playwright-core'
import { beforeAll, describe, expect, it } from 'vitest'
import { galleryForTests, type GalleryEntry } from './gallery_build'
import { openStory, storiesInLook, storyUrl } from './gallery_page'

const artifacts = new URL('../test-results/gallery/gym_circuits', import.meta.url).pathname
const phone = { width: 360, height: 780 }
// OM and DARK in English are opened for every story by the gallery's own test.
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'German', globals: { theme: 'OM', language: 'de' } },
  { name: 'Russian DARK', globals: { theme: 'DARK', language: 'ru' } },
] as const
const titles = /^Gym\/(Circuits list|Circuit page|Circuit completers)$/

describe('the gym circuit pages in the gallery, at 360 px', () => {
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
      expect(new Set(stories.map((story) => story.title)).size).toBe(3)
      expect(await storiesInLook(gallery, stories, look, artifacts, phone)).toEqual([])
    },
    300_000,
  )

  it('marks three of five rows of a running circuit, and orders the completers by count', async () => {
    expect(await openStory(page, storyUrl(gallery.url, 'gym-circuit-page--running', {}))).toEqual(
      [],
    )
    const root = page.locator('#storybook-root')
    await root.getByRole('progressbar').first().waitFor()
    await expect.poll(() => root.getByText('3 climbs completed').count()).toBeGreaterThan(0)
    await page.screenshot({ path: `${artifacts}/running.png` })

    expect(
      await openStory(page, storyUrl(gallery.url, 'gym-circuit-completers--full', {})),
    ).toEqual([])
    const rows = page.getByRole('list', { name: 'Participants' }).getByRole('listitem')
    await rows.first().waitFor()
    expect((await rows.allTextContents()).map((text) => text.split(/\d/)[0])).toEqual([
      'Lena Gruber-Wildauer von der Nordwandhütte',
      'Mara Steiner',
      'Jonas Huber',
    ])
  })
})
