// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react'
import { navigatorProvider, override, useAppStrings, useService } from '@ormalu/ui_framework'
import { aChallenge, renderWithOverlays } from '@ormalu/ui_framework/test_support'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiClientState } from '../../../api/api_client_state'
import { OfflineModeException } from '../../../api/http_exceptions'
import { apiClientProvider } from '../../../services/app_services'
import { fakeApiClient, type ApiMethods } from '../../../test_support/fake_api_client'
import { navigatorJoinDialogs } from './join/navigator_join_dialogs'
import { runJoinSequence } from './join/join_sequence'
import { showLeaveDialog } from './leave/leave_dialog'

/**
 * The 12 participants come back in the greeting, "You've joined 12 others", and the id 804 in the
 * join request.
 */
const challenge = aChallenge({ id: 804, participants: 12 })

/** A request the fake server answers after `ms`, with success or with a failure. */
const answeredAfter = (ms: number, fails = false) =>
  vi.fn(
    () =>
      new Promise((resolve, reject) =>
        setTimeout(() => (fails ? reject(new OfflineModeException()) : resolve({})), ms),
      ),
  )

/**
 * Plays the screen that owns the dialogs: it takes the navigator and texts from the rendered app,
 * as hooks need a component, and reports each outcome through the two callbacks.
 */
function Starters({ onReload, onLeft }: { onReload: () => void; onLeft: (left: boolean) => void }) {
  const texts = useAppStrings()
  const navigator = useService(navigatorProvider)
  const join = () =>
    void runJoinSequence(challenge, {
      dialogs: navigatorJoinDialogs(navigator),
      texts,
      reload: onReload,
    })
  const leave = () => void showLeaveDialog(navigator, challenge.id, texts).then(onLeft)
  return (
    <>
      <button onClick={join}>start join</button>
      <button onClick={leave}>start leave</button>
    </>
  )
}

/**
 * Replaces the API client and leaves the delay alone, so the least wait of 2,000 ms runs on the
 * fake clock.
 */
function open(api: ApiMethods) {
  const onReload = vi.fn()
  const onLeft = vi.fn()
  const rendered = renderWithOverlays(<Starters onReload={onReload} onLeft={onLeft} />, {
    services: [override(apiClientProvider, new ApiClientState(fakeApiClient(api)))],
  })
  return { ...rendered, onReload, onLeft }
}

/** Lets the fake clock run, and the frames and promises that follow. */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms))
const dialog = (name: string) => screen.queryByRole('dialog', { name })

describe('the join and leave dialogs', () => {
  beforeEach(() => vi.useFakeTimers())
  // Unmounts before the real timers return, so that effect cleanups cancel their frames on the
  // same clock that scheduled them.
  afterEach(() => {
    cleanup()
    vi.useRealTimers()
  })

  it('shows a quick join’s progress for 2 seconds, then greets, then reloads the screen', async () => {
    const joinChallenge = answeredAfter(0)
    const { onReload, overlays } = open({ joinChallenge })
    fireEvent.click(screen.getByText('start join'))
    // The request is answered at 0 ms, yet at 1,999 ms the model still waits for its delay of
    // 2,000 ms, so progress must still show.
    await pass(1_999)
    expect(joinChallenge).toHaveBeenCalledWith(804)
    expect(dialog('Join the challenge.')).not.toBeNull()
    expect(screen.getByRole('progressbar')).toBeTruthy()
    // Reaches 2,049 ms: past the wait, with room for the frame after which the dialog closes and
    // the greeting opens.
    await pass(50)
    expect(overlays.shown).toEqual(['JoinConfirmationDialog'])
    expect(
      screen.getByText('You’ve joined 12 others on this challenge'.replace('’', "'")),
    ).toBeTruthy()
    // The reload waits until the greeting is closed, not merely until the join succeeds.
    expect(onReload).not.toHaveBeenCalled()
    fireEvent.click(screen.getByRole('button', { name: 'OK!' }))
    await pass(50)
    expect(onReload).toHaveBeenCalledTimes(1)
  })

  it('shows a failed join’s message only after 2 seconds; Close reloads without a greeting', async () => {
    const { onReload, overlays } = open({ joinChallenge: answeredAfter(500, true) })
    fireEvent.click(screen.getByText('start join'))
    // The request fails at 500 ms, but the failure is held back: nothing at 1,900 ms, the message
    // at 2,000 ms.
    await pass(1_900)
    expect(screen.queryByText('Offline mode')).toBeNull()
    await pass(100)
    expect(screen.getByText('Offline mode')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'CLOSE' }))
    await pass(50)
    expect(overlays.shown).toEqual([])
    expect(onReload).toHaveBeenCalledTimes(1)
  })

  it('keeps the join dialog open on Escape, and sends a new join at each opening', async () => {
    const joinChallenge = answeredAfter(0)
    const { overlays } = open({ joinChallenge })
    fireEvent.click(screen.getByText('start join'))
    await pass(10)
    fireEvent.keyDown(dialog('Join the challenge.')!, { key: 'Escape' })
    await pass(10)
    expect(overlays.shown).toEqual(['JoinDialog'])
    // The clock now stands at 2,120 ms, past the first join's wait, so its greeting can be closed
    // before the second opening.
    await pass(2_100)
    fireEvent.click(screen.getByRole('button', { name: 'OK!' }))
    await pass(50)
    fireEvent.click(screen.getByText('start join'))
    await pass(2_100)
    // One request for each opening: the second dialog gets a new model instead of the first one's
    // finished state.
    expect(joinChallenge).toHaveBeenCalledTimes(2)
  })

  it('closes the leave dialog on Escape without leaving', async () => {
    const leaveChallenge = answeredAfter(0)
    const { onLeft, overlays } = open({ leaveChallenge })
    fireEvent.click(screen.getByText('start leave'))
    await pass(10)
    fireEvent.keyDown(dialog('Leave challenge')!, { key: 'Escape' })
    await pass(50)
    expect(overlays.shown).toEqual([])
    // Dismissing resolves the dialog's promise with false, which tells the caller that the user is
    // still in the challenge.
    expect(onLeft).toHaveBeenCalledWith(false)
    expect(leaveChallenge).not.toHaveBeenCalled()
  })

  it('asks again after a failed leave, the error between the text and the buttons', async () => {
    const leaveChallenge = answeredAfter(100, true)
    const { onLeft } = open({ leaveChallenge })
    fireEvent.click(screen.getByText('start leave'))
    await pass(10)
    expect(screen.getByRole('heading', { name: 'Leave challenge?' })).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'LEAVE CHALLENGE' }))
    // The failure came at 100 ms; progress stays until the second step completes the 2,000 ms.
    await pass(1_000)
    expect(screen.getByRole('progressbar')).toBeTruthy()
    await pass(1_000)
    const parts = [
      screen.getByText(/Are you sure/),
      screen.getByRole('alert'),
      screen.getByRole('button', { name: 'LEAVE CHALLENGE' }),
    ]
    expect(parts[1]!.textContent).toBe('Offline mode')
    // Compares the pairs text–alert and alert–button. The result is a bit mask, so the test masks
    // out the bit that says `b` comes after `a` in the document.
    for (const [a, b] of [parts.slice(0, 2), parts.slice(1)])
      expect(a!.compareDocumentPosition(b!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy()
    // Changes the answer on the same spy, so its count carries over: one failed call and one
    // successful call make two.
    leaveChallenge.mockImplementation(answeredAfter(0))
    fireEvent.click(screen.getByRole('button', { name: 'LEAVE CHALLENGE' }))
    await pass(2_100)
    expect(leaveChallenge).toHaveBeenCalledTimes(2)
    expect(onLeft).toHaveBeenCalledWith(true)
  })
})
