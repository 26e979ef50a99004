// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react'
import { StrictMode } from 'react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { renderScreen } from '../test_support/render_screen'
import { elasticOut, linearEasing, type Animate } from './animate'
import { VornAnimation } from './vorn_animation'

beforeEach(() => vi.useFakeTimers())
// Unmounting comes before the real timers return, so the band's cleanup clears its timer on the
// same fake clock that set it.
afterEach(() => {
  cleanup()
  vi.useRealTimers()
})

/** Runs on the (fake) clock: finished after its duration, never once cancelled. */
function timerAnimate() {
  // One entry for each call of `animate`, marked when cancelled, so a test can tell a discarded
  // run from the live one.
  const runs: { duration: number; easing: string; cancelled: boolean }[] = []
  const animate: Animate = (_element, _keyframes, { duration, easing }) => {
    const run = { duration, easing, cancelled: false }
    runs.push(run)
    // Replaced inside the promise's executor, which runs at once, so the real cancel is in place
    // before the object is returned.
    let cancel = () => {}
    const finished = new Promise<void>((resolve, reject) => {
      const timer = setTimeout(resolve, duration)
      cancel = () => {
        run.cancelled = true
        clearTimeout(timer)
        reject(new DOMException('cancelled', 'AbortError'))
      }
    })
    return { finished, cancel: () => cancel() }
  }
  return { animate, runs }
}

/**
 * The async form lets promise callbacks run between timers. The band needs that: it sets its hold
 * timer only in the `then` of the finished slide.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))

describe('VornAnimation', () => {
  it('slides in over 800 ms and finishes once, 1200 ms after it was shown', async () => {
    const { animate, runs } = timerAnimate()
    const onFinished = vi.fn()
    renderScreen(
      <StrictMode>
        <VornAnimation onFinished={onFinished} animate={animate} />
      </StrictMode>,
    )
    expect(screen.getByRole('status', { name: 'Ascent logged' })).toBeTruthy()
    // StrictMode runs the effect, cleans it up and runs it again, so the first run is cancelled
    // and one must remain.
    const live = runs.filter((r) => !r.cancelled)
    expect(live).toHaveLength(1)
    expect(live[0]).toMatchObject({ duration: 800, easing: expect.stringMatching(/^linear\(0, /) })
    await advance(800)
    expect(onFinished).not.toHaveBeenCalled()
    // 800 of slide and 399 of hold make 1199 ms; the next millisecond completes 800 + 400.
    await advance(399)
    expect(onFinished).not.toHaveBeenCalled()
    await advance(1)
    expect(onFinished).toHaveBeenCalledTimes(1)
    await advance(5000)
    expect(onFinished).toHaveBeenCalledTimes(1)
  })

  it('never finishes after it went away', async () => {
    const { animate } = timerAnimate()
    const onFinished = vi.fn()
    const { unmount } = renderScreen(<VornAnimation onFinished={onFinished} animate={animate} />)
    // At 900 ms the slide is over and the hold is running until 1200, so it is the hold timer that
    // unmounting has to stop.
    await advance(900)
    unmount()
    await advance(5000)
    expect(onFinished).not.toHaveBeenCalled()
  })
})

describe('the slide easing', () => {
  it('follows the elastic-out curve: overshoots its place and ends on it', () => {
    expect([elasticOut(0), elasticOut(1)]).toEqual([0, 1])
    // A quarter period in: 2^-2 above its place.
    expect(elasticOut(0.2)).toBeCloseTo(1.25, 10)
    // Five steps give six stops, at 0, 0.2, 0.4, 0.6, 0.8 and 1. The inner ones swing about 1 by
    // 2^-2, 2^-4, 2^-6 and 2^-8, above and below in turn, rounded to four decimals.
    expect(linearEasing(elasticOut, 5)).toBe('linear(0, 1.25, 0.9375, 1.0156, 0.9961, 1)')
  })
})
