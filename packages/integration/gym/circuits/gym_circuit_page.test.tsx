// @vitest-environment jsdom
import { FakeTextMeasurer, fixtureServices, renderScreen } from '@ormalu/ui_framework/test_support'
import { cleanup, screen } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { circuitPageServices, fiveItemCircuit } from '../../test_support/circuit_page_services'
import { GymCircuitState } from './gym_circuit_model'
import { GymCircuitTabs } from './gym_circuit_page'

// Unmounts the tree of the previous case; otherwise its bar would still be in the document and its
// title could be the first heading the next case finds.
afterEach(cleanup)

describe('GymCircuitTabs', () => {
  it.each([
    ['while it loads', GymCircuitState.uninitialized()],
    [
      'once a named circuit has loaded',
      GymCircuitState.circuitLoaded({ circuit: fiveItemCircuit, runningCircuit: null }),
    ],
  ])('titles its bar "Circuits" %s', (_, state) => {
    // The state goes in as a prop, so both cases render the tabs directly instead of driving a
    // GymCircuitModel into that state. Neither callback is exercised here.
    renderScreen(
      <GymCircuitTabs circuitId={58} state={state} onCompleted={() => {}} onBack={() => {}} />,
      {
        services: [...fixtureServices(), ...circuitPageServices()],
        measurer: new FakeTextMeasurer(),
      },
    )
    // The bar's title comes first; the intro below names the circuit.
    expect(screen.getAllByRole('heading', { level: 1 })[0]!.textContent).toBe('Circuits')
  })
})
