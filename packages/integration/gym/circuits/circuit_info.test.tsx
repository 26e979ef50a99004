// @vitest-environment jsdom
import { DateTime, type CurrentGymCircuit } from '@ormalu/ui_framework'
import { FakeTextMeasurer, fixtureServices, renderScreen } from '@ormalu/ui_framework/test_support'
import { cleanup, screen, waitFor } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { preferencesProvider } from '../../services/app_services'
import {
  aFiveItemRun,
  ascentsOfFirst,
  circuitPageServices,
  fiveItemCircuit,
} from '../../test_support/circuit_page_services'
import { currentGymCircuitKey } from '../../util/overrides/circuit_manager_override'
import { CircuitInfo } from './circuit_info'
import { GymCircuitState } from './gym_circuit_model'

// Takes each rendered tab out of the document, so that the queries on `screen` cannot find the
// texts and buttons of an earlier test.
afterEach(cleanup)

// The rows load their ascents first; a shared, busy machine takes a while.
const slow = { timeout: 10_000 }

// The fixture services' clock stands on 15 March 2024 at 10:30.
const thisMorning = DateTime.local(2024, 3, 15, 8)

/** The circuit tab as loaded with `run`, over a logbook holding today's first `logged` items. */
function circuitTab(run: CurrentGymCircuit | null, logged: number, circuit = fiveItemCircuit) {
  // A list rather than a flag, so a second completion would show as a second entry.
  const completions: string[] = []
  const view = renderScreen(
    <CircuitInfo
      state={GymCircuitState.circuitLoaded({ circuit, runningCircuit: run })}
      onCompleted={() => completions.push('completed')}
    />,
    {
      services: [
        ...fixtureServices({ ascents: ascentsOfFirst(logged, thisMorning) }),
        ...circuitPageServices(),
      ],
      measurer: new FakeTextMeasurer(),
    },
  )
  // Reads the preferences when called, so a test sees what was stored up to that moment.
  const kept = () => view.store.get(preferencesProvider).getString(currentGymCircuitKey)
  return { completions, kept }
}

describe('CircuitInfo', () => {
  it('completes its own run once its rows report the last item', async () => {
    // The run holds four items and the logbook five, so the fifth row's ascent takes the count
    // from 4 to 5.
    const tab = circuitTab(aFiveItemRun(4, thisMorning), 5)
    await screen.findByText('Completed', {}, slow)
    await waitFor(() => expect(tab.completions).toEqual(['completed']), slow)
    expect(JSON.parse((await tab.kept())!)).toMatchObject({ completed: true })
  })

  it('leaves another circuit’s run alone: no row counts into it, nothing completes', async () => {
    // Circuit id 99 is not the shown circuit's, so `ownRun` gives null here.
    const other = aFiveItemRun(1, thisMorning).copyWith({ circuitId: 99 })
    const tab = circuitTab(other, 5)
    await screen.findByRole('button', { name: 'START' }, slow)
    // Nothing happening proves little before the rows are there, so the test waits for their
    // buttons first.
    await screen.findAllByRole('button', { name: 'Repetitions' }, slow)
    // The null also shows that following the foreign run wrote nothing to the preferences.
    expect([tab.completions, await tab.kept()]).toEqual([[], null])
  })

  it('shows the description card only for a circuit with a description', async () => {
    circuitTab(null, 0, fiveItemCircuit.copyWith({ description: null }))
    await screen.findByRole('button', { name: 'START' }, slow)
    // START has been found by now, so the tab is drawn and the missing region is not just late.
    expect(screen.queryByRole('region', { name: 'Description' })).toBeNull()
    // The first tab goes before the second is drawn, so the region found next can only be the
    // second's.
    cleanup()
    circuitTab(null, 0)
    await screen.findByRole('region', { name: 'Description' }, slow)
  })
})
