// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react'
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
