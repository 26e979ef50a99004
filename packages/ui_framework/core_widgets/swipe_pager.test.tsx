// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { PagerSync, restTolerance, type PagerEngine, type PagerEvent } from './pager_sync'
import { SwipePager } from './swipe_pager'

afterEach(cleanup)

/** An engine the test drags: it moves to a progress and comes to rest on a page. */
class FakeEngine implements PagerEngine {
  selected = 0
  progress = 0
  readonly scrolledTo: number[] = []
  private readonly listeners = new Map<PagerEvent, Set<() => void>>()

  constructor(readonly pages: number) {}

  selectedScrollSnap = () => this.selected
  /**
   * Snaps run evenly from 0 to 1, so three pages give 0, 0.5 and 1. The `|| 1` keeps a single page
   * at 0 / 1 = 0 instead of 0 / 0.
   */
  scrollSnapList = () => Array.from({ length: this.pages }, (_, i) => i / (this.pages - 1 || 1))
  scrollProgress = () => this.progress
  scrollTo = (index: number) => this.scrolledTo.push(index)
  on(event: PagerEvent, listener: () => void) {
    if (!this.listeners.has(event)) this.listeners.set(event, new Set())
    this.listeners.get(event)!.add(listener)
  }
  off(event: PagerEvent, listener: () => void) {
    this.listeners.get(event)?.delete(listener)
  }
  emit(event: PagerEvent) {
    for (const listener of this.listeners.get(event) ?? []) listener()
  }

  moveTo(progress: number) {
    this.progress = progress
    this.emit('scroll')
  }

  /** A drag through these progresses, then a rest on `page`. */
  drag(progresses: number[], page: number) {
    this.emit('pointerDown')
    for (const p of progresses) this.moveTo(p)
    this.emit('pointerUp')
    // The page and its progress change before `settle` is emitted, since listeners read both from
    // the engine at that moment. No `scroll` goes out for this last move. At least two pages are
    // needed, as one would make the progress 0 / 0.
    this.selected = page
    this.progress = page / (this.pages - 1)
    this.emit('settle')
  }
}

/**
 * `initial` goes to both the engine and the sync so that they agree on the starting page; the
 * engine's progress stays 0 whatever page that is.
 */
function attached(pages: number, initial = 0) {
  const engine = new FakeEngine(pages)
  engine.selected = initial
  const onSettle = vi.fn()
  const onPosition = vi.fn()
  const sync = new PagerSync(engine, initial, () => ({ onSettle, onPosition }))
  const detach = sync.attach()
  return { engine, sync, onSettle, onPosition, detach }
}

describe('PagerSync', () => {
  it('reports the position during a drag and the page once it rests', () => {
    const { engine, onSettle, onPosition } = attached(3)
    engine.drag([0.1, 0.3, 0.45], 1)
    // Over three pages a position is the progress times 2, so 0.1, 0.3 and 0.45 become 0.2, 0.6
    // and 0.9. The closing 1 is the resting progress 0.5, which is set after the last `scroll` and
    // so can come only from `settle`.
    expect(onPosition.mock.calls.map(([p]) => p)).toEqual([0.2, 0.6, 0.9, 1])
    expect(onSettle.mock.calls).toEqual([[1]])
  })

  it.each([
    // drags (progresses, rest page), settled pages reported
    ['a drag let go on the same page reports nothing', [[[0.2], 0]], []],
    [
      'two swipes to the same page report it once',
      [
        [[0.3], 1],
        [[0.5], 1],
      ],
      [1],
    ],
    [
      'there and back reports both',
      [
        [[0.3], 1],
        [[0.2], 0],
      ],
      [1, 0],
    ],
  ] as const)('%s', (_, drags, reported) => {
    const { engine, onSettle } = attached(3)
    for (const [progresses, page] of drags) engine.drag([...progresses], page)
    expect(onSettle.mock.calls.map(([i]) => i)).toEqual(reported)
  })

  // The tolerance is measured in pages and its edge is outside: exactly `restTolerance` short of
  // page 2 is still moving, half of it counts as rest. The final `settle` on the same page must
  // not report it a second time.
  it('reports a page the pages glide to once they are within a pixel, before the engine rests', () => {
    const { engine, onSettle } = attached(3)
    engine.emit('pointerDown')
    // Dragged right over the next page: not at rest while the finger is down.
    engine.moveTo(0.5)
    engine.emit('pointerUp')
    expect(onSettle).not.toHaveBeenCalled()
    engine.selected = 2
    // Progress over three pages is position / 2.
    engine.moveTo(0.9)
    engine.moveTo((2 - restTolerance) / 2)
    expect(onSettle).not.toHaveBeenCalled()
    engine.moveTo((2 - restTolerance / 2) / 2)
    expect(onSettle.mock.calls).toEqual([[2]])
    engine.moveTo(1)
    engine.emit('settle')
    expect(onSettle.mock.calls).toEqual([[2]])
  })

  it('moves the engine to the owner’s page only when it is not there', () => {
    // The engine already stands on page 1, so `show(1)` must leave `scrolledTo` empty and only
    // `show(2)` adds to it.
    const { engine, sync } = attached(3, 1)
    sync.show(1)
    sync.show(2)
    expect(engine.scrolledTo).toEqual([2])
  })

  // Unclamped, -0.2 over three pages would be -0.4 and 1.3 would be 2.6; they are held to 0 and 2.
  // `toBe` tells -0 from 0, so the lower bound has to be a plain 0.
  it.each([
    [3, -0.2, 0],
    [3, 1.3, 2],
    [1, 0.5, 0],
  ])('holds the position of %i pages at progress %d within the pages: %d', (pages, p, position) => {
    const { engine, sync } = attached(pages)
    engine.progress = p
    expect(sync.position()).toBe(position)
  })

  it('stops reporting once detached', () => {
    const { engine, onSettle, onPosition, detach } = attached(2)
    detach()
    engine.drag([0.5], 1)
    expect([onSettle.mock.calls, onPosition.mock.calls]).toEqual([[], []])
  })
})

describe('SwipePager without a swipe engine', () => {
  const pages = (index: number, onSettle: (i: number) => void) => (
    <SwipePager index={index} onSettle={onSettle}>
      <p>first</p>
      <p>second</p>
      <p>third</p>
    </SwipePager>
  )

  // The test relies on jsdom lacking the browser observers: `canSwipe` is then false and the index
  // effect itself moves and reports. The mount is silent because index 0 equals the settled page,
  // and the second rerender with 2 is silent because the effect's dependencies did not change.
  it('jumps to the owner’s page, reports it once and keeps other pages out of reach', () => {
    const onSettle = vi.fn()
    const view = render(pages(0, onSettle))
    expect(onSettle).not.toHaveBeenCalled()
    view.rerender(pages(2, onSettle))
    view.rerender(pages(2, onSettle))
    expect(onSettle.mock.calls).toEqual([[2]])
    const container = view.container.querySelector<HTMLElement>('[data-pager-container]')!
    expect(container.style.transform).toBe('translateX(-200%)')
    const inert = [...view.container.querySelectorAll('[data-page]')].map((p) =>
      p.hasAttribute('inert'),
    )
    // Only the page at the owner's index, here the third, stays open to focus.
    expect(inert).toEqual([true, true, false])
  })
})
