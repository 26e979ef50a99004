/*
 * Shows the body of the circuits list in its frame, one story for each state worth looking at. The
 * states are built by hand and passed as args, so no model runs and nothing is requested. What the
 * cards need beyond the state, such as a stored run, comes from the `overrides` parameter.
 */
import Box from '@mui/material/Box'
import { DateTime } from '@ormalu/ui_framework'
import { inRussian, inTalloTheme } from '@ormalu/ui_framework/test_support'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { action } from 'storybook/actions'
import { AppNetworkResponseException, NotAuthorisedException } from '../../api/http_exceptions'
import {
  aFiveItemRun,
  circuitPageServices,
  someCircuits as circuits,
} from '../../test_support/circuit_page_services'
import { CircuitsFrame } from './circuits_frame'
import { CircuitsListState } from './circuits_list_model'
import { CircuitsListBody } from './circuits_list_page'

function CircuitsList({ state }: { readonly state: CircuitsListState }) {
  return (
    <Box sx={{ height: '100vh' }}>
      <CircuitsFrame onBack={action('back')}>
        <CircuitsListBody state={state} />
      </CircuitsFrame>
    </Box>
  )
}

/**
 * A story that spreads this result and sets its own `parameters` replaces the whole object,
 * overrides included, as `CompletedToday` does to bring in a stored run.
 */
const shows = (state: CircuitsListState): StoryObj<typeof meta> => ({
  args: { state },
  parameters: { overrides: circuitPageServices() },
})

const meta = {
  title: 'Gym/Circuits list',
  component: CircuitsList,
  args: { state: CircuitsListState.uninitialized() },
} satisfies Meta<typeof CircuitsList>

export default meta
type Story = StoryObj<typeof meta>

export const Loading: Story = shows(CircuitsListState.uninitialized())
/** Three circuits: one with everything, a long name without stars, one without counts. */
export const Loaded: Story = {
  ...shows(CircuitsListState.circuitsLoaded({ circuits, error: null })),
  tags: ['key'],
}
/** The first circuit completed this morning: its card says so. */
export const CompletedToday: Story = {
  ...Loaded,
  parameters: {
    overrides: circuitPageServices({
      storedRun: aFiveItemRun(5, DateTime.local(2024, 3, 15, 8), true),
    }),
  },
}
/**
 * An empty answer is still a loaded list: the body draws the list without cards, not the error
 * card.
 */
export const Empty: Story = shows(CircuitsListState.circuitsLoaded({ circuits: [], error: null }))
/**
 * The state keeps the exception itself, and the body passes it to the error card, which can then
 * tell this case from `Failed`.
 */
export const SignedOut: Story = shows(
  CircuitsListState.error({ error: new NotAuthorisedException() }),
)
export const Failed: Story = shows(
  CircuitsListState.error({ error: new AppNetworkResponseException() }),
)
/**
 * Spreading `Loaded` carries over its overrides and its `key` tag; only the decorator is new.
 */
export const LoadedInTallo: Story = { ...Loaded, decorators: [inTalloTheme] }
export const LoadedInRussian: Story = { ...Loaded, decorators: [inRussian] }
