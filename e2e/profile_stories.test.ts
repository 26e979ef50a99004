// The profile page's stories at 360×780: every state in TALLO and Czech (OM and DARK are opened
// for every story by the gallery's own test), and a few of them driven as a climber would.
import { describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'
import { itShowsStoriesInLooks } from './gallery_looks'

const artifacts = new URL('../test-results/gallery/profile', import.meta.url).pathname
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'Czech', globals: { theme: 'OM', language: 'cs' } },
] as const
/**
 * Anchored at both ends, so `Logbook` and `Logbook parts` count as two titles and a longer name is
 * not taken in by accident. The eight alternatives belong with `titleCount: 8` below; a title
 * added to one needs the other changed too.
 */
const titles =
  /^Profile\/(Profile page|Profile bar|Information tab|Avatar dialog|Logbook|Logbook parts|Profile editor|Profile form)$/

describe('the profile page in the gallery, at 360 px', () => {
  const phone = galleryPhoneForTests(artifacts)
  itShowsStoriesInLooks(phone.gallery, { titles, titleCount: 8, looks, artifacts })

  it('shows the sister-only climber without achievements and rankings, with results', async () => {
    const root = await phone.open('profile-profile-page--without-own-id')
    // The name is awaited first because the counts below do not wait: on a page not yet drawn, the
    // two checks for 0 would pass without meaning anything.
    await root.getByText('Ines Moser').first().waitFor({ timeout: 20_000 })
    expect(await root.getByText('Achievements').count()).toBe(0)
    expect(await root.getByText('Worldwide Ranking').count()).toBe(0)
    expect(await root.getByText(/ascents/).count()).toBeGreaterThan(0)
    await phone.shoot('without_own_id')
  })

  it('locks the rankings switch while private mode is on', async () => {
    const root = await phone.open('profile-profile-editor--loaded')
    const privateMode = root.getByRole('switch', { name: /PRIVATE MODE/ })
    const rankings = root.getByRole('switch', { name: /EXCLUDE FROM RANKINGS/ })
    await privateMode.waitFor({ timeout: 20_000 })
    // Both start off, which ties the later change to the click on private mode.
    expect([await rankings.isChecked(), await rankings.isDisabled()]).toEqual([false, false])
    await privateMode.click()
    await expect.poll(() => rankings.isChecked()).toBe(true)
    expect(await rankings.isDisabled()).toBe(true)
    await privateMode.click()
    // Leaving private mode also takes the exclusion back, so a climber who only tried the switch
    // ends up with the setting from before.
    await expect.poll(() => rankings.isChecked()).toBe(false)
  })

  it('picks a country from the searchable list', async () => {
    const root = await phone.open('profile-profile-editor--loaded')
    await root.getByRole('button', { name: 'COUNTRY' }).first().click()
    // The dialog is portalled out of the story's root.
    const list = phone.page.getByRole('dialog', { name: 'Country' })
    // Typing `kos` narrows the list, and the case of the letters does not matter for finding
    // `Kosovo`. The choice is then read from the form's button, which shows the picked country.
    await list.getByRole('textbox').fill('kos')
    await list.getByRole('button', { name: /Kosovo/ }).click()
    await expect
      .poll(() => root.getByRole('button', { name: 'COUNTRY' }).first().textContent())
      .toContain('Kosovo')
  })
})
