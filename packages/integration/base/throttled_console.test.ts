/*
 * Checks that log lines are queued, built late and written in joined slices, in their order. Two
 * tests pass in their own scheduler and run the flushes by hand; the last uses the default one
 * over a faked `requestIdleCallback`, so that the time left in an idle moment can be chosen.
 */
import { describe, expect, it, vi } from 'vitest'
import { throttledConsole } from './throttled_console'

function setUp() {
  const writes: string[] = []
  const pending: (() => void)[] = []
  const log = throttledConsole(
    (text) => writes.push(text),
    (flush) => pending.push(flush),
  )
  // A flush that leaves lines behind adds another flush to `pending` while this loop runs, so it
  // goes on until the list is empty.
  const runScheduled = () => {
    while (pending.length > 0) pending.shift()!()
  }
  return { log, writes, pending, runScheduled }
}

describe('throttledConsole', () => {
  it('writes the lines of one turn together, in order, and builds a line only then', () => {
    const { log, writes, pending, runScheduled } = setUp()
    const build = vi.fn(() => '[B] built')
    log('[A] one')
    log(build)
    log('[C] three')
    // One flush is pending for three lines, because a line asks for one just when it finds the
    // queue empty.
    expect([writes, build.mock.calls.length, pending.length]).toEqual([[], 0, 1])
    runScheduled()
    expect(writes).toEqual(['[A] one\n[B] built\n[C] three'])
    expect(build).toHaveBeenCalledTimes(1)
    log('[D] later')
    runScheduled()
    expect(writes).toHaveLength(2)
  })

  it('lets a burst out in slices of about 12 KB, losing nothing', () => {
    const { log, writes, runScheduled } = setUp()
    // With its line break each line adds 1024 characters. Twelve lines make 12,287, one short of
    // the limit, so a thirteenth joins and the slice ends at 13,311. Forty lines come out as 13,
    // 13, 13 and 1.
    const line = 'x'.repeat(1023)
    for (let i = 0; i < 40; i++) log(line)
    runScheduled()
    expect(writes.length).toBeGreaterThan(2)
    expect(writes.every((slice) => slice.length <= 13 * 1024)).toBe(true)
    expect(writes.join('\n').split('\n')).toHaveLength(40)
  })

  it('in a page, builds and writes its lines in idle moments, a second later at the latest', () => {
    type Idle = { didTimeout: boolean; timeRemaining: () => number }
    const idle: { flush: (deadline: Idle) => void; timeout: number | undefined }[] = []
    vi.stubGlobal(
      'requestIdleCallback',
      (flush: (deadline: Idle) => void, options?: { timeout?: number }) =>
        idle.push({ flush, timeout: options?.timeout }),
    )
    try {
      const writes: string[] = []
      const build = vi.fn(() => '[A] a reply as indented JSON')
      const log = throttledConsole((text) => writes.push(text))
      log(build)
      log('[B] next')
      log('[C] last')
      expect([writes, build.mock.calls.length, idle.map((i) => i.timeout)]).toEqual([[], 0, [1000]])
      // A moment with no time left takes one line; the rest waits for the next moment.
      idle.shift()!.flush({ didTimeout: false, timeRemaining: () => 0 })
      expect(writes).toEqual(['[A] a reply as indented JSON'])
      // With time left, both waiting lines fit in one write, and the empty queue asks for no
      // further moment.
      idle.shift()!.flush({ didTimeout: false, timeRemaining: () => 10 })
      expect(writes).toEqual(['[A] a reply as indented JSON', '[B] next\n[C] last'])
      expect(idle).toEqual([])
    } finally {
      vi.unstubAllGlobals()
    }
  })
})
