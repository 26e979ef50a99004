// The challenge page's stories at 360×780: every state in TALLO and German (OM and DARK are
// opened for every story by the gallery's own test), and the page driven as a climber would.
import { describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'
import { itShowsStoriesInLooks } from './gallery_looks'

const artifacts = new URL('../test-results/gallery/challenge_page', import.meta.url).pathname
/**
 * Each look is a name with the gallery settings that produce it; German is shown in the OM theme.
 */
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'German', globals: { theme: 'OM', language: 'de' } },
] as const
/**
 * Anchored at both ends, so a longer title does not slip in. The six names here go with
 * `titleCount: 6` below; change both together.
 */
const titles =
  /^Challenge\/(Challenge page|Information tab|Standing cards|Join dialogs|Leave dialog|Page parts)$/

describe('the challenge page in the gallery, at 360 px', () => {
  const phone = galleryPhoneForTests(artifacts)
  itShowsStoriesInLooks(phone.gallery, { titles, titleCount: 6, looks, artifacts })

  it('shows a failed reload in every tab, without the menu', async () => {
    const root = await phone.open('challenge-challenge-page--failed-reload')
    const text = 'Please connect to the internet to view the requested challenge.'
    // The text stands once in each of the three tabs, so `first()` is needed: waiting on a locator
    // with several matches is an error.
    await root.getByText(text).first().waitFor({ timeout: 20_000 })
    expect(await root.getByText(text).count()).toBe(3)
    expect(await root.getByRole('button', { name: 'more', exact: true }).count()).toBe(0)
    await phone.shoot('failed_reload')
  })

  it('switches to the ranking tab from the final rank', async () => {
    const root = await phone.open('challenge-challenge-page--ended')
    const tabs = root.getByRole('tablist')
    await tabs.waitFor({ timeout: 20_000 })
    // Fixes the starting tab, so that the change below is known to come from the button.
    expect(await tabs.getByRole('tab', { selected: true }).textContent()).toBe('INFO')
    await root.getByRole('button', { name: 'SHOW RANKING' }).click()
    await expect.poll(() => tabs.getByRole('tab', { selected: true }).textContent()).toBe('RANKING')
  })
})
