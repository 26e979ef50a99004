// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import type { Vornable } from '../../entities/vornable/vornable'
import { FakeTextMeasurer, layOutAtHeight } from '../../test_support/fake_text_measurer'
import { fixtureServices } from '../../test_support/fixture_services'
import { aVornable } from '../../test_support/fixtures'
import { renderScreen } from '../../test_support/render_screen'
import { aGymItem, listParams } from '../../test_support/vornables_list_fixtures'
import { GymVornablesList } from './gym_vornables_list'

let restoreHeight: () => void
// jsdom does no layout of its own, so the list is given a height of 780 before each test. The
// returned function undoes that.
beforeEach(() => (restoreHeight = layOutAtHeight(780)))
afterEach(() => {
  // Unmounts the list first, so it isn't still on screen when the height is restored.
  cleanup()
  restoreHeight()
})

/**
 * Passes a plain function as the items hook, so the list shows exactly the given items in the
 * given order.
 */
const showGymList = (items: readonly Vornable[]) =>
  renderScreen(
    <GymVornablesList
      itemId={1}
      useItems={() => items}
      gradingSystem="french"
      params={listParams.gym}
    />,
    { services: fixtureServices(), measurer: new FakeTextMeasurer() },
  )

describe('a gym’s list', () => {
  it('shows the header and, under it, the no-items view with its reset when nothing is left', () => {
    showGymList([])
    // The Grade button belongs to the header, which must stay when the list is empty.
    expect(screen.getByRole('button', { name: 'Grade' })).toBeTruthy()
    expect(screen.getByText('Nothing within the selected difficulty range')).toBeTruthy()
    expect(screen.getByRole('button', { name: /reset/i })).toBeTruthy()
  })

  it('shows gym rows for gym items and outdoor rows for the others', () => {
    const outdoor = aVornable('route')
    showGymList([aGymItem({ id: 1, daysOld: 3 }), outdoor])
    // Rows are taken by position, so this relies on the list keeping the order of its items.
    const [gym, crag] = within(screen.getByRole('list')).getAllByRole('listitem')
    // Only gym rows carry the hold colour and the sector line.
    expect(within(gym!).getByTestId('hold-colour')).toBeTruthy()
    expect(within(gym!).getByText(/Nordwand/)).toBeTruthy()
    // The query variant returns null for a missing element, where the get variant would throw.
    expect(within(crag!).queryByTestId('hold-colour')).toBeNull()
    expect(within(crag!).getByText(outdoor.parentName!)).toBeTruthy()
  })
})
