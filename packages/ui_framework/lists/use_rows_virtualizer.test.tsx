// @vitest-environment jsdom
import { act, cleanup, render, waitFor } from '@testing-library/react'
import { useRef } from 'react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { useRowsVirtualizer } from './use_rows_virtualizer'

afterEach(() => {
  cleanup()
  vi.restoreAllMocks()
})

function Rows() {
  const scroller = useRef<HTMLDivElement | null>(null)
  const virtualizer = useRowsVirtualizer({
    count: 20,
    scroller: () => scroller.current,
    estimatedRowHeight: 40,
    overscan: 2,
  })
  return (
    <div ref={scroller} data-testid="scroller" style={{ height: 200, overflowY: 'auto' }}>
      <div style={{ height: virtualizer.getTotalSize() }} />
    </div>
  )
}

type Call = [type: string, listener: unknown, options?: boolean | AddEventListenerOptions]

/** The wheel listeners added to and removed from the scroller while the list is shown. */
function wheelListenersOf(show: () => HTMLElement, hide: () => void) {
  const added: Call[] = []
  const removed: Call[] = []
  const add = vi.spyOn(HTMLElement.prototype, 'addEventListener')
  const remove = vi.spyOn(HTMLElement.prototype, 'removeEventListener')
  const scroller = show()
  const onScroller = (spy: typeof add | typeof remove, into: Call[]) => {
    spy.mock.calls.forEach((call, i) => {
      if (spy.mock.contexts[i] === scroller && call[0] === 'wheel') into.push(call as Call)
    })
  }
  onScroller(add, added)
  hide()
  onScroller(remove, removed)
  return { added, removed }
}

describe('the scroller of a virtualised list', () => {
  it('holds one wheel listener that may block, gone once the list is', () => {
    let unmount = () => {}
    const { added, removed } = wheelListenersOf(
      () => {
        const shown = render(<Rows />)
        unmount = shown.unmount
        return shown.getByTestId('scroller')
      },
      () => unmount(),
    )
    // A passive one would leave a wheel scroll to the compositor alone, and the list's frames
    // behind the slices that build its rows.
    expect(added).toHaveLength(1)
    expect(added[0]![2]).toMatchObject({ passive: false })
    expect(removed.map((call) => call[1])).toEqual([added[0]![1]])
  })
})

/** A scroller whose offset and extent are set by the test, with the offset's reads counted. */
function fakeScroller(element: HTMLElement) {
  const state = { offset: 0, reads: 0 }
  Object.defineProperty(element, 'scrollTop', {
    configurable: true,
    get: () => {
      state.reads++
      return state.offset
    },
    set: (value: number) => (state.offset = value),
  })
  Object.defineProperty(element, 'scrollHeight', { configurable: true, get: () => 2000 })
  Object.defineProperty(element, 'clientHeight', { configurable: true, get: () => 200 })
  return state
}

function Watched({
  tick,
  seen,
}: {
  readonly tick: number
  readonly seen: (virtualizer: ReturnType<typeof useRowsVirtualizer>, tick: number) => void
}) {
  const scroller = useRef<HTMLDivElement | null>(null)
  const virtualizer = useRowsVirtualizer({
    count: 50,
    scroller: () => scroller.current,
    estimatedRowHeight: 40,
    overscan: 2,
  })
  seen(virtualizer, tick)
  return <div ref={scroller} data-testid="scroller" />
}

describe('the offset of a list at rest', () => {
  it('is read back after the frame, not in the commit, and a silent reset to the top is still seen', async () => {
    let virtualizer: ReturnType<typeof useRowsVirtualizer> | null = null
    const seen = (v: ReturnType<typeof useRowsVirtualizer>) => (virtualizer = v)
    const shown = render(<Watched tick={0} seen={seen} />)
    const scroller = shown.getByTestId('scroller')
    const offset = fakeScroller(scroller)
    offset.offset = 600
    act(() => void scroller.dispatchEvent(new Event('scroll')))
    await waitFor(() => expect(virtualizer!.isScrolling).toBe(false))
    expect(virtualizer!.scrollOffset).toBe(600)

    // The browser puts the offset back to 0 without a scroll event (the list's box was
    // replaced, say); the list renders again at rest.
    offset.offset = 0
    offset.reads = 0
    act(() => shown.rerender(<Watched tick={1} seen={seen} />))
    expect(offset.reads).toBe(0)
    await waitFor(() => expect(virtualizer!.scrollOffset).toBe(0))
    expect(offset.reads).toBeGreaterThan(0)
  })
})
