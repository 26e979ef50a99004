// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ImageDetails } from '../../../entities/media/image_details'
import { DateTime } from '../../../util/date_time'
import { fixtureServices } from '../../../test_support/fixture_services'
import { fixturePicturePath } from '../../../test_support/fixture_image_source'
import { fixResizeObserver, type FixedWidths } from '../../../test_support/fixed_resize_observer'
import { renderScreen } from '../../../test_support/render_screen'
import { FullScreenGalleryView } from './full_screen_gallery_view'
import { FullScreenImage } from './full_screen_image'

// The zoom layer watches its box's size, which jsdom does not lay out.
let widths: FixedWidths
beforeEach(() => {
  widths = fixResizeObserver(360)
})
afterEach(() => {
  // Unmount first, while the replaced observer is still in place, and only then put the real
  // environment back.
  cleanup()
  widths.restore()
})

/**
 * The second picture has nothing but a path, so opening at index 1 gives a caption band without
 * text.
 */
const images = [
  new ImageDetails({
    userName: 'Mara Lind',
    itemName: 'Grauwand',
    date: DateTime.utc(2024, 3, 5),
    path: fixturePicturePath('wide'),
  }),
  new ImageDetails({ path: fixturePicturePath('portrait') }),
]
/**
 * A missing path becomes an empty string and is not dropped, which keeps one page per image and
 * the indexes aligned.
 */
const allPaths = (list: readonly ImageDetails[]) => list.map((image) => image.path ?? '')

/**
 * No `onClose` is passed, so the close button goes through the navigator, and its operation ends
 * up in `calls`.
 */
function openGallery(pathsOf = allPaths, initialIndex = 0) {
  const calls: string[] = []
  const view = renderScreen(
    <FullScreenGalleryView images={images} pathsOf={pathsOf} initialIndex={initialIndex} />,
    { services: fixtureServices({}, (operation) => calls.push(operation)) },
  )
  return { ...view, calls }
}

/**
 * Queries anew on each call and gives null when there is no caption, so the tests can check for
 * its absence as well.
 */
const caption = () => screen.queryByTestId('full-screen-caption')

describe('FullScreenGalleryView', () => {
  it('shows a page per path with the opened image’s caption', async () => {
    openGallery()
    // The view makes its gallery in an effect and shows a bare black page before that, hence the
    // waiting query.
    expect(await screen.findAllByTestId('gallery-page')).toHaveLength(2)
    const details = within(screen.getByTestId('caption-details'))
    expect(details.getByText('Mara Lind')).toBeDefined()
    expect(details.getByText('Grauwand')).toBeDefined()
    expect(details.getByText('05-Mar-2024')).toBeDefined()
  })

  it.each([
    ['the first', 0, '1 / 2'],
    ['the second', 1, '2 / 2'],
  ])('opened at %s picture tells its place among them', async (_which, index, place) => {
    openGallery(allPaths, index)
    // The index counts from 0 and the text from 1, so index 1 of two paths reads "2 / 2".
    expect((await screen.findByTestId('picture-place')).textContent).toBe(place)
  })

  it('has no pages without paths, and still the first image’s caption', async () => {
    // The cast is needed because the helper's parameter takes its type from `allPaths`, which does
    // not return null.
    openGallery(() => null as unknown as string[])
    expect(await screen.findByTestId('full-screen-gallery')).toBeDefined()
    expect(screen.queryAllByTestId('gallery-page')).toHaveLength(0)
    // The details come from `images` at the caption's index, which the gallery sets to 0 on
    // creation, so they do not depend on there being any pages.
    expect(within(screen.getByTestId('caption-details')).getByText('Mara Lind')).toBeDefined()
  })

  it('hides the caption on a tap and shows it on the next', async () => {
    openGallery()
    const page = await screen.findByTestId('full-screen-gallery')
    fireEvent.click(page)
    // The caption is removed from the tree when hidden, not just made invisible.
    expect(caption()).toBeNull()
    fireEvent.click(page)
    expect(caption()).not.toBeNull()
  })

  it('shows only the gaps for an image without uploader, name or date', async () => {
    openGallery(allPaths, 1)
    const details = await screen.findByTestId('caption-details')
    // The place "2 / 2" is on screen too, but in the upper band, outside the element checked here.
    expect(details.textContent).toBe('')
  })

  it('closes the page from the caption without hiding the caption first', async () => {
    const { calls } = openGallery()
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }))
    expect(calls).toContain('pop')
    // The button lies inside the element whose click toggles the caption. If its click bubbled up,
    // the caption would be gone here.
    expect(caption()).not.toBeNull()
  })
})

describe('FullScreenImage', () => {
  // No gallery has set up a caption state in this container, so the page falls back to showing the
  // caption.
  it('shows the close button without details, and it closes the page', () => {
    const calls: string[] = []
    renderScreen(<FullScreenImage image={<img alt="topo" />} />, {
      services: fixtureServices({}, (operation) => calls.push(operation)),
    })
    expect(screen.getByAltText('topo')).toBeDefined()
    expect(screen.queryByTestId('caption-details')).toBeNull()
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Close' })))
    // Compares the full list, so the single press must lead to one pop and no other operation.
    expect(calls).toEqual(['pop'])
  })
})
