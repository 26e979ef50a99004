/*
 * Checks repeat logging in the gallery, first by its looks and then by use. The matching stories
 * are shown in three looks; after that one case logs a repeat from a row and follows its count,
 * and another looks for the dialog's Dutch buttons. The row is sought in the story's root, dialogs
 * and status messages on the whole page.
 */
import { describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'
import { itShowsStoriesInLooks } from './gallery_looks'

const artifacts = new URL('../test-results/gallery/relog', import.meta.url).pathname
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'Dutch', globals: { theme: 'OM', language: 'nl' } },
  { name: 'Dutch DARK', globals: { theme: 'DARK', language: 'nl' } },
] as const
const titles = /^(Ascent logging\/Re-(tick button|log dialog)|Dialogs\/Repetitions)$/

describe('the re-tick button and the re-log dialog in the gallery', () => {
  const phone = galleryPhoneForTests(artifacts)
  itShowsStoriesInLooks(phone.gallery, { titles, titleCount: 3, looks, artifacts })

  it('logs a repeat from a row: the count turns to x2 without a reload', async () => {
    const root = await phone.open('ascent-logging-re-log-dialog--from-the-row')
    const count = root.getByRole('button', { name: 'Repetitions' })
    await count.locator('[data-asset$="ascent_style_bulls_eye.svg"]').waitFor()
    // A single ascent shows its style's icon and no text. After the repeat `x2` takes the icon's
    // place, so text and icon are both checked before and after.
    expect(await count.textContent()).toBe('')

    await root.getByRole('button', { name: 'Add a repetition' }).click()
    const dialog = phone.page.getByRole('dialog', { name: 'Add a repetition' })
    await dialog.getByRole('button', { name: 'TICK ROUTE' }).click()
    await phone.page.getByRole('status', { name: 'Ascent logged' }).waitFor()
    await phone.shoot('band-over-the-row')
    // The dialog closes by itself after logging; the count is read once it has gone.
    await dialog.waitFor({ state: 'detached' })
    await expect.poll(() => count.textContent()).toBe('x2')
    await expect.poll(() => count.locator('[data-asset]').count()).toBe(0)
    await phone.shoot('row-after-the-repeat')
  })

  it('speaks Dutch in a Dutch app', async () => {
    await phone.open('ascent-logging-re-log-dialog--loaded', { language: 'nl' })
    const dialog = phone.page.getByRole('dialog', { name: 'Herhaling toevoegen' })
    for (const name of ['ROUTE LOGGEN', 'MEER', 'SLUITEN'])
      await dialog.getByRole('button', { name }).waitFor()
  })
})
