/*
 * Checks the gym circuit stories in the gallery on one shared phone page. The three titles are
 * first handed, with their looks, to the common story check, and a test of its own then opens two
 * stories one after the other and reads what they show. Pictures from both go to the same
 * artifacts folder.
 */
import { describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'
import { itShowsStoriesInLooks } from './gallery_looks'

const artifacts = new URL('../test-results/gallery/gym_circuits', import.meta.url).pathname
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'German', globals: { theme: 'OM', language: 'de' } },
  { name: 'Russian DARK', globals: { theme: 'DARK', language: 'ru' } },
] as const
/**
 * Three alternatives, matching the titleCount of 3 given below; a title added here needs that
 * number raised too.
 */
const titles = /^Gym\/(Circuits list|Circuit page|Circuit completers)$/

describe('the gym circuit pages in the gallery, at 360 px', () => {
  const phone = galleryPhoneForTests(artifacts)
  itShowsStoriesInLooks(phone.gallery, { titles, titleCount: 3, looks, artifacts })

  it('marks three of five rows of a running circuit, and orders the completers by count', async () => {
    let root = await phone.open('gym-circuit-page--running')
    await root.getByRole('progressbar').first().waitFor()
    await expect.poll(() => root.getByText('3 climbs completed').count()).toBeGreaterThan(0)
    await phone.shoot('running')

    root = await phone.open('gym-circuit-completers--full')
    const rows = root.getByRole('list', { name: 'Participants' }).getByRole('listitem')
    await rows.first().waitFor()
    // The text before the first digit is the name, so a row reading "Mara Steiner12" gives "Mara
    // Steiner". Comparing whole arrays pins the order as well as the number of rows.
    expect((await rows.allTextContents()).map((text) => text.split(/\d/)[0])).toEqual([
      'Lena Gruber-Wildauer von der Nordwandhütte',
      'Mara Steiner',
      'Jonas Huber',
    ])
  })
})
