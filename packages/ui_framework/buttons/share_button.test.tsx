// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { deferred, type Deferred } from '../test_support/deferred'
import { WidgetBindingUtil } from '../util/binding/widget_binding_util'
import { renderScreen } from '../test_support/render_screen'
import { ShareButton } from './share_button'
import {
  cragShareLinkStateProvider,
  gymShareLinkStateProvider,
  ShareButtonState,
  type ShareLinkFamily,
} from './share_button_state'

// A button left from an earlier test would give the single-button lookup below two matches, and it
// throws on more than one.
afterEach(cleanup)

/** A link generator whose every request waits for the test. */
function pendingGenerator() {
  // Kept in the order of the taps, so a test can settle an older request after a newer one.
  const requests: Deferred<string | null>[] = []
  const generator = vi.fn(() => {
    const link = deferred<string | null>()
    requests.push(link)
    return link.promise
  })
  return { generator, requests }
}

/**
 * Renders one button on id 101 with mocks that stay the same over each rerender, so call counts
 * add up across rebuilds and remounts. The first render carries no key: `rebuild` after it updates
 * the view in place, while `remount` with a key replaces it.
 */
function setUp(family: ShareLinkFamily = cragShareLinkStateProvider, id = 101) {
  const { generator, requests } = pendingGenerator()
  const onLink = vi.fn()
  const onError = vi.fn()
  const ui = () => (
    <ShareButton family={family} id={id} generator={generator} onLink={onLink} onError={onError} />
  )
  const view = renderScreen(ui())
  // A new key remounts the view on the same entry, as a list that rebuilds its rows does.
  const remount = (key: string) =>
    view.rerender(
      <ShareButton
        key={key}
        family={family}
        id={id}
        generator={generator}
        onLink={onLink}
        onError={onError}
      />,
    )
  return { generator, requests, onLink, onError, view, rebuild: () => view.rerender(ui()), remount }
}

/**
 * The name is the button's aria-label, which is the same idle and loading, so this finds it in
 * both states.
 */
const shareButton = () => screen.getByRole('button', { name: 'SHARE' })
/** Once the next frame's callbacks have run: the button's own come first, in the order queued. */
const frames = () =>
  act(() => new Promise<void>((resolve) => WidgetBindingUtil.addPostFrameCallback(resolve)))
/**
 * The spinner is drawn beside the button and not inside it, so its own svg is not picked up here.
 */
const icon = () => shareButton().querySelector('svg')?.getAttribute('data-asset') ?? null

describe('ShareButton', () => {
  it('calls nothing before the first tap', async () => {
    const { onLink, onError, generator, rebuild } = setUp()
    // The starting state already queues a frame callback, but its result 0 is not above the 0
    // handed out, so nothing is taken.
    rebuild()
    await frames()
    expect([onLink.mock.calls, onError.mock.calls, generator.mock.calls]).toEqual([[], [], []])
    expect(icon()).toBe('lib/assets/system/share.svg')
  })

  it('spins while the link is made, then hands it out after the frame, once over rebuilds', async () => {
    const { requests, onLink, rebuild, remount } = setUp()
    fireEvent.click(shareButton())
    expect(shareButton().getAttribute('aria-busy')).toBe('true')
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeTruthy()
    // While loading the button gets the empty icon path, which draws no svg.
    expect(icon()).toBeNull()
    await act(async () => requests[0]!.resolve('https://ormalu.test/c/101'))
    // The attribute is dropped when not busy, hence null and not 'false'.
    await waitFor(() => expect(shareButton().getAttribute('aria-busy')).toBeNull())
    await frames()
    expect(onLink.mock.calls).toEqual([['https://ormalu.test/c/101']])
    // Updates in place, then mounts a keyed view, then replaces that with a view without a key.
    // Each new view queues its own callback, but result 1 was handed out already, so the count
    // stays at one.
    rebuild()
    remount('again')
    rebuild()
    await frames()
    expect(onLink).toHaveBeenCalledOnce()
    expect(icon()).toBe('lib/assets/system/share.svg')
  })

  it('hands a failure to the error callback once, and stays usable', async () => {
    const { requests, onError, onLink, remount } = setUp()
    const failure = new Error('no short link')
    fireEvent.click(shareButton())
    await act(async () => requests[0]!.reject(failure))
    await waitFor(() => expect(onError.mock.calls).toEqual([[failure]]))
    // The fresh view finds the error state still in the model and asks for it again; being handed
    // out already, it gives nothing.
    remount('again')
    await frames()
    expect(onError).toHaveBeenCalledOnce()
    expect(icon()).toBe('lib/assets/system/share.svg')
    fireEvent.click(shareButton())
    // The second tap made a second request, whose answer gets result 2, above the 1 handed out for
    // the failure.
    await act(async () => requests[1]!.resolve('https://ormalu.test/c/101'))
    await waitFor(() => expect(onLink).toHaveBeenCalledOnce())
  })

  it('hands out each new link of a later tap', async () => {
    const { requests, onLink } = setUp()
    // The same text twice on purpose: outcomes are told apart by their number, 1 then 2, and not
    // by comparing links.
    for (const link of ['https://a.test/1', 'https://a.test/1']) {
      fireEvent.click(shareButton())
      await act(async () => requests.at(-1)!.resolve(link))
      await frames()
    }
    expect(onLink.mock.calls).toEqual([['https://a.test/1'], ['https://a.test/1']])
  })

  it('keeps only the answer of the newest tap', async () => {
    const { requests, onLink } = setUp()
    fireEvent.click(shareButton())
    // The loading button still takes taps, so this starts request 2 while request 1 is open.
    fireEvent.click(shareButton())
    await act(async () => requests[1]!.resolve('https://a.test/second'))
    // Answers last but belongs to request 1, and the newest is 2, so the model drops it and the
    // second link stands.
    await act(async () => requests[0]!.resolve('https://a.test/first'))
    await frames()
    expect(onLink.mock.calls).toEqual([['https://a.test/second']])
  })

  it.each([
    [
      'a crag and a gym of the same id',
      cragShareLinkStateProvider,
      5,
      gymShareLinkStateProvider,
      5,
    ],
    ['two crags', cragShareLinkStateProvider, 5, cragShareLinkStateProvider, 6],
  ] as const)(
    'keeps the states of %s apart',
    async (_, firstFamily, firstId, secondFamily, secondId) => {
      // Each button has its own generator, so the call counts tell which of the two was asked.
      const buttons = [
        [firstFamily, firstId, pendingGenerator().generator],
        [secondFamily, secondId, pendingGenerator().generator],
      ] as const
      const [firstLinks, secondLinks] = buttons.map(([, , generator]) => generator)
      // Both buttons are mounted in one tree, so both entries are alive when the first is tapped.
      renderScreen(
        <>
          {buttons.map(([family, id, generator], i) => (
            <ShareButton
              key={i}
              family={family}
              id={id}
              generator={generator}
              onLink={() => {}}
              onError={() => {}}
            />
          ))}
        </>,
      )
      const [first, second] = screen.getAllByRole('button', { name: 'SHARE' })
      fireEvent.click(first!)
      expect([first!.getAttribute('aria-busy'), second!.getAttribute('aria-busy')]).toEqual([
        'true',
        null,
      ])
      expect([firstLinks!.mock.calls.length, secondLinks!.mock.calls.length]).toEqual([1, 0])
    },
  )

  it('keeps its state for the crag over a new generator object each render', async () => {
    const { requests, rebuild } = setUp()
    fireEvent.click(shareButton())
    rebuild()
    expect(shareButton().getAttribute('aria-busy')).toBe('true')
    // A null link still ends the loading state, as data with nothing to hand out.
    await act(async () => requests[0]!.resolve(null))
    expect(shareButton().getAttribute('aria-busy')).toBeNull()
  })
})

describe('ShareButtonState', () => {
  it('starts with no link, and hands out each outcome once', async () => {
    // Driven without a view: awaiting `generateLink` is enough for the state to be final.
    const state = new ShareButtonState()
    expect(state.state).toEqual({ kind: 'data', link: null, result: 0 })
    expect(state.takeOutcome()).toBeNull()
    await state.generateLink(async () => 'https://a.test')
    expect(state.takeOutcome()).toMatchObject({ kind: 'data', link: 'https://a.test' })
    expect(state.takeOutcome()).toBeNull()
    const failure = new TypeError('x')
    await state.generateLink(async () => {
      throw failure
    })
    // `generateLink` turns the throw into an error state, so the await above does not reject. Only
    // kind and error are compared, leaving out the stack trace and the number.
    expect(state.takeOutcome()).toMatchObject({ kind: 'error', error: failure })
    await state.generateLink(async () => null)
    // The null link took result 3 and counts as handed out, yet nothing is returned for it.
    expect([state.state.kind, state.takeOutcome()]).toEqual(['data', null])
  })
})
