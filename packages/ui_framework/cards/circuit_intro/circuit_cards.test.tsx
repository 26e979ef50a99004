// @vitest-environment jsdom
import { cleanup, screen, within } from '@testing-library/react'
import userEvent from '@testing-library/user-event'
import { afterEach, describe, expect, it } from 'vitest'
import type { CurrentGymCircuit } from '../../entities/gym/circuit/current_gym_circuit'
import type { GymCircuit } from '../../entities/gym/circuit/gym_circuit'
import {
  FixtureCircuitManager,
  fixtureServices,
  galleryClock,
} from '../../test_support/fixture_services'
import { aRunningCircuit, circuits } from '../../test_support/gym_fixtures'
import { renderWithOverlays } from '../../test_support/render_with_overlays'
import { DateTime } from '../../util/date_time'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { override } from '../../util/services/service_slot'
import { circuitManagerProvider } from '../../util/services/shared_services'
import { CircuitIntro } from './circuit_intro'
import { CircuitPartecipationWidget } from './circuit_partecipation_widget'

// Unmounts what the test rendered. Otherwise its START button would stay in the document and the
// next getByRole would find two.
afterEach(cleanup)

/**
 * The fixture navigator is taken out because these tests work with the one that comes with
 * renderWithOverlays, whose shown overlays they inspect.
 */
const services = fixtureServices().filter(([slot]) => slot !== navigatorProvider)
/**
 * Local times, since runs are compared by local calendar day. Both precede the gallery clock's
 * 10:30 on 15 March, one on that day and one on the evening before.
 */
const today = DateTime.local(2024, 3, 15, 8)
const yesterday = DateTime.local(2024, 3, 14, 20)

/**
 * Renders the widget with a manager that holds the same run. What onStarted receives is only
 * collected, not fed back as runningCircuit, so the widget keeps its first state and the test can
 * read exactly what was reported.
 */
function renderPart(circuit: GymCircuit, running: CurrentGymCircuit | null) {
  const manager = new FixtureCircuitManager(running, galleryClock)
  const started: (CurrentGymCircuit | null)[] = []
  const rendered = renderWithOverlays(
    <CircuitPartecipationWidget
      circuit={circuit}
      runningCircuit={running}
      onStarted={(r) => started.push(r)}
    />,
    { services: [...services, override(circuitManagerProvider, manager)] },
  )
  return { ...rendered, manager, started }
}

describe('CircuitPartecipationWidget', () => {
  // A run from yesterday isn't protected: overridesRunning is false for it, so the click starts
  // the new circuit and no overlay appears.
  it('starts at once when the kept circuit began yesterday', async () => {
    const { started, overlays } = renderPart(
      circuits.sixStyles,
      aRunningCircuit(circuits.athleticTwice, yesterday),
    )
    await userEvent.click(screen.getByRole('button', { name: 'START' }))
    // Starting is asynchronous, so the report arrives some time after the click has resolved.
    await expect.poll(() => started.length).toBe(1)
    expect(started[0]?.circuitId).toBe(circuits.sixStyles.id)
    expect(overlays.shown).toEqual([])
  })

  // The fixture run has 1 of 5 climbed, hence the 4 routes in the question.
  it('asks before dropping another circuit of today, then drops it and starts this one', async () => {
    const { started, manager, overlays } = renderPart(
      circuits.sixStyles,
      aRunningCircuit(circuits.athleticTwice, today, { done: 1, count: 5 }),
    )
    await userEvent.click(screen.getByRole('button', { name: 'START' }))
    const dialog = await screen.findByRole('dialog')
    expect(dialog.textContent).toContain('You still have not completed 4 routes.')
    // Nothing may be reported while the question is still open.
    expect(started).toEqual([])
    // The card's button and the dialog's share the label START, so the search is limited to the
    // dialog.
    await userEvent.click(within(dialog).getByRole('button', { name: 'START' }))
    // The confirm handler closes the dialog as its last step, so once no overlay is left the new
    // run has been reported and can be checked without more waiting.
    await expect.poll(() => overlays.shown).toEqual([])
    expect(started.map((r) => r?.circuitId)).toEqual([circuits.sixStyles.id])
    expect((await manager.currentRunningCircuit)?.circuitId).toBe(circuits.sixStyles.id)
  })

  it('keeps the other circuit when the question is dismissed', async () => {
    const running = aRunningCircuit(circuits.athleticTwice, today)
    const { started, manager, overlays } = renderPart(circuits.sixStyles, running)
    await userEvent.click(screen.getByRole('button', { name: 'START' }))
    await screen.findByRole('dialog')
    await userEvent.keyboard('{Escape}')
    await expect.poll(() => overlays.shown).toEqual([])
    expect(started).toEqual([])
    // Compares identity: a run that was stopped and started again would be another object and
    // fail.
    expect(await manager.currentRunningCircuit).toBe(running)
  })

  // The text content joins neighbouring elements without a space, so "3 climbs completed8" is the
  // label followed by the circuit's count of 8.
  it.each([
    ['in progress', '3 climbs completed8', aRunningCircuit(circuits.sixStyles, today, { done: 3 })],
    ['completed', 'Completed', aRunningCircuit(circuits.sixStyles, today, { completed: true })],
    ['not started', 'START', null],
  ])('%s reads %j', (_, shown, running) => {
    const { container } = renderPart(circuits.sixStyles, running)
    expect(container.textContent).toContain(shown)
    expect(screen.queryByRole('button', { name: 'START' }) !== null).toBe(running === null)
  })

  // With no count the widget falls back to 0, so the progress line gets a maximum of 0 and must
  // still report a value of 0.
  it('shows 0 items and an empty line for a circuit without a count', () => {
    renderPart(circuits.bare, aRunningCircuit(circuits.bare, today, { done: 0 }))
    expect(screen.getByTestId('circuit-item-count').textContent).toBe('0')
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('0')
  })
})

describe('CircuitIntro', () => {
  // Six styles give 3 icons and "+3"; two give 2 icons and no bubble. The bare circuit has no date
  // or name, so its head shows the clock's day and the general word "Circuits".
  it.each([
    ['six styles', circuits.sixStyles, 3, '+3', '03/03/2024Red Circuitmedium: 5c - 6b'],
    ['athletic twice', circuits.athleticTwice, 2, null, '03/03/2024Blaue Runde'],
    ['bare', circuits.bare, 0, null, '15/03/2024Circuits'],
  ])(
    '%s: its head, the first styles and the rest in a bubble',
    (_, circuit, icons, bubble, head) => {
      const { container } = renderWithOverlays(<CircuitIntro circuit={circuit} />, { services })
      expect(container.textContent).toContain(head)
      expect(screen.queryAllByRole('img', { name: /of 5 stars/ }).length).toBe(
        (circuit.rating ?? 0) > 0 ? 1 : 0,
      )
      const styles = screen.queryByTestId('circuit-styles')
      // A circuit without styles has no row at all, which counts as 0 icons.
      expect(styles?.querySelectorAll('svg').length ?? 0).toBe(icons)
      expect(screen.queryByTestId('more-bubble')?.textContent ?? null).toBe(bubble)
    },
  )

  it('lists all six styles from the row, and explains circuits from the info mark', async () => {
    const { overlays } = renderWithOverlays(<CircuitIntro circuit={circuits.sixStyles} />, {
      services,
    })
    await userEvent.click(screen.getByTestId('circuit-styles'))
    const list = await screen.findByRole('dialog')
    expect(
      within(list)
        .getAllByRole('listitem')
        .map((row) => row.textContent),
    ).toEqual(['Athletic', 'Slopers', 'Endurance', 'Technical', 'Crimpy', 'Cruxy'])
    // The list is closed first, so the next search for a dialog can only find the info one.
    await overlays.navigator.pop()
    await userEvent.click(screen.getByRole('button', { name: 'Circuits' }))
    const info = await screen.findByRole('dialog')
    expect(info.textContent).toContain('by 12pm on the same day.')
    await userEvent.click(within(info).getByRole('button', { name: 'CLOSE' }))
    await expect.poll(() => overlays.shown).toEqual([])
  })
})
