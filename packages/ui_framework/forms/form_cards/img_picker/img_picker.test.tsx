// @vitest-environment jsdom
import { cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FixturePhotoStore } from '../../../test_support/fixture_photo_store'
import { renderScreen } from '../../../test_support/render_screen'
import { override } from '../../../util/services/service_slot'
import { ImgPicker } from './img_picker'
import { photoStoreProvider } from './photo_store'

// Runs before each test, so both stubs are fresh spies with no calls left over from an earlier
// test.
beforeEach(() => {
  // jsdom has no object URLs; the preview only needs an address.
  URL.createObjectURL = vi.fn(() => 'blob:photo')
  // The preview's effect cleanup revokes its address on unmount, which would throw in jsdom
  // without this stub.
  URL.revokeObjectURL = vi.fn()
})
afterEach(cleanup)

/**
 * Renders the picker with a new fixture store in the photo store's slot. The returned `pick` fires
 * a change on the gallery input carrying one file, in place of the file dialog that jsdom never
 * opens.
 */
function showPicker(squarePreview = false) {
  const onImageChanged = vi.fn()
  const store = new FixturePhotoStore()
  renderScreen(
    <ImgPicker onImageChanged={onImageChanged} filters={[]} squarePreview={squarePreview} />,
    {
      services: [override(photoStoreProvider, store)],
    },
  )
  const pick = (file: File) =>
    fireEvent.change(screen.getByTestId('gallery-input'), { target: { files: [file] } })
  return { onImageChanged, pick }
}

const jpeg = () => new File([new Uint8Array([0xff, 0xd8])], 'IMG_1.jpg', { type: 'image/jpeg' })

describe('ImgPicker', () => {
  it('shows the kept photo, reports its path, and the tiles again once it is removed', async () => {
    const { onImageChanged, pick } = showPicker()
    fireEvent.click(screen.getByRole('button', { name: 'gallery' }))
    pick(jpeg())
    // Storing and reading the photo are both awaited, so the preview appears some ticks after the
    // pick.
    const preview = await screen.findByRole('img', { name: 'Picked image' })
    expect(preview.getAttribute('src')).toBe('blob:photo')
    fireEvent.click(screen.getByRole('button', { name: 'Remove image' }))
    expect(screen.getByRole('button', { name: 'Take a photo' })).toBeTruthy()
    // The tap reports the photo held then (none); the listener each change after.
    expect(onImageChanged.mock.calls).toEqual([
      [null],
      ['/files/JPEG_20240315_103000_.jpg'],
      [null],
    ])
  })

  it.each([
    ['a photo as a strip with round corners', false, '12px', ''],
    ['a profile picture round, 80 wide', true, '50%', '80px'],
  ])('previews %s', async (_, square, radius, width) => {
    const { pick } = showPicker(square)
    fireEvent.click(screen.getByRole('button', { name: 'gallery' }))
    pick(jpeg())
    const preview = await screen.findByRole('img', { name: 'Picked image' })
    expect(getComputedStyle(preview).borderRadius).toBe(radius)
    // The image lies in the card, and the card in the outer box that carries the width, hence two
    // parents up. The strip sets no width there, so its value is empty.
    expect(getComputedStyle(preview.parentElement!.parentElement!).width).toBe(width)
  })

  it('keeps the tiles, with a word why, for a file that is no image', async () => {
    const { onImageChanged, pick } = showPicker()
    // No tile is tapped first: a tap reports null by itself, and the last check expects no report
    // at all.
    pick(new File(['%PDF'], 'notes.pdf', { type: 'application/pdf' }))
    expect((await screen.findByRole('alert')).textContent).toBe(
      'This file is not an image. Please choose a photo.',
    )
    expect(screen.getByRole('button', { name: 'gallery' })).toBeTruthy()
    // Busy is cleared in the pick's `finally`, so a refused file must end the spinner too.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull())
    expect(onImageChanged).not.toHaveBeenCalled()
  })
})
