/*
 * Holds the module's shared first-screen promise open with a deferred, checks that the waiting
 * work stays put, then resolves it and checks that the work runs and the wait is gone.
 */
import { describe, expect, it, vi } from 'vitest'
import { deferred } from '../../test_support/deferred'
import {
  afterFirstScreen,
  firstScreenPending,
  holdUntilFirstScreen,
  prefetchAfterFirstScreen,
} from './first_screen_wait'

describe('what waits for the first screen', () => {
  it('waits while it is on its way, and not once it has shown', async () => {
    const shown = deferred<void>()
    holdUntilFirstScreen(shown.promise)
    const part = { preload: vi.fn() }
    prefetchAfterFirstScreen(part)
    let after = false
    void afterFirstScreen().then(() => (after = true))
    // Gives work that failed to wait the time to run; without the pause, zero calls would prove
    // nothing.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect([after, part.preload.mock.calls.length, firstScreenPending()]).toEqual([
      false,
      0,
      shown.promise,
    ])
    shown.resolve()
    await vi.waitFor(() => expect(part.preload).toHaveBeenCalledOnce())
    expect([after, firstScreenPending()]).toEqual([true, null])
    // Code that arrives later still loads what it would want offline.
    const later = { preload: vi.fn() }
    // The shared promise is null again, so only the idle wait is left.
    prefetchAfterFirstScreen(later)
    await vi.waitFor(() => expect(later.preload).toHaveBeenCalledOnce())
  })
})
