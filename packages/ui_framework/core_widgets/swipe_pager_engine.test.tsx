// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from '@testing-library/react'
import { afterEach, expect, it, vi } from 'vitest'
import { deferred } from '../test_support/deferred'
import { holdUntilFirstScreen } from '../util/content_shown/first_screen_wait'

/** The engines made, each with its viewport and start, answering as resting on a page. */
const made = vi.hoisted(() => [] as FakeEngine[])
type FakeEngine = {
  readonly startIndex: number | undefined
  readonly scrolledTo: number[]
  readonly emit: (event: string) => void
  selected: number
  destroyed: boolean
}

vi.mock('embla-carousel', () => ({
  default: (_viewport: HTMLElement, options: { startIndex?: number }) => {
    const listeners = new Map<string, Set<() => void>>()
    const engine = {
      startIndex: options.startIndex,
      scrolledTo: [] as number[],
      selected: options.startIndex ?? 0,
      destroyed: false,
      emit: (event: string) => listeners.get(event)?.forEach((listener) => listener()),
      selectedScrollSnap: () => engine.selected,
      scrollSnapList: () => [0, 0.5, 1],
      scrollProgress: () => engine.selected / 2,
      scrollTo: (index: number) => {
        engine.scrolledTo.push(index)
        engine.selected = index
      },
      on: (event: string, listener: () => void) => {
        if (!listeners.has(event)) listeners.set(event, new Set())
        listeners.get(event)!.add(listener)
      },
      off: (event: string, listener: () => void) => listeners.get(event)?.delete(listener),
      reInit: () => {},
      destroy: () => void (engine.destroyed = true),
    }
    made.push(engine)
    return engine
  },
}))

afterEach(cleanup)

// What the engine needs of the browser, which jsdom lacks.
class Observer {
  observe() {}
  unobserve() {}
  disconnect() {}
}
vi.stubGlobal('IntersectionObserver', Observer)
vi.stubGlobal('ResizeObserver', Observer)
vi.stubGlobal('matchMedia', () => ({
  matches: false,
  addEventListener() {},
  removeEventListener() {},
}))

it('stands on its page, moved only when told, until the first screen has shown; then the engine takes it there', async () => {
  const firstScreen = deferred<void>()
  holdUntilFirstScreen(firstScreen.promise)
  // Loaded as a page's code is, while its first screen is on its way.
  const { SwipePager } = await import('./swipe_pager')
  const onSettle = vi.fn()
  const pages = (index: number) => (
    <SwipePager index={index} onSettle={onSettle}>
      <p>first</p>
      <p>second</p>
      <p>third</p>
    </SwipePager>
  )
  const view = render(pages(0))
  const container = view.container.querySelector<HTMLElement>('[data-pager-container]')!
  // A tab tapped before the engine is there.
  view.rerender(pages(2))
  await act(async () => new Promise((resolve) => setTimeout(resolve, 20)))
  expect([made.length, onSettle.mock.calls, container.style.transform]).toEqual([
    0,
    [[2]],
    'translateX(-200%)',
  ])

  await act(async () => firstScreen.resolve())
  await waitFor(() => expect(made).toHaveLength(1))
  const engine = made[0]!
  // Started on the page shown at the mount, moved at once to the one shown now.
  expect([engine.startIndex, engine.scrolledTo]).toEqual([0, [2]])
  engine.selected = 1
  act(() => engine.emit('settle'))
  expect(onSettle.mock.calls).toEqual([[2], [1]])
  view.unmount()
  expect(engine.destroyed).toBe(true)
})
