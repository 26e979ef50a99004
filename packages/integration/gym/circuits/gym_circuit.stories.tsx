/*
 * Shows the circuit page in each of its states without a server. `loaded` builds the state with a
 * run of a chosen length, and `page` puts a matching number of ascents in the logbook, because the
 * rows take their marks from both. Callbacks are Storybook actions, so a completion or a step back
 * only appears in the actions panel.
 */
import Box from '@mui/material/Box'
import { DateTime } from '@ormalu/ui_framework'
import { inRussian, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import {
  aFiveItemRun,
  ascentsOfFirst,
  circuitPageServices,
  fiveItemCircuit,
} from '../../test_support/circuit_page_services'
import { GymCircuitState } from './gym_circuit_model'
import { GymCircuitTabs } from './gym_circuit_page'

// The gallery's clock stands on Friday 15 March 2024 at 10:30.
const thisMorning = DateTime.local(2024, 3, 15, 8)

function CircuitPage({ state }: { readonly state: GymCircuitState }) {
  return (
    <Box sx={{ height: '100vh' }}>
      <GymCircuitTabs
        circuitId={fiveItemCircuit.id!}
        state={state}
        onCompleted={action('completed')}
        onBack={action('back')}
      />
    </Box>
  )
}

/**
 * Null and 0 differ: null means that no run was started, 0 gives a run that has started with
 * nothing climbed yet.
 */
const loaded = (done: number | null, completed = false) =>
  GymCircuitState.circuitLoaded({
    circuit: fiveItemCircuit,
    runningCircuit: done === null ? null : aFiveItemRun(done, thisMorning, completed),
  })

/** The rows report the climber's ascents of today, as the device's logbook holds them. */
const page = (state: GymCircuitState, done = 0): StoryObj<typeof meta> => ({
  args: { state },
  parameters: {
    services: { ascents: ascentsOfFirst(done, thisMorning) },
    overrides: circuitPageServices({ onLogin: action('openLogin') }),
  },
})

/**
 * The uninitialized state is only the default; each story sets its own through `page`.
 */
const meta = {
  title: 'Gym/Circuit page',
  component: CircuitPage,
  args: { state: GymCircuitState.uninitialized() },
} satisfies Meta<typeof CircuitPage>

export default meta
type Story = StoryObj<typeof meta>

export const Loading: Story = page(GymCircuitState.uninitialized())
/** Not started today: START, and no row marked. */
export const NotStarted: Story = { ...page(loaded(null)), tags: ['key'] }
/** Started this morning, three of five climbed and marked in the circuit's colour. */
export const Running: Story = { ...page(loaded(3), 3), tags: ['key'] }
/**
 * Both numbers have to agree: five items in the run and five ascents in the logbook. The run
 * carries its completed mark from the start.
 */
export const Completed: Story = page(loaded(5, true), 5)
export const SignedOut: Story = page(GymCircuitState.notAuthorized())
export const Offline: Story = page(GymCircuitState.offline())
/**
 * With a null message the error view gets no title from the state.
 */
export const Failed: Story = page(GymCircuitState.error({ errorMessage: null }))
/**
 * Built anew from `page` and not spread from `Running`, so the `key` tag is not carried over.
 */
export const RunningInTallo: Story = { ...page(loaded(3), 3), decorators: [inTalloTheme] }
export const RunningInRussian: Story = { ...page(loaded(3), 3), decorators: [inRussian] }
