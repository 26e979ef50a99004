/*
 * Checks the gallery's stories of the collection map in several themes and in Dutch, then taps
 * through one of them. The looks and the tap test share one gallery phone, which opens stories and
 * takes the pictures. Here a pin can be clicked as an element through its `data-pin`, so no
 * coordinates have to be read from the map.
 */
import { describe, expect, it } from 'vitest'
import { galleryPhoneForTests } from './gallery_build'
import { itShowsStoriesInLooks } from './gallery_looks'

const artifacts = new URL('../test-results/gallery/collection_map', import.meta.url).pathname
const looks = [
  { name: 'TALLO', globals: { theme: 'TALLO' } },
  { name: 'DARK', globals: { theme: 'DARK' } },
  { name: 'Dutch', globals: { theme: 'OM', language: 'nl' } },
] as const

describe('the collection map, its pin preview and its items sheet in the gallery, at 360 px', () => {
  const phone = galleryPhoneForTests(artifacts)
  itShowsStoriesInLooks(phone.gallery, {
    titles: /^Collection map\//,
    titleCount: 3,
    looks,
    artifacts,
  })

  it('shows a tapped pin’s card, and the buttons again after a tap beside it', async () => {
    const root = await phone.open('collection-map-map-tab--with-pins')
    await root.getByRole('button', { name: 'My location' }).waitFor()
    await root.locator('[data-pin="om-gym-md"]').click()
    const preview = root.getByTestId('map-item-preview')
    await preview.getByRole('button').first().waitFor()
    await phone.shoot('pin-tapped')
    // Past the window in which the map's own report of the pin tap is ignored.
    await phone.page.waitForTimeout(700)
    // Five pixels from the map's top left corner, to land beside the pins.
    await root.getByTestId('collection-map').click({ position: { x: 5, y: 5 } })
    await root.getByRole('button', { name: 'My location' }).waitFor()
    // Counted without waiting: the button awaited above has already taken the preview's place.
    expect(await preview.count()).toBe(0)
  }, 120_000)
})
