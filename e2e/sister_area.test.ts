/*
 * Checks the area stories of the sister service: the charts and share link of one area, and the
 * order, tapping and scrolling of its crag list. The stories write what the app would have
 * launched or opened into lists on the page, and the tests read those lists in place of real
 * navigation. The lists grow with each tap, so every expected value holds the whole history up to
 * that point and the order of the taps matters.
 */
import { describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'
import { itShowsStoriesInLooks } from './gallery_looks'
import { wheelToEnd } from './page_reach'

const artifacts = new URL('../test-results/sister_area', import.meta.url).pathname
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'German DARK', globals: { theme: 'DARK', language: 'de' } },
  { name: 'Japanese', globals: { theme: 'OM', language: 'ja' } },
] as const

describe("the sister-service area's page and crags in the gallery, at 360 px", () => {
  const phone = galleryPhoneForTests(artifacts)
  const { gallery, open, shoot } = phone
  // The pattern is anchored at both ends and names three titles, which is the titleCount; the two
  // have to change together.
  itShowsStoriesInLooks(gallery, {
    titles: /^Sister service\/Area (information|crags|blocks)$/,
    titleCount: 3,
    looks,
    artifacts,
  })

  it("draws area 601's grades and months, and hands its share link to the launcher", async () => {
    const root = await open('sister-service-area-information--area-601')
    const bars = root.locator('.recharts-label-list text')
    await expect.poll(() => bars.allTextContents()).toEqual(['1', '2', '1', '1', '1'])
    const ticks = root.locator('[data-testid="item-season"] .recharts-cartesian-axis-tick-value')
    // Spreading the string gives twelve one-letter labels, one for each month from January to
    // December.
    await expect.poll(() => ticks.allTextContents()).toEqual([...'JFMAMJJASOND'])
    await shoot('area-601')
    await root.getByRole('button', { name: 'Add access' }).click()
    await expect
      .poll(() => root.getByTestId('launched').locator('li').allTextContents())
      .toEqual(['https://tallo.example.test/areas/601'])
  })

  it('lists the crags by name and opens a tapped one; the one with id 0 opens nothing', async () => {
    const root = await open('sister-service-area-crags--mixed')
    const names = root.getByRole('listitem').getByRole('heading')
    // Code order: upper case first; the crag without a name (no heading) comes before all.
    await expect
      .poll(async () => (await names.allTextContents()).slice(0, 5))
      .toEqual([
        'A',
        'Gaichtpass',
        'Plansee Blöcke',
        'Reutte Wand',
        'Zugspitzplatt-Südwandklettergarten mit sehr langem Namen',
      ])
    // The nameless crag has no heading and so does not appear in names; it has to be looked up as
    // a list item.
    const first = root.getByRole('listitem').first()
    expect(await first.getByRole('heading').count()).toBe(0)
    await shoot('crags-mixed')
    const opened = root.getByTestId('opened-paths').locator('li')
    await root
      .getByRole('listitem')
      .filter({ hasText: 'Plansee Blöcke' })
      .getByRole('button')
      .click()
    await root
      .getByRole('listitem')
      .filter({ hasText: 'Zugspitzplatt' })
      .getByRole('button')
      .click()
    // Two taps, one entry: the second crag adds no path. This poll may succeed before a late entry
    // arrives, but the exact list compared at the end of the test would show it.
    await expect.poll(() => opened.allTextContents()).toEqual(['location/612'])
    // The list scrolls on to the crags below the fold.
    const list = root.getByTestId('locations-list')
    await wheelToEnd(phone.page, list)
    await expect.poll(() => names.allTextContents()).toContain('b')
    // The anchored, case-sensitive pattern is needed here. A plain string matches any part of the
    // text in either case, so 'b' would also pick 'Plansee Blöcke'.
    await root.getByRole('listitem').filter({ hasText: /^b/ }).getByRole('button').click()
    await expect.poll(() => opened.allTextContents()).toEqual(['location/612', 'location/9001'])
  })
})
