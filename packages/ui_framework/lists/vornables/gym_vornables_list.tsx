import Box from '@mui/material/Box'
import { NoVornablesForSelectedFilter } from '../../core_widgets/nothing_for_selected_filter/no_vornables_for_selected_filter'
import { GymVornable } from '../../entities/vornable/indoor/gym_vornable'
import type { Vornable } from '../../entities/vornable/vornable'
import { IndoorVornablesListElement } from '../../list_elements/vornables/indoor_vornables_list_element'
import { VornablesListElement } from '../../list_elements/vornables/vornables_list_element'
import type { FilterParams } from '../vornable_list_filter_state'
import { GymVornableListHeader } from './gym_vornable_list_header'
import { PinnedHeaderList } from './pinned_header_list'
import { scrollPositionFamily } from './scroll_position'
import { vornableKey } from './vornables_list'

/** Where each gym's list was scrolled to, by the gym's id. */
export const gymScrollControllerProvider = scrollPositionFamily()

// A gym row with its sector line and paddings.
const gymRowHeight = 80

export interface GymVornablesListProps {
  readonly itemId: number
  /** Reads the items to show, already sorted and filtered; the list re-renders with it. */
  readonly useItems: () => readonly Vornable[]
  readonly gradingSystem: string
  /** Its item type is the gym list's ("gym_routes" or "gym_boulders"). */
  readonly params: FilterParams
}

function Row({ item }: { item: Vornable }) {
  // Circuit entries are gym items too.
  return item instanceof GymVornable ? (
    <IndoorVornablesListElement
      item={item}
      showVornCount
      highlightNew
      hideSubtitle={false}
      highlighted={false}
      noBottomPadding={false}
    />
  ) : (
    <VornablesListElement item={item} />
  )
}

/** A gym's routes or boulders, as the gym page sorted and filtered them, under its header. */
export function GymVornablesList({
  itemId,
  useItems,
  gradingSystem,
  params,
}: GymVornablesListProps) {
  const items = useItems()
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      <PinnedHeaderList
        header={<GymVornableListHeader params={params} gradingSystem={gradingSystem} />}
        fill={items.length === 0 ? <NoVornablesForSelectedFilter params={params} /> : undefined}
        rowCount={items.length}
        rowKey={(index) => vornableKey(items[index]!)}
        renderRow={(index) => <Row item={items[index]!} />}
        estimatedRowHeight={gymRowHeight}
        scrollPositions={gymScrollControllerProvider}
        ownerId={itemId}
      />
    </Box>
  )
}
