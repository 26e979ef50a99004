/*
 * Checks the gallery's stories of the collection page and the sister-service area in several
 * themes and languages, then opens the crag filter in one of them to measure its sheet. Both tests
 * work through the same gallery phone.
 */
import { describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'
import { itShowsStoriesInLooks } from './gallery_looks'

const artifacts = new URL('../test-results/gallery/collection', import.meta.url).pathname
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'Spanish', globals: { theme: 'OM', language: 'es' } },
  { name: 'German DARK', globals: { theme: 'DARK', language: 'de' } },
] as const
/**
 * Takes whatever lies under "Collection/", but of the sister service just the three area stories,
 * as the `$` allows nothing after their names.
 */
const titles = /^(Collection\/|Sister service\/Area (page|information tab|crags tab)$)/

describe('the collection page and the sister-service area in the gallery, at 360 px', () => {
  const phone = galleryPhoneForTests(artifacts)
  itShowsStoriesInLooks(phone.gallery, { titles, titleCount: 7, looks, artifacts })

  it('opens the crag filter from the crags tab of the page, no taller than 700 px', async () => {
    const root = await phone.open('collection-collection-page--five-tabs')
    await root.getByRole('tab', { name: 'CRAGS' }).click()
    await root.getByRole('button', { name: 'Adlerhorst' }).waitFor()
    // The pattern fits the button with or without a count behind its name.
    await root.getByRole('button', { name: /^Filter/ }).click()
    // Looked up on the whole page and not within the story's root.
    const sheet = phone.page.getByRole('dialog')
    await sheet.waitFor()
    expect((await sheet.boundingBox())!.height).toBeLessThanOrEqual(700)
    await phone.shoot('five-tabs-crag-filter')
  }, 120_000)
})
