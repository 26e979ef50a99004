// @vitest-environment jsdom
import { cleanup, screen } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { aProfile } from '../../test_support/card_fixtures'
import { fixtureServices } from '../../test_support/fixture_services'
import { recordingLog } from '../../test_support/recording_log'
import { renderScreen } from '../../test_support/render_screen'
import { FollowerListTile } from './follower_list_tile'

afterEach(cleanup)
const services = fixtureServices({}, () => {})

/**
 * Renders one tile and returns the spy and the log for a case to inspect. The default id "7" is a
 * whole number, so the tile can be opened unless a case passes another id.
 */
const tile = (onFollow: () => Promise<unknown>, id = '7') => {
  const onOpenProfile = vi.fn()
  const log = recordingLog()
  renderScreen(
    <FollowerListTile
      profile={aProfile({ id, name: 'Mara' })}
      onFollow={onFollow}
      onOpenProfile={onOpenProfile}
      log={log}
    />,
    { services },
  )
  return { onOpenProfile, log }
}

describe('FollowerListTile', () => {
  it('follows once: the follow text gives way to a spinner while the request runs', async () => {
    // A promise that never settles holds the tile in its loading state, so the spinner can be
    // checked without a race.
    const onFollow = vi.fn(() => new Promise<void>(() => {}))
    const { onOpenProfile } = tile(onFollow)
    await userEvent.click(screen.getByRole('button', { name: 'follow' }))
    expect(screen.getByRole('progressbar')).toBeTruthy()
    expect(screen.queryByRole('button', { name: 'follow' })).toBeNull()
    expect(onFollow).toHaveBeenCalledOnce()
    // The follow control stands beside the profile button, not inside it, so its tap must not open
    // the profile as well.
    expect(onOpenProfile).not.toHaveBeenCalled()
  })

  it('gives the follow text back when the follow fails', async () => {
    const onFollow = vi.fn(() => Promise.reject(new Error('offline')))
    tile(onFollow)
    await userEvent.click(screen.getByRole('button', { name: 'follow' }))
    // The text returns after the rejection has been handled, in a later render, so the check has
    // to wait for it.
    await screen.findByRole('button', { name: 'follow' })
    expect(screen.queryByRole('progressbar')).toBeNull()
  })

  it('opens the profile by its user id from the rest of the tile, without following', async () => {
    const onFollow = vi.fn(() => Promise.resolve())
    const { onOpenProfile } = tile(onFollow)
    await userEvent.click(screen.getByRole('button', { name: 'Mara' }))
    // The string id "7" arrives as the number 7.
    expect(onOpenProfile).toHaveBeenCalledWith(7)
    expect(onFollow).not.toHaveBeenCalled()
  })

  it('opens nothing for an id that is no whole number, and logs it', async () => {
    const { onOpenProfile, log } = tile(() => Promise.resolve(), '7a')
    const open = screen.getByRole('button', { name: 'Mara' })
    expect(open.hasAttribute('disabled')).toBe(true)
    // A disabled MUI button has pointer-events: none, for which user-event rejects the click. The
    // catch lets the case go on to check that nothing was opened.
    await userEvent.click(open).catch(() => {})
    expect(onOpenProfile).not.toHaveBeenCalled()
    // Comparing the whole list also proves that the message was logged just once.
    expect(log.lines).toEqual(['follow suggestion without a whole-number id: "7a"'])
  })
})
