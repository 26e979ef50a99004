/*
 * Shows the item rows of the four list kinds together in one story, so their layouts can be
 * compared side by side. The fixtures are picked to reach the states that look different: long
 * texts, new and old items, a highlighted row, and a circuit item with and without an ascent. That
 * ascent reaches the rows through the story's services, not through props.
 */
import type { Meta, StoryObj } from '@storybook/react-vite'
import { DateTime } from '../../util/date_time'
import { GymCircuit } from '../../entities/gym/circuit/gym_circuit'
import { fixture } from '../../entities/fixtures/fixture'
import { AscentTypeUtil } from '../../util/ascent_type_util'
import { anAscent, aVornable } from '../../test_support/fixtures'
import { circuits } from '../../test_support/gym_fixtures'
import { StoryStates } from '../../test_support/story_frames'
import { aGymItem } from '../../test_support/vornables_list_fixtures'
import { ChallengeIndoorRouteBoulder } from './challenge_indoor_route_boulder'
import { CircuitVornablesListElement } from './circuit_vornables_list_element'
import { IndoorVornablesListElement } from './indoor_vornables_list_element'
import { VornablesListElement } from './vornables_list_element'

const route = aVornable('route')
/**
 * A single word without break points, to show how the row copes with a name it cannot wrap.
 */
const longNamed = route.copyWith({
  id: 77,
  name: 'Donaudampfschifffahrtsgesellschaftskapitänsweg',
  parentName: 'Großer Bärenstein, Westwand',
})
const [doneEntry, openEntry] = GymCircuit.fromJson(fixture('gym_circuit')).vornables!
/**
 * Id and type are copied from the first circuit entry so that the ascent belongs to it. The
 * circuit row asks only for ascents of its clock's current day, so this date must fall on that day
 * for the row to be tinted.
 */
const doneToday = anAscent({
  id: 9,
  ascendableId: doneEntry!.vornableId!,
  ascendableType: AscentTypeUtil.getAscentType(doneEntry!.itemType),
  type: 'f',
  date: DateTime.local(2024, 3, 15, 9),
})
/**
 * Spread before the flags a row sets itself, because the later prop wins in JSX; that is how one
 * row below becomes highlighted without a subtitle.
 */
const gymFlags = {
  showVornCount: true,
  highlightNew: true,
  hideSubtitle: false,
  highlighted: false,
  noBottomPadding: false,
}

/**
 * An age of 13 days is the last whole day that counts as new; 40 days is well past it.
 */
function ItemRows() {
  return (
    <StoryStates>
      <VornablesListElement item={route} />
      <VornablesListElement item={longNamed} />
      <IndoorVornablesListElement item={aGymItem({ id: 1, daysOld: 13 })} {...gymFlags} />
      <IndoorVornablesListElement
        item={aGymItem({ id: 2, daysOld: 40, videos: 3 })}
        {...gymFlags}
      />
      <IndoorVornablesListElement
        item={aGymItem({ id: 3, difficulty: null })}
        {...gymFlags}
        highlighted
        hideSubtitle
      />
      <CircuitVornablesListElement
        item={doneEntry!}
        currentCircuit={circuits.sixStyles}
        circuitColor={circuits.sixStyles.color!}
        onCircuitAscent={() => {}}
      />
      <CircuitVornablesListElement
        item={openEntry!}
        currentCircuit={circuits.sixStyles}
        circuitColor={circuits.sixStyles.color!}
        onCircuitAscent={() => {}}
      />
      <ChallengeIndoorRouteBoulder
        item={aGymItem({ id: 4, colorOne: null })}
        showTickButton
        allowRepeats={false}
        dateRange={null}
      />
    </StoryStates>
  )
}

const meta = {
  title: 'Lists/Item rows',
  component: ItemRows,
  tags: ['key'],
  parameters: { services: { ascents: [doneToday] } },
} satisfies Meta<typeof ItemRows>

export default meta
type Story = StoryObj<typeof meta>

/** Outdoor, gym (new, with videos, highlighted), circuit (done, open) and challenge rows. */
export const EveryKind: Story = {}
