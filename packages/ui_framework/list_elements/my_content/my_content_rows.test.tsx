// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { Favorite } from '../../entities/favorite/favorite'
import { OfflineItem } from '../../entities/location/offline_item'
import { Video } from '../../entities/media/video'
import { FixtureImageSource } from '../../test_support/fixture_image_source'
import { reportingNavigator } from '../../test_support/fixture_services'
import { renderScreen } from '../../test_support/render_screen'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { override } from '../../util/services/service_slot'
import type { OMImageOptions } from '../../util/images/om_image_source'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { VideoThumbnailWidget } from '../media/video_thumbnail_widget'
import { FavoriteListElement } from './favorite_list_element'
import { OfflineItemElement } from './offline_item_element'

// Unmounts after each test; rows left over from an earlier one would make the single-match queries
// find several buttons and throw.
afterEach(cleanup)

/**
 * Renders with a navigator that reports its calls to a fresh mock, so a test can check where a tap
 * leads without a real router.
 */
function render(ui: React.ReactElement) {
  const report = vi.fn()
  const view = renderScreen(ui, {
    services: [
      override(navigatorProvider, reportingNavigator(report)),
      override(omImageSourceProvider, new FixtureImageSource()),
    ],
  })
  // A function, so the pin is looked up when the test asks; it gives null when there is none.
  const pin = () => view.container.querySelector('[data-testid="thumbnail-pin"]')
  return { ...view, report, pin }
}

/**
 * The patch is spread last and therefore wins, even with null: `anItem({ itemName: null })` keeps
 * id 103 but loses its name.
 */
const anItem = (patch: Partial<ConstructorParameters<typeof OfflineItem>[0]> = {}) =>
  new OfflineItem({
    itemId: 103,
    itemType: 'location',
    itemName: 'Grauwand',
    itemCover: 'c.jpg',
    ...patch,
  })

describe('OfflineItemElement', () => {
  // The first value of each case only completes the test's title; the other two are the input and
  // the expected pin.
  it.each([
    ['with categories', 4, true],
    ['without categories', null, false],
  ])('a downloaded crag %s shows its pin accordingly', (_, categories, pinned) => {
    const { pin } = render(
      <OfflineItemElement item={anItem({ categories })} onDownloadIconTap={() => {}} />,
    )
    expect(pin() !== null).toBe(pinned)
  })

  it('opens the crag on a tap of the row, and offers the download mark to its list alone', () => {
    const onDownloadIconTap = vi.fn()
    const item = anItem()
    const { report } = render(
      <OfflineItemElement item={item} onDownloadIconTap={onDownloadIconTap} />,
    )
    fireEvent.click(screen.getByText('Grauwand'))
    expect(report).toHaveBeenCalledWith('navigateToCrag', [{ id: 103 }])
    // Forgets the row's tap, so that the check below sees only what the tap on the mark causes.
    report.mockClear()
    fireEvent.click(screen.getByRole('button', { name: 'Downloaded' }))
    // Compares both call lists at once: the callback ran once with this very item as its argument,
    // and the navigator was not called, so the mark's tap does not also open the crag.
    expect([onDownloadIconTap.mock.calls, report.mock.calls]).toEqual([[[item]], []])
  })

  it('shows an empty name for an item without one', () => {
    render(<OfflineItemElement item={anItem({ itemName: null })} onDownloadIconTap={() => {}} />)
    // The row's button precedes the download mark in the document, hence index 0. It is found by
    // position because it has no text to search for.
    expect(screen.getAllByRole('button')[0]!.textContent).toBe('')
  })
})

/**
 * The default item applies only when the argument is left out; an explicit null stays null and
 * gives a favourite without an item.
 */
const aFavorite = (
  favoriteableType: string,
  item: object | null = { id: 1, item_type: 'x', name: 'Grauwand', subtitle: 'Tirol' },
) => Favorite.fromJson({ id: 9, favoriteable_type: favoriteableType, favoriteable_id: 42, item })

describe('FavoriteListElement', () => {
  // 'Other' covers a type the row has no case for: it is pinned, since only 'Collection' is
  // excluded.
  it.each([
    ['Location', true],
    ['Gym', true],
    ['Collection', false],
    ['Other', true],
  ])(
    'a favourite of type %s shows its row, pinned: %s, and a tap asks to open it',
    (type, pinned) => {
      const favorite = aFavorite(type)
      const { pin, report } = render(<FavoriteListElement favorite={favorite} />)
      expect(pin() !== null).toBe(pinned)
      // The button's name joins both texts, so this lookup also proves that name and subtitle are
      // drawn.
      fireEvent.click(screen.getByRole('button', { name: 'Grauwand Tirol' }))
      expect(report).toHaveBeenCalledWith('navigateToFavorite', [favorite])
    },
  )

  it('without an item shows empty texts and the empty thumbnail, and is still named', () => {
    const { container } = render(<FavoriteListElement favorite={aFavorite('Location', null)} />)
    // The text is empty while the button is still found as "Favorite", so that name does not come
    // from the row's two texts.
    expect(screen.getByRole('button', { name: 'Favorite' }).textContent).toBe('')
    expect(container.querySelector('[data-testid="thumbnail-empty"]')).not.toBeNull()
  })
})

const aVideo = (type: string, title: string | null, thumbnail: string | null) =>
  Video.fromJson({
    id: 1,
    type,
    title,
    thumbnail,
    url: 'https://v/1',
    created_at: '2024-01-01T00:00:00Z',
    updated_at: '2024-01-01T00:00:00Z',
  })

describe('VideoThumbnailWidget', () => {
  // The beta case has a title, "Crux", to show that the fixed label wins over it. Null and empty
  // thumbnails are both covered.
  it.each([
    ['a beta video', aVideo('beta', 'Crux', null), 'BETA'],
    ['a technique video', aVideo('technique', 'Heel hook', null), 'Heel hook'],
    ['a technique video without a title', aVideo('technique', null, ''), ''],
  ])('labels %s and shows the video icon without a thumbnail', (_, video, label) => {
    const { container } = render(<VideoThumbnailWidget video={video} />)
    expect(container.textContent).toBe(label)
    expect(container.querySelector('svg')?.getAttribute('data-asset')).toBe(
      'lib/assets/media/video.svg',
    )
  })

  it.each([
    ['a path on the server', 'video-1'],
    ['an address of another service', 'https://v/1.jpg'],
  ])('shows a thumbnail given as %s at its address, with a play sign', (_, thumbnail) => {
    const asked: string[] = []
    // Marks each resolved address with a prefix and records what is requested, so a thumbnail
    // passed on without `getImageUrl` would be noticed.
    const source = new (class extends FixtureImageSource {
      override getImageUrl(path: string) {
        return `resolved:${path}`
      }
      override getImage(url: string, options?: OMImageOptions) {
        asked.push(url)
        return super.getImage(url, options)
      }
    })()
    // Calls `renderScreen` directly, because the helper above would install the plain fixture
    // source and not this recording one.
    const { container } = renderScreen(
      <VideoThumbnailWidget video={aVideo('beta', null, thumbnail)} />,
      { services: [override(omImageSourceProvider, source)] },
    )
    // Compared as sets, so repeated requests from a second render do not matter, only which
    // addresses were asked for.
    expect(new Set(asked)).toEqual(new Set([`resolved:${thumbnail}`]))
    expect(container.querySelector('[data-asset="lib/assets/media/video.svg"]')).toBeNull()
    expect(
      container.querySelector(
        '[data-testid="video-play-sign"] [data-asset="lib/assets/media/play-circle.svg"]',
      ),
    ).not.toBeNull()
  })
})
