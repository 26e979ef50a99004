// @vitest-environment jsdom
import { act, cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { renderScreen } from '../../test_support/render_screen'
import { snackBarDurationMs, snackBarProvider } from '../../util/services/snack_bar'
import { AppSnackBar } from './app_snack_bar'

afterEach(() => {
  // Unmounts what the test rendered, so that no bar is left in the document for a later test.
  cleanup()
  vi.useRealTimers()
})

describe('AppSnackBar', () => {
  it('shows a message for 2 seconds, and a second one with the same text afresh', () => {
    // Set before rendering, so that the bar's timers are the fake ones advanced below.
    vi.useFakeTimers()
    const { store } = renderScreen(<AppSnackBar />)
    const messages = store.get(snackBarProvider)
    act(() => messages.show('Link could not be made'))
    expect(screen.getByRole('alert').textContent).toBe('Link could not be made')
    act(() => vi.advanceTimersByTime(snackBarDurationMs - 100))
    // With 2000 ms, the second message comes at 1900. At 3800 it is still up, though the first
    // would have ended at 2000; at 4000 it is gone, having ended at 3900.
    act(() => messages.show('Link could not be made'))
    act(() => vi.advanceTimersByTime(snackBarDurationMs - 100))
    expect(messages.state?.text).toBe('Link could not be made')
    act(() => vi.advanceTimersByTime(200))
    expect(messages.state).toBeNull()
  })
})
