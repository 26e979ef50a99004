// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { fixtureServices } from '../test_support/fixture_services'
import { renderScreen } from '../test_support/render_screen'
import { Loading } from './loading'

const message = 'Poor network'
/**
 * Returns null when the button is absent, where a get query would throw, so the tests can check
 * for both presence and absence.
 */
const button = () => screen.queryByRole('button', { name: 'Show downloaded content' })

describe('Loading', () => {
  // Fake timers have to be in place before the render, because Loading starts its delay timer in
  // an effect on mount.
  beforeEach(() => vi.useFakeTimers())
  afterEach(() => {
    // Unmounting comes first, so the effect's cleanup clears its timer on the same fake clock that
    // set it.
    cleanup()
    vi.useRealTimers()
  })

  it('without a message shows only the indicator', () => {
    renderScreen(<Loading delayMs={3000} />, { services: fixtureServices() })
    // Runs well past the 3000 ms delay, so the missing status comes from the absent message and
    // not from a delay still running.
    act(() => vi.advanceTimersByTime(5000))
    expect(screen.getByRole('progressbar')).toBeDefined()
    expect(screen.queryByRole('status')).toBeNull()
    expect(button()).toBeNull()
  })

  it('shows its message from the third second on', () => {
    renderScreen(<Loading message={message} delayMs={3000} />, { services: fixtureServices() })
    // One millisecond short of the delay the message must still be hidden; the single step below
    // reaches exactly 3000 and fires the timer.
    act(() => vi.advanceTimersByTime(2999))
    expect(screen.queryByText(message)).toBeNull()
    act(() => vi.advanceTimersByTime(1))
    expect(screen.getByRole('status').textContent).toBe(message)
  })

  it('shows a message without delay at once', () => {
    renderScreen(<Loading message={message} />, { services: fixtureServices() })
    expect(screen.getByText(message)).toBeDefined()
  })

  it.each([
    ['answers true', () => Promise.resolve(true), true],
    ['answers false', () => Promise.resolve(false), false],
    ['fails', () => Promise.reject(new Error('disk')), false],
    ['never answers', () => new Promise<boolean>(() => {}), false],
  ])('offers the downloaded copy only when the check %s', async (_name, check, shown) => {
    const onShowDownloads = vi.fn()
    renderScreen(<Loading downloadedCheck={check()} onShowDownloads={onShowDownloads} />, {
      services: fixtureServices(),
    })
    // An empty async act lets the settled promise run its handlers and React apply the resulting
    // state. The check that never answers stays at the initial false.
    await act(async () => {})
    expect(button() !== null).toBe(shown)
    if (shown) {
      fireEvent.click(button()!)
      expect(onShowDownloads).toHaveBeenCalledOnce()
    }
    expect(screen.queryByRole('alert')).toBeNull()
  })
})
