// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { afterEach, describe, expect, it } from 'vitest'
import { VornfeedItem } from '../../entities/feed/vornfeed_item'
import { fixture } from '../../entities/fixtures/fixture'
import { FixtureImageSource } from '../../test_support/fixture_image_source'
import { fixtureServices } from '../../test_support/fixture_services'
import { renderScreen } from '../../test_support/render_screen'
import type { OMImageOptions, ImageStreamListener } from '../../util/images/om_image_source'
import { defaultNavigator } from '../../util/navigation/navigator'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { override } from '../../util/services/service_slot'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { UserImageWithTopo } from './user_image_with_topo'

// Unmounts the tree after each test, or the next test's queries would find the old elements too.
afterEach(cleanup)

/** Pictures that show their address; the test says when a line is decoded or fails. */
class ControlledImages extends FixtureImageSource {
  /**
   * Every request in call order, repeats from redraws included.
   */
  readonly asked: string[] = []
  /**
   * A later request for the same URL replaces the listener, so a test reaches the one from the
   * latest render.
   */
  readonly listeners = new Map<string, ImageStreamListener>()
  override getImage(url: string, options: OMImageOptions = {}): ReactNode {
    this.asked.push(url)
    if (options.imageStreamListener) this.listeners.set(url, options.imageStreamListener)
    // The address and the fit go into the DOM, where the tests read which picture is shown and
    // how.
    return <img alt={url} data-fit={options.fit} />
  }
}

const [photoRow, feedGymRow] = VornfeedItem.listFromJson(fixture('feed'))
// Its kind is spelled "GymBoulder", as feeds do; the app's own ids differ from the provider's.
const gymRow = feedGymRow!.copyWith({
  vornInfo: feedGymRow!.vornInfo.copyWith({
    route: feedGymRow!.vornInfo.route.copyWith({ omParentId: 77, omAscendableId: 4411 }),
  }),
})

/**
 * Renders the item with recording services. Pushed pages are kept but not shown, so a test can
 * render them by itself later, and calls holds service operations and page pushes in one sequence.
 */
function show(item: VornfeedItem) {
  const images = new ControlledImages()
  const calls: string[] = []
  const pushed: ReactNode[] = []
  renderScreen(<UserImageWithTopo item={item} />, {
    services: [
      ...fixtureServices({}, (operation) => calls.push(operation)),
      override(omImageSourceProvider, images),
      override(navigatorProvider, {
        ...defaultNavigator,
        pushPage: (_name: string, page: ReactNode) => {
          calls.push('pushPage')
          pushed.push(page)
          // Resolves at once, as if the pushed page had already closed.
          return Promise.resolve(undefined)
        },
      }),
    ],
  })
  return { images, calls, pushed }
}

/**
 * Searches from the end, so after several renders it gives the line asked for last.
 */
const lineOf = (images: ControlledImages) =>
  [...images.asked].reverse().find((u) => u.startsWith('topo://'))!

describe('UserImageWithTopo', () => {
  it('names a gym item’s line by the app’s own ids, an outdoor one by the provider’s', () => {
    expect(gymRow.vornInfo.route.ascendableType).toBe('GymBoulder')
    // 77 and 4411 are the ids set on gymRow above, and the kind "GymBoulder" is written as
    // gym_boulder.
    expect(lineOf(show(gymRow).images)).toBe('topo://gym/77/gym_boulder/4411/')
    // The second item is rendered in the same test, so the first tree has to go by hand.
    cleanup()
    const outdoor = photoRow!.vornInfo.route
    expect(lineOf(show(photoRow!).images)).toBe(
      `topo://location/${outdoor.parentId}/route/${outdoor.ascendableId}/`,
    )
  })

  it('names a line of an item without a type as a crag route', () => {
    // The route still carries 77 and 4411, so the expected address shows that the missing type
    // alone switches to the provider's ids.
    const route = gymRow.vornInfo.route.copyWith({ ascendableType: null })
    const item = gymRow.copyWith({ vornInfo: gymRow.vornInfo.copyWith({ route }) })
    expect(lineOf(show(item).images)).toBe(
      `topo://location/${route.parentId}/route/${route.ascendableId}/`,
    )
  })

  it('shows the line alone at 4:3 without a photo, and full screen on a tap', () => {
    const { calls } = show(gymRow)
    const line = screen.getByTestId('ascent-line')
    expect(getComputedStyle(line).aspectRatio.replaceAll(' ', '')).toBe('4/3')
    // getByRole throws on more than one match, so this also proves that no second picture is
    // drawn.
    expect(screen.getByRole('img', { hidden: true }).dataset.fit).toBe('contain')
    fireEvent.click(line)
    expect(calls).toContain('pushPage')
  })

  it('waits in a small tile until the line is decoded, then frames it 30 % of the photo high', async () => {
    const { images } = show(photoRow!)
    expect(screen.getByTestId('ascent-photo')).toBeDefined()
    expect(screen.getByTestId('line-thumbnail-waiting')).toBeDefined()
    expect(screen.getByRole('progressbar')).toBeDefined()
    // Reports the decoded size by hand. 300 by 600 is tall, so the frame gets 30 % as its height
    // and takes its width from the 300/600 ratio.
    act(() => images.listeners.get(lineOf(images))!.onImage({ width: 300, height: 600 }))
    const frame = await screen.findByTestId('line-thumbnail')
    expect(getComputedStyle(frame).height).toBe('30%')
    expect(getComputedStyle(frame).aspectRatio.replaceAll(' ', '')).toBe('300/600')
  })

  it('fills the card with the photo and its corner with the line, and opens both whole', async () => {
    const { images, pushed } = show(photoRow!)
    act(() => images.listeners.get(lineOf(images))!.onImage({ width: 480, height: 336 }))
    // In its corner frame the line is cut to fill it, and the photo fills the card: no bands.
    const corner = await screen.findByTestId('line-thumbnail')
    expect(corner.querySelector('img')!.dataset.fit).toBe('cover')
    const photo = screen.getByRole('button', { name: 'Gallery' }).querySelector('img')!
    expect(photo.dataset.fit).toBe('cover')
    // The order of these two taps is the order of pushed, which the expected list below relies on.
    fireEvent.click(screen.getByRole('button', { name: 'Topos' }))
    fireEvent.click(screen.getByRole('button', { name: 'Gallery' }))
    cleanup()
    // Each page is rendered alone and removed before the next, so the query meets one picture at a
    // time. The image is taken before the clean-up, and its attributes can still be read once it
    // is detached.
    const opened = pushed.map((page) => {
      renderScreen(<>{page}</>, { services: fixtureServices() })
      const image = screen.getByRole('img', { hidden: true })
      cleanup()
      return [
        image.getAttribute('alt')!.startsWith('topo://') ? 'line' : 'photo',
        image.dataset.fit,
      ]
    })
    expect(opened).toEqual([
      ['line', 'contain'],
      ['photo', 'contain'],
    ])
  })

  it('stops waiting when the line cannot be loaded', async () => {
    const { images } = show(photoRow!)
    // The async act also waits for updates that follow in a promise, not only those made during
    // the call.
    await act(async () => images.listeners.get(lineOf(images))!.onError!(new Error('gone')))
    // A failed line never gets a size, so the tile stays in place of the frame and only its
    // spinner goes.
    expect(screen.getByTestId('line-thumbnail-waiting')).toBeDefined()
    expect(screen.queryByRole('progressbar')).toBeNull()
  })
})
