/*
 * Shows the four feed section titles in three looks on a 360 px phone, then checks two states of
 * the item feed: a further page that failed and a like still running. Both open a story by its id
 * and wait for the sign of that state before counting, because a count does not wait.
 */
import { describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'
import { itShowsStoriesInLooks } from './gallery_looks'

const artifacts = new URL('../test-results/gallery/feed_sections', import.meta.url).pathname

describe('the item pages’ ascent sections in the gallery, at 360 px', () => {
  const phone = galleryPhoneForTests(artifacts)

  itShowsStoriesInLooks(phone.gallery, {
    titles: /^Feeds\//,
    titleCount: 4,
    looks: [
      { name: 'TALLO', globals: { theme: 'TALLO' } },
      { name: 'Japanese', globals: { theme: 'OM', language: 'ja' } },
      { name: 'German DARK', globals: { theme: 'DARK', language: 'de' } },
    ],
    artifacts,
  })

  it('ends fifty rows whose further page failed with the loading-more banner', async () => {
    const root = await phone.open('feeds-item-feed--further-page-failed')
    await root.getByText('Error loading more Ascents').waitFor({ timeout: 20_000 })
    // The pattern is anchored and ends in digits, so test ids that merely start like a row's are
    // not counted as rows.
    expect(await root.getByTestId(/^feed_item_\d+$/).count()).toBe(50)
    await phone.shoot('further-page-failed')
  }, 60_000)

  it('shows the spinner of a running like in place of the like button', async () => {
    const root = await phone.open('feeds-item-feed--like-request-running')
    const first = root.getByTestId('feed_item_1')
    await first.getByTestId('venga-loading').waitFor()
    // Looked for inside the first row alone, as other rows may still offer their like button.
    expect(await first.getByRole('button', { name: 'Venga' }).count()).toBe(0)
  }, 60_000)
})
