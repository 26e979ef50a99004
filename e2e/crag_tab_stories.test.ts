/*
 * Runs the six crag tab stories through two looks, one of them in German, and then opens the
 * sectors story alone to check its cards. Both parts share one `phone` and one artifacts folder.
 */
import { describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'
import { itShowsStoriesInLooks } from './gallery_looks'

const artifacts = new URL('../test-results/gallery/crag_tabs', import.meta.url).pathname
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'German', globals: { theme: 'OM', language: 'de' } },
] as const
const titles =
  /^Crag\/(Information tab|Approach tab|Map tab|Route and boulder lists|Points of interest|Sectors tab)$/

describe('the crag tabs in the gallery, at 360 px', () => {
  const phone = galleryPhoneForTests(artifacts)
  itShowsStoriesInLooks(phone.gallery, { titles, titleCount: 6, looks, artifacts })

  it('lists a crag’s sectors in its own order, the one without a histogram with empty bars', async () => {
    const root = await phone.open('crag-sectors-tab--sectors')
    const cards = root.getByRole('listitem').getByRole('button')
    // The expected order is not alphabetical, so a list sorted by name would fail here. Labels are
    // read in page order.
    await expect
      .poll(() => cards.evaluateAll((all) => all.map((card) => card.getAttribute('aria-label'))))
      .toEqual(['Sonnenplatte', 'Dachl', 'Kinderwand'])
    await expect.poll(() => root.getByRole('progressbar').count()).toBe(0)
  })
})
