/*
 * Checks the gym page stories in the gallery, first through the common pass over titles and looks,
 * then with two tests for what that pass is not told about: an overlay that must block clicks, and
 * the parts of the item page.
 */
import { describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'
import { itShowsStoriesInLooks } from './gallery_looks'

const artifacts = new URL('../test-results/gallery/gym_page', import.meta.url).pathname
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'Czech DARK', globals: { theme: 'DARK', language: 'cs' } },
] as const
/**
 * Six titles under Gym plus one each under Feed and States make the titleCount of 8 below.
 */
const titles =
  /^(Gym\/(Gym page|Walls tab|Routes tab|Gym item page|Gym item details|Gym tabs)|Feed\/Ascents page|States\/No ascents yet)$/

describe('the gym pages in the gallery, at 360 px', () => {
  const phone = galleryPhoneForTests(artifacts)
  itShowsStoriesInLooks(phone.gallery, { titles, titleCount: 8, looks, artifacts })

  it('covers the routes list with its overlay, which takes the taps', async () => {
    const root = await phone.open('gym-routes-tab--loaded-under-the-overlay')
    await root.getByTestId('list-loading-overlay').waitFor()
    const header = root.getByRole('button', { name: 'Grade' })
    // Playwright retries a click while another element would receive it, so the covered button
    // makes the call time out. A click that gets through resolves and fails the test.
    await expect(header.click({ timeout: 1_500 })).rejects.toThrow(
      /intercepts pointer events|Timeout/,
    )
    await phone.shoot('overlay')
  })

  it('draws the item page’s bars in their colours and the invitation to tick first', async () => {
    const root = await phone.open('gym-gym-item-page--chart-and-no-ascents')
    await root.getByRole('button', { name: 'TICK ROUTE' }).waitFor()
    // Polled because the chart may draw its bars after the button is there. Only their number is
    // asserted; the colours are left to the picture.
    await expect.poll(() => root.locator('.recharts-bar-rectangle path').count()).toBe(5)
    await phone.shoot('item-page')
  })
})
