/*
 * Opens the route page stories in the component gallery at phone width and checks them in two
 * looks, then looks closer at two of them. The shared helper goes through the stories whose titles
 * match, while the tests here open a single story by its id and query what it renders.
 */
import { describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'
import { itShowsStoriesInLooks } from './gallery_looks'

const artifacts = new URL('../test-results/gallery/route_pages', import.meta.url).pathname
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'German DARK', globals: { theme: 'DARK', language: 'de' } },
] as const
/**
 * Anchored at both ends, so longer titles don't slip in. One crag title and three component titles
 * give the four that titleCount expects.
 */
const titles = /^(Crag\/Route pages|Components\/(Gallery|Videos|Share dialog))$/

describe('the route pages in the gallery, at 360 px', () => {
  const phone = galleryPhoneForTests(artifacts)
  const { open } = phone
  itShowsStoriesInLooks(phone.gallery, { titles, titleCount: 4, looks, artifacts })

  it('shows an outdoor route’s sections, and its neighbours once the sector is there', async () => {
    const root = await open('crag-route-pages--outdoor-route')
    await root.getByRole('region', { name: 'Gallery' }).first().waitFor({ timeout: 20_000 })
    await expect.poll(() => root.locator('[data-route-page]').count()).toBe(3)
    // The opened route stays in view between its neighbours, "1" before and "10" after it.
    const shown = root.locator('[data-page]:not([inert]) > [data-route-page]')
    expect(await shown.getAttribute('data-route-page')).toBe('route/802')
    // The pages are read in document order, which is the order of the pager from left to right.
    expect(
      await root
        .locator('[data-route-page]')
        .evaluateAll((pages) => pages.map((p) => p.getAttribute('data-route-page'))),
    ).toEqual(['route/803', 'route/802', 'route/801'])
    expect(await shown.getByRole('button', { name: 'TICK NOW' }).count()).toBe(1)
  })

  it('says that a failed share went wrong, and closes', async () => {
    await open('components-share-dialog--failed')
    // The dialog stands above the story's page, outside its root.
    const dialog = phone.page.getByRole('dialog')
    await dialog.getByRole('alert').getByText('Something went wrong').waitFor({ timeout: 20_000 })
    await dialog.getByRole('button', { name: 'CLOSE' }).click()
    // Closing may take a moment, so the count is polled until the dialog is gone.
    await expect.poll(() => dialog.count()).toBe(0)
  })
})
