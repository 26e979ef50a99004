// The logging and edit screens in the gallery, in the looks the gallery's own test leaves out
// (the sister service's theme, French), at 360×780.
import { describe, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'
import { itShowsStoriesInLooks } from './gallery_looks'

const artifacts = new URL('../test-results/gallery/ascent_logging', import.meta.url).pathname
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'French', globals: { theme: 'OM', language: 'fr' } },
  { name: 'French TALLO', globals: { theme: 'TALLO', language: 'fr' } },
] as const

describe('the logging and edit screens in the gallery', () => {
  const phone = galleryPhoneForTests(artifacts)
  const { open } = phone
  itShowsStoriesInLooks(phone.gallery, {
    titles: /^Ascent logging\//,
    titleCount: 5,
    looks,
    artifacts,
  })

  it('plays the band in French once the ascent is sent, and takes it away', async () => {
    const root = await open('ascent-logging-logging-screen--logged', { language: 'fr' })
    const band = root.getByRole('status', { name: 'Ascension enregistrée' })
    // Seen first, gone second: a wait for the detached state alone would pass at once if the band
    // had not been drawn yet.
    await band.waitFor()
    // The picture has to be taken between the two waits, because the band leaves without any click
    // from the test.
    await phone.shoot('band.French')
    await band.waitFor({ state: 'detached' })
  })

  it('asks in French before an ascent is deleted', async () => {
    const root = await open('ascent-logging-edit-screen--delete-question', { language: 'fr' })
    const dialog = root.getByRole('dialog')
    await dialog.getByText('Veux-tu vraiment supprimer cette ascension ?').waitFor()
    // Searched inside the dialog, so a delete button on the screen behind it cannot satisfy this
    // wait.
    await dialog.getByRole('button', { name: /supprimer/i }).waitFor()
    // A plain string name matches any part of a button's name, ignoring case, so several buttons
    // may fit; without first() more than one match would throw.
    await root.getByRole('button', { name: 'supprimer' }).first().waitFor()
  })
})
