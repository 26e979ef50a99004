// @vitest-environment jsdom
import { Gallery, ImageDetails, override } from '@ormalu/ui_framework'
import { recordingLog, renderScreen } from '@ormalu/ui_framework/test_support'
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { ApiClientState } from '../../api/api_client_state'
import { OfflineModeException } from '../../api/http_exceptions'
import { Nav } from '../../router/nav'
import { NavStackView } from '../../router/nav_view'
import { routeTable } from '../../router/routes'
import { apiClientProvider } from '../../services/app_services'
import { navProvider } from '../../router/nav_provider'
import { fakeApiClient } from '../../test_support/fake_api_client'
import { GalleryHorizontal } from './gallery_horizontal'
import { indexOf, startingIndex } from './gallery_list_page'
import { GalleryModel } from './gallery_model'
import { GalleryParams } from './gallery_params'
import { GalleryState } from './gallery_state'

afterEach(cleanup)

/**
 * A zero timer runs after the promise callbacks already queued, so a fetch whose fake answer
 * settles at once has reached its final state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))
const images = (count: number) =>
  Array.from({ length: count }, (_, i) => new ImageDetails({ path: `picture-${i}` }))

/**
 * Builds a model on a hand-made client that notes each request as type and id. The model fetches
 * from its constructor, so `asked` already has its entry when this returns; the state follows only
 * after `settle`.
 */
function galleryOf(answer: () => Promise<Gallery>) {
  const asked: string[] = []
  const log = recordingLog()
  const model = new GalleryModel(
    {
      apiClient: {
        getGallery: (id, type) => {
          asked.push(`${type} ${id}`)
          return answer()
        },
      },
      log,
      console: { log: () => {} },
    },
    new GalleryParams({ itemId: 101, itemType: 'location' }),
  )
  return { model, asked, log }
}

describe('GalleryModel', () => {
  // The rows sit on both sides of `galleryPageSize`: 49 images are fewer than 50 and mean the last
  // page, while a full 50 leave `lastPage` false.
  it.each([
    [49, true],
    [50, false],
  ])('loads %i images once, lastPage %s', async (count, lastPage) => {
    const { model, asked } = galleryOf(async () => new Gallery({ images: images(count) }))
    await settle()
    // A single entry also shows that a full page does not set off a second request.
    expect(asked).toEqual(['location 101'])
    expect(model.state).toEqual(
      GalleryState.galleryLoaded({ gallery: images(count), offset: count, lastPage, error: null }),
    )
  })

  // The last number is how many errors the log should hold. An answer without images is normal and
  // logs nothing, a rejected request is logged once, and both end in the same empty loaded state.
  it.each<[string, () => Promise<Gallery>, number]>([
    [
      'a crag whose gallery has access, approach and topo images but no images',
      async () =>
        Gallery.fromJson(
          new Map([
            ['access', ['a-1']],
            ['approach', ['b-1']],
            ['topo', ['c-1']],
          ]),
        ),
      0,
    ],
    ['a failed request, which is logged', () => Promise.reject(new OfflineModeException()), 1],
  ])('has no images for %s', async (_name, answer, errors) => {
    const { model, log } = galleryOf(answer)
    await settle()
    expect(model.state).toEqual(
      GalleryState.galleryLoaded({ gallery: [], offset: 0, lastPage: true, error: null }),
    )
    expect(log.errors).toHaveLength(errors)
  })
})

describe('the gallery page’s first image', () => {
  // Traced through both helpers: 9 is cut to 4, the last of five images. `-1`, `3x` and `0x10` are
  // not plain digits and become 0, and a repeated query value counts by its first entry, here 2.
  it.each<[string | string[] | undefined, number, number]>([
    [undefined, 5, 0],
    ['3', 5, 3],
    ['9', 5, 4],
    ['-1', 5, 0],
    ['3x', 5, 0],
    ['0x10', 5, 0],
    [['2', '4'], 5, 2],
  ])('index %j of %i images opens image %i', (query, count, shown) => {
    expect(startingIndex(indexOf(query), count)).toBe(shown)
  })
})

/**
 * Renders the card on a real navigation stack, with the client and the deep link opener replaced,
 * so that requests and taps end up in two lists the tests can read.
 */
function preview(props: Parameters<typeof GalleryHorizontal>[0], answer: () => Promise<Gallery>) {
  const nav = new Nav(routeTable, null, () => {})
  nav.start('/')
  const asked: string[] = []
  const opened: string[] = []
  nav.openDeepLink = (path) => {
    opened.push(path)
    // The slider chains `catch` onto the result, so the replacement has to return a promise.
    return Promise.resolve(undefined)
  }
  renderScreen(
    <NavStackView nav={nav} pages={{ ShellWidgetRoute: () => <GalleryHorizontal {...props} /> }} />,
    {
      services: [
        override(navProvider, nav),
        override(
          apiClientProvider,
          new ApiClientState(
            fakeApiClient({
              getGallery: (id, type) => {
                asked.push(`${type} ${id}`)
                return answer()
              },
            }),
          ),
        ),
      ],
    },
  )
  return { asked, opened }
}

describe('GalleryHorizontal', () => {
  it('shows images it was given without a request, and opens the gallery at a tapped one', async () => {
    const { asked, opened } = preview({ itemType: 'user', itemId: '7', gallery: images(3) }, () =>
      Promise.reject(new Error('no request expected')),
    )
    await act(settle)
    // This check is what catches an unwanted request: the model would swallow the rejection above
    // and the card would not show it.
    expect(asked).toEqual([])
    // Button 3 opens index 2, so one other button comes before the images. The click on the
    // `Gallery` button then opens the page without an index.
    fireEvent.click(screen.getAllByRole('button')[3]!)
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }))
    expect(opened).toEqual(['user/7/gallery?index=2', 'user/7/gallery'])
  })

  // The card uses given images only when there is at least one, so an empty list is treated like
  // none and the server is asked.
  it('loads the gallery when given an empty list', async () => {
    const { asked } = preview(
      { itemType: 'route', itemId: '100001', gallery: [] },
      async () => new Gallery({ images: images(2) }),
    )
    await act(settle)
    expect(asked).toEqual(['route 100001'])
    expect(screen.getByRole('region', { name: 'Gallery' })).toBeTruthy()
  })

  // A failed request reaches the card as a loaded gallery of length zero, so the first two rows
  // end in the same empty branch.
  it.each<[string, string, () => Promise<Gallery>]>([
    ['a failed request', '101', () => Promise.reject(new OfflineModeException())],
    ['a gallery without images', '101', async () => new Gallery({ images: [] })],
    [
      'an id that is no number, without a request',
      '1/../2',
      async () => new Gallery({ images: images(1) }),
    ],
  ])('shows nothing at all for %s', async (_name, itemId, answer) => {
    const { asked } = preview({ itemType: 'location', itemId }, answer)
    await act(settle)
    expect(document.body.textContent).toBe('')
    // The other rows do send a request. This id is turned away before the loading component
    // mounts, so the image its answer holds is never fetched.
    if (itemId !== '101') expect(asked).toEqual([])
  })
})
