// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react'
import { override, photoStoreProvider } from '@ormalu/ui_framework'
import { FixturePhotoStore, renderScreen } from '@ormalu/ui_framework/test_support'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiClientState } from '../../../api/api_client_state'
import { apiClientProvider } from '../../../services/app_services'
import { fakeApiClient } from '../../../test_support/fake_api_client'
import { ExistingPhoto } from './existing_photo'

// jsdom has neither of these URL functions, so they are stubbed before each test, ahead of any
// preview that needs a blob address.
beforeEach(() => {
  URL.createObjectURL = vi.fn(() => 'blob:photo')
  URL.revokeObjectURL = vi.fn()
})
afterEach(cleanup)

/**
 * Renders the photo with both of its sources observed: the store's read is spied on and still
 * runs, and the server call is a mock around the given answer. A test can then check which source
 * was used and which was left alone.
 */
function showPhoto(path: string, local: boolean, server: () => Promise<Uint8Array>) {
  const photos = new FixturePhotoStore()
  const read = vi.spyOn(photos, 'read')
  const fetched = vi.fn(server)
  renderScreen(<ExistingPhoto path={path} local={local} onClose={() => {}} />, {
    services: [
      override(photoStoreProvider, photos),
      override(
        apiClientProvider,
        new ApiClientState(fakeApiClient({ getImageFromOldEndopint: fetched })),
      ),
    ],
  })
  return { read, fetched }
}

describe('ExistingPhoto', () => {
  it('says so when a local photo is gone, and never asks the server for it', async () => {
    const { fetched } = showPhoto('/files/JPEG_gone_.jpg', true, async () => new Uint8Array())
    // Waiting for the message first lets the load finish; a check for no call made earlier could
    // pass too soon.
    expect(await screen.findByText('Could not locate image')).toBeTruthy()
    expect(fetched).not.toHaveBeenCalled()
  })

  it('shows a server photo’s preview, never reading it as a file', async () => {
    const { read, fetched } = showPhoto(
      'ascents/12/photo.jpg',
      false,
      async () => new Uint8Array([1]),
    )
    expect(await screen.findByRole('img', { name: 'Picked image' })).toBeTruthy()
    // The second argument may be anything except null or undefined, but it has to be there.
    expect(fetched).toHaveBeenCalledWith('ascents/12/photo.jpg', expect.anything())
    expect(read).not.toHaveBeenCalled()
  })

  it('says so when the server photo fails', async () => {
    // The rejected request must end as the failed state, with a message other than the one for a
    // missing local file.
    showPhoto('ascents/12/photo.jpg', false, () => Promise.reject(new Error('503')))
    expect(await screen.findByText('Oops something went wrong loading your image')).toBeTruthy()
  })
})
