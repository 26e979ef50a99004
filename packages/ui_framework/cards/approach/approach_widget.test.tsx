// @vitest-environment jsdom
import { act, cleanup, screen, waitFor, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { OmLocation } from '../../entities/location/om_location'
import { Gallery } from '../../entities/media/gallery'
import {
  ApproachFixtureImageSource,
  approachPictureName,
} from '../../test_support/approach_fixture_source'
import { cragCards } from '../../test_support/crag_card_fixtures'
import { fixResizeObserver, type FixedWidths } from '../../test_support/fixed_resize_observer'
import { fixtureServices } from '../../test_support/fixture_services'
import { aCrag } from '../../test_support/fixtures'
import { PushedPages, PushedPagesHost } from '../../test_support/pushed_pages'
import { recordingLog } from '../../test_support/recording_log'
import { renderScreen } from '../../test_support/render_screen'
import { OMLogger } from '../../util/logger/om_logger'
import { override } from '../../util/services/service_slot'
import { omImageSourceProvider } from '../../util/services/shared_services'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { ApproachWidget } from './approach_widget'

// The pager's zoom layer watches its box's size, which jsdom does not lay out.
let widths: FixedWidths
// Set up before anything renders, so that the observers a component creates get the fixed width.
beforeEach(() => {
  widths = fixResizeObserver(360)
})
// The tree is unmounted first, while the replaced observer is still in place, and only then is the
// real one put back.
afterEach(() => {
  cleanup()
  widths.restore()
})

/**
 * A real wait of 50 ms inside `act`, so that image reports, the frame callbacks behind them and
 * the renders they cause are done. A picture that never decodes gives no event to wait for, so a
 * fixed time is used.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)))

/**
 * Renders the widget with a host for pushed pages in the same tree, so an opened pager can be
 * queried from `screen`. `links` gathers what is opened externally, `pages` what is pushed.
 */
function show(crag: OmLocation, onNavigate = () => {}) {
  const links: string[] = []
  const pages = new PushedPages()
  const rendered = renderScreen(
    <>
      <ApproachWidget crag={crag} onNavigate={onNavigate} />
      <PushedPagesHost pages={pages} />
    </>,
    {
      services: [
        ...fixtureServices({}, (operation, args) => {
          // Other service calls are let through without a record, so `links` holds external
          // openings alone.
          if (operation === 'urlLauncher.openExternal') links.push(String(args[0]))
        }),
        override(omImageSourceProvider, new ApproachFixtureImageSource()),
        override(navigatorProvider, pages.navigator),
      ],
    },
  )
  return { ...rendered, links, pages }
}

const gallery = (access: string[] | null, approach: string[] | null) =>
  new Gallery({ access, approach, images: null, topos: null })
/**
 * Labels in document order, so comparing them checks the order of the sections too. With no
 * section it gives an empty list instead of throwing.
 */
const sections = () => screen.queryAllByRole('region').map((s) => s.getAttribute('aria-label'))

describe('ApproachWidget', () => {
  // Each row is a name, the crag, the section labels in order and the number of pictures left
  // after loading. The row with both strips expects 6: one access picture and five approach
  // pictures.
  it.each<[string, OmLocation, string[], number]>([
    [
      'an access text and no gallery',
      aCrag({ access: 'Follow the forest road.', approach: null, gallery: null }),
      ['Access'],
      0,
    ],
    [
      'only approach pictures',
      aCrag({
        access: null,
        approach: null,
        gallery: gallery(null, [approachPictureName('wide')]),
      }),
      ['Approach'],
      1,
    ],
    ['neither', aCrag({ access: null, approach: null, gallery: null }), [], 0],
    ['both texts and both strips', cragCards.approach(), ['Access', 'Approach'], 6],
    // Pictures that cannot be loaded leave no room behind.
    ['pictures that cannot be loaded', aCrag(), ['Access', 'Approach'], 0],
  ])('with %s shows those sections and strips', async (_, crag, shown, pictures) => {
    show(crag)
    // Pictures that fail are mounted at first and vanish on their error, so counting before this
    // would find them.
    await settle()
    expect(sections()).toEqual(shown)
    expect(screen.queryAllByTestId('approach-picture')).toHaveLength(pictures)
    // The navigate button comes with the access section: with approach pictures alone there is
    // none, although a callback is given.
    expect(screen.queryAllByRole('button', { name: 'NAVIGATE' })).toHaveLength(
      shown.includes('Access') ? 1 : 0,
    )
  })

  // Both sides of the limit: four characters are still hidden, five are shown.
  it.each([
    ['four characters', 'abcd', false],
    ['five characters', 'abcde', true],
  ])('shows a text of %s: %s', (_, access, shown) => {
    show(aCrag({ access, approach: null, gallery: null }))
    expect(screen.queryByTestId('approach-text') !== null).toBe(shown)
  })

  it('keeps the line breaks of a CR LF text visible and drops the last one', async () => {
    show(aCrag({ access: 'Line one\r\nLine two\r\n', approach: null, gallery: null }))
    const text = await screen.findByTestId('approach-text')
    // The stored text shows until the markdown library has loaded; wait for its rendering.
    await waitFor(() => expect(text.querySelectorAll('br')).toHaveLength(1))
    // `textContent` skips the br element, so the newline here is a character kept beside it; the
    // one at the end is gone.
    expect(text.textContent).toBe('Line one\nLine two')
  })

  it('opens a link through the launcher; a script link and raw HTML do nothing', async () => {
    const { links } = show(
      aCrag({
        access:
          'See [parking](https://ormalu.example/p), [this](javascript:alert(1)) and <b>bold</b>.',
        approach: null,
        gallery: null,
      }),
    )
    // Links exist only once the markdown is rendered, so this lookup waits; the next one can then
    // be immediate.
    await userEvent.click(await screen.findByRole('link', { name: 'parking' }))
    // The script link is still drawn as a link, but tapping it must add nothing to `links`.
    await userEvent.click(screen.getByRole('link', { name: 'this' }))
    expect(links).toEqual(['https://ormalu.example/p'])
    // The tag in the text must not become an element.
    expect(screen.getByTestId('approach-text').querySelector('b')).toBeNull()
  })

  it('shows the navigate button disabled for a crag without coordinates', () => {
    // Rendered directly, as `show` takes only a function for the callback.
    renderScreen(<ApproachWidget crag={aCrag()} onNavigate={null} />, {
      services: fixtureServices({}, () => {}),
    })
    const button = screen.getByRole<HTMLButtonElement>('button', { name: 'NAVIGATE' })
    expect(button.disabled).toBe(true)
  })

  it('calls the navigate callback on every tap', async () => {
    let taps = 0
    show(aCrag(), () => taps++)
    await userEvent.click(screen.getByRole('button', { name: 'NAVIGATE' }))
    await userEvent.click(screen.getByRole('button', { name: 'NAVIGATE' }))
    // Two taps, two calls: the button does not lock after the first.
    expect(taps).toBe(2)
  })

  it('opens the pager on the tapped third of five pictures, with that strip only', async () => {
    const { pages } = show(cragCards.approach())
    await settle()
    // Searching inside this region leaves out the access picture, which has the same test id.
    const strip = screen.getByRole('region', { name: 'Approach' })
    const pictures = within(strip).getAllByTestId('approach-picture')
    expect(pictures).toHaveLength(5)
    // Index 2 is the third picture, and the pager must mark its page of index 2 as current.
    await userEvent.click(pictures[2]!)
    expect(pages.shown).toEqual(['FullScreenPageView'])
    const pager = screen.getByTestId('full-screen-pager')
    const pagerPages = within(pager).getAllByTestId('pager-page')
    // Five and not six: the access picture is not carried into the pager.
    expect(pagerPages).toHaveLength(5)
    expect(pagerPages.findIndex((page) => page.getAttribute('aria-current') === 'page')).toBe(2)
    // The close button of the caption closes the pager.
    await userEvent.click(within(pager).getByRole('button', { name: 'Close' }))
    expect(pages.shown).toEqual([])
  })

  it('keeps a picture that never decodes loading, and drops one that fails, logged', async () => {
    const log = recordingLog()
    // Hooked in before rendering, so that a failure during the first load is recorded.
    OMLogger.instance.addHook(log)
    show(cragCards.brokenPictures())
    await settle()
    const states = screen.getAllByTestId('approach-picture').map((p) => p.dataset.state)
    // The missing picture is gone; the undecodable one still spins, the square is shown.
    expect(states).toEqual(['loading', 'measured'])
    // Exactly one entry: the model logs on leaving the loading state and ignores later reports.
    expect(log.errorTexts()).toEqual(['Error: no such picture'])
  })
})
