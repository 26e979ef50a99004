// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { aVornable, renderScreen } from '../test_support'
import { FixtureAscentsUtil } from '../test_support/fixture_services'
import { OverlayHost } from '../test_support/overlay_navigator'
import { ascentsOf, trailNavigator } from '../test_support/retick_fixtures'
import { navigatorProvider } from '../util/services/navigator_slot'
import { override } from '../util/services/service_slot'
import { ascentsUtilsProvider } from '../util/services/shared_services'
import { showRepetitionsDialog } from './repetitions_dialog'

afterEach(cleanup)

const boulder = aVornable('boulder')

async function openDialog() {
  const { overlays, navigator, trail } = trailNavigator()
  const ascents = new FixtureAscentsUtil(ascentsOf(boulder, { type: 'rp' }, { type: 'go' }))
  // The navigator in the services is the one that also shows the dialog, so the opening call and
  // the calls made by the buttons inside land in one trail, in order.
  renderScreen(<OverlayHost overlays={overlays} />, {
    services: [override(ascentsUtilsProvider, ascents), override(navigatorProvider, navigator)],
  })
  // The promise is dropped with `void`: it settles only when the dialog closes, so an `act` that
  // was handed it would wait for a close that has not been asked for.
  act(() => void showRepetitionsDialog(navigator, boulder))
  const dialog = await screen.findByRole('dialog', { name: 'Repetitions' })
  return { dialog, trail, overlays }
}

describe('RepetitionsDialog', () => {
  it('lists the ascents of the item', async () => {
    const { dialog } = await openDialog()
    await waitFor(() => expect(within(dialog).getAllByRole('listitem')).toHaveLength(2))
  })

  // The trail is compared whole, so order counts: for ADD the `pop` must stand before `tickItem`.
  it.each([
    ['ADD', ['show RepetitionsDialog', 'pop', `tickItem boulder ${boulder.id}`]],
    ['CLOSE', ['show RepetitionsDialog', 'pop']],
  ])('%s closes the dialog first', async (button, trail) => {
    const opened = await openDialog()
    fireEvent.click(within(opened.dialog).getByRole('button', { name: button }))
    // ADD awaits the pop before it logs, so its last entry can arrive after the click has
    // returned.
    await waitFor(() => expect(opened.trail).toEqual(trail))
    expect(opened.overlays.shown).toEqual([])
  })
})
