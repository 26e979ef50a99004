/*
 * Sets up the circuit page's cards for the gallery, one story for each state of the climber's
 * part, plus the question asked before another run is dropped. CircuitPage stands in for the page
 * that owns the running circuit: START reports the new run, the page's state takes it, and the
 * card redraws. The override question has its own story, which opens it on mount instead of after
 * a click.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useCallback, useState } from 'react'
import type { CurrentGymCircuit } from '../../entities/gym/circuit/current_gym_circuit'
import type { GymCircuit } from '../../entities/gym/circuit/gym_circuit'
import type { GalleryParameters } from '../../test_support/fixture_services'
import { aRunningCircuit, circuits } from '../../test_support/gym_fixtures'
import { OpenOnMount } from '../../test_support/open_on_mount'
import { useAppStrings } from '../../i18n/app_strings'
import { inGerman, inTalloTheme, StoryStates } from '../../test_support/story_frames'
import { DateTime } from '../../util/date_time'
import { navigatorProvider } from '../../util/services/navigator_slot'
import { useService } from '../../util/services/service_store'
import { CircuitIntro } from './circuit_intro'
import { CircuitPartecipationWidget } from './circuit_partecipation_widget'
import { OverrideCircuitDialog } from './override_circuit_dialog'

// The gallery's clock stands on Friday 15 March 2024 at 10:30.
const thisMorning = DateTime.local(2024, 3, 15, 8)

/** A circuit page's head and the climber's part, with the page's running-circuit state. */
function CircuitPage({
  circuit,
  running,
}: {
  circuit: GymCircuit
  running: CurrentGymCircuit | null
}) {
  // The prop only seeds the state. After that the run reported by onStarted replaces it, which is
  // what turns START into progress within a story.
  const [current, setCurrent] = useState(running)
  return (
    <Box sx={{ bgcolor: 'background.default' }}>
      <CircuitIntro circuit={circuit} />
      <CircuitPartecipationWidget
        circuit={circuit}
        runningCircuit={current}
        onStarted={setCurrent}
      />
    </Box>
  )
}

/**
 * The same run goes to the page as an argument and to the gallery's services as a parameter. If
 * only one were set, the card and the circuit manager could start from different runs.
 */
const withRunning = (running: CurrentGymCircuit | null) => ({
  args: { running },
  parameters: { services: { runningCircuit: running } } satisfies GalleryParameters,
})

const meta = {
  title: 'Cards/Circuit',
  component: CircuitPage,
  args: { circuit: circuits.sixStyles, running: null },
} satisfies Meta<typeof CircuitPage>

export default meta
type Story = StoryObj<typeof meta>

/** Six styles (three icons and "+3"), a rating, and START. */
export const NotStarted: Story = { tags: ['key'] }
/** Started this morning, three of eight climbed. */
export const InProgress: Story = withRunning(
  aRunningCircuit(circuits.sixStyles, thisMorning, { done: 3 }),
)
/**
 * The completed flag picks this card; eight logged climbs alone would still be drawn as in
 * progress.
 */
export const Completed: Story = withRunning(
  aRunningCircuit(circuits.sixStyles, thisMorning, { done: 8, completed: true }),
)
/** Another circuit runs since this morning: START asks before dropping it. */
export const AnotherRunsToday: Story = withRunning(
  aRunningCircuit(circuits.athleticTwice, thisMorning, { done: 1, count: 5 }),
)
/** Both athletic letters, no rating, no difficulty; a bare one without name, colour or date. */
export const FewStyles: Story = {
  // A custom render ignores the story's args, so both pages pass running themselves.
  render: () => (
    <StoryStates>
      <CircuitPage circuit={circuits.athleticTwice} running={null} />
      <CircuitPage circuit={circuits.bare} running={null} />
    </StoryStates>
  ),
}

function OverrideQuestion() {
  const navigator = useService(navigatorProvider)
  const strings = useAppStrings()
  // Memoised so that OpenOnMount receives the same function across renders while navigator and
  // strings stay the same. Confirming here only closes the dialog; no circuit is stopped or
  // started. The run shown has 1 of 5 climbed, so 4 are left.
  const open = useCallback(
    () =>
      navigator.showOverlay({
        kind: 'dialog',
        name: 'OverrideCircuitDialog',
        label: strings.circuits,
        content: (
          <OverrideCircuitDialog
            running={aRunningCircuit(circuits.athleticTwice, thisMorning, { done: 1, count: 5 })}
            onConfirm={async () => void (await navigator.pop())}
          />
        ),
      }),
    [navigator, strings],
  )
  return <OpenOnMount open={open} />
}

/** The question before another circuit of today is dropped. */
export const OverrideDialog: Story = { render: () => <OverrideQuestion /> }
/**
 * The spread brings both args and parameters; the decorators and tags after it are added to them.
 */
export const German: Story = {
  ...withRunning(aRunningCircuit(circuits.sixStyles, thisMorning, { done: 3 })),
  decorators: [inGerman],
  tags: ['key'],
}
/**
 * Without a run of its own it keeps the null from meta, so the German START button is shown.
 */
export const GermanNotStarted: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
