/*
 * Checks the `Community feed/` gallery stories at phone width. One `phone` serves the whole file:
 * its gallery goes to the shared run over three looks, and two further tests open a single story
 * on it and count what the page holds. Both wait for an element first, because `count()` reads the
 * page at once without waiting.
 */
import { describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'
import { itShowsStoriesInLooks } from './gallery_looks'

const artifacts = new URL('../test-results/gallery/community_feed', import.meta.url).pathname

describe('the community feed, the followers dialog and the suggestions in the gallery, at 360 px', () => {
  const phone = galleryPhoneForTests(artifacts)

  itShowsStoriesInLooks(phone.gallery, {
    titles: /^Community feed\//,
    titleCount: 6,
    looks: [
      { name: 'OM', globals: { theme: 'OM' } },
      { name: 'TALLO', globals: { theme: 'TALLO' } },
      { name: 'Russian DARK', globals: { theme: 'DARK', language: 'ru' } },
    ],
    artifacts,
  })

  it('pages the 21 suggestions three at a time over seven dots', async () => {
    const root = await phone.open('community-feed-follow-suggestions-card--seven-pages')
    await root.getByRole('button', { name: 'follow' }).first().waitFor({ timeout: 20_000 })
    // At three cards a page, 21 suggestions make 21 / 3 = 7 pages, with one child element per dot.
    expect(await root.getByTestId('page-dots').locator('> *').count()).toBe(7)
    expect(await root.getByRole('button', { name: 'follow' }).count()).toBe(21)
    await phone.shoot('suggestions-seven-pages')
  }, 60_000)

  it('ends a full page of followers with the loading row', async () => {
    const root = await phone.open('community-feed-followers-dialog--with-loading-row')
    await root.getByTestId('follower-loading-row').waitFor({ timeout: 20_000 })
    expect(await root.getByRole('listitem').count()).toBe(51)
    await phone.shoot('followers-with-loading-row')
  }, 60_000)
})
