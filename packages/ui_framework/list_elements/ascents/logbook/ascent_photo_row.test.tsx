// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { photoStoreProvider } from '../../../forms/form_cards/img_picker/photo_store'
import { FixturePhotoStore } from '../../../test_support/fixture_photo_store'
import { fixtureServices } from '../../../test_support/fixture_services'
import { taggedAscent } from '../../../test_support/list_fixtures'
import { renderScreen } from '../../../test_support/render_screen'
import { override } from '../../../util/services/service_slot'
import { LogbookNewWidget } from './logbook_new'

beforeEach(() => {
  // jsdom does not implement object URLs, so both functions are stubbed before each test. The
  // fixed return value is what the device case later looks for in the image's src, and a fresh
  // mock each time keeps calls from one test out of the next.
  URL.createObjectURL = vi.fn(() => 'blob:device-photo')
  URL.revokeObjectURL = vi.fn()
})
afterEach(cleanup)

/**
 * Renders one row over its own photo store. The path comes from a callback that receives this
 * store, so a test can first save a file in it and the row then reads that same file.
 */
async function rowWith(path: (photos: FixturePhotoStore) => Promise<string | null>) {
  const photos = new FixturePhotoStore()
  const ascent = taggedAscent({ path: await path(photos) })
  renderScreen(
    <LogbookNewWidget ascent={ascent} showEdit={false} showDate={false} tappable={false} />,
    { services: [...fixtureServices({}), override(photoStoreProvider, photos)] },
  )
}

describe('the photo of a logbook row', () => {
  it('shows a photo logged here and not uploaded yet from the device’s file', async () => {
    await rowWith((photos) => photos.storePicked(new Blob(['jpeg'], { type: 'image/jpeg' })))
    // The blob is read asynchronously and the row shows no photo until it arrives, hence
    // findByRole, which waits.
    const photo = await screen.findByRole('img', { name: 'Photo of the ascent' })
    expect(photo.querySelector('img')?.getAttribute('src')).toBe('blob:device-photo')
  })

  it('shows an uploaded photo from the server', async () => {
    await rowWith(async () => 'upload-1767341700000')
    expect(await screen.findByRole('img', { name: 'Photo of the ascent' })).toBeTruthy()
    // A server path must not go through the device branch, the one that makes object URLs.
    expect(URL.createObjectURL).not.toHaveBeenCalled()
  })

  it.each<[string, string | null]>([
    ['no photo', null],
    ['a web address', 'https://example.com/a.jpg'],
  ])('shows nothing for %s', async (_, path) => {
    await rowWith(async () => path)
    // No wait is needed: for these paths the photo component returns null from its first render.
    expect(screen.queryByRole('img', { name: 'Photo of the ascent' })).toBeNull()
  })
})
