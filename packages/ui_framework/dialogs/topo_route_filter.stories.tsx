import type { Meta, StoryObj } from '@storybook/react-vite'
import { useCallback, useState } from 'react'
import { fullGradeRange } from '../lists/grade_range'
import { FixtureTopoListStateNotifier } from '../test_support/fixture_topo_list_state_notifier'
import { FilterSheetOpener } from '../test_support/open_on_mount'
import { TopoListStateScope, useTopoListStateNotifier } from '../lists/topo_list_state_notifier'
import { useModelState } from '../util/state/model_family'
import { useOpenTopoRouteFilter } from './topo_route_filter'

function TopoFilterOpener({ isBoulder }: { isBoulder: boolean }) {
  const open = useOpenTopoRouteFilter({ isBoulder })
  const count = useModelState(
    useTopoListStateNotifier({ isBoulder }),
    (state) => state.appliedFilters,
  )
  const openHere = useCallback(
    () => open({ defaultRange: fullGradeRange(isBoulder), isBoulder }),
    [open, isBoulder],
  )
  return <FilterSheetOpener count={count} open={openHere} />
}

/** A topo view as far as its filter goes: its notifier, and the filter button. */
function TopoFilterPage({ isBoulder, compact }: { isBoulder: boolean; compact: boolean }) {
  const [notifier] = useState(
    () =>
      new FixtureTopoListStateNotifier(
        { isBoulder },
        { expand: compact, appliedFilters: 0, rangeValues: null },
      ),
  )
  const useNotifier = useCallback(() => notifier, [notifier])
  return (
    <TopoListStateScope useNotifier={useNotifier}>
      <TopoFilterOpener isBoulder={isBoulder} />
    </TopoListStateScope>
  )
}

const meta = {
  title: 'Dialogs/Topo filter',
  component: TopoFilterPage,
  tags: ['key'],
} satisfies Meta<typeof TopoFilterPage>

export default meta
type Story = StoryObj<typeof meta>

/** An outdoor route topo with no range: the whole route scale. */
export const RouteTopo: Story = { args: { isBoulder: false, compact: false } }

/** An outdoor boulder topo in the compact view, which counts as a filter. */
export const CompactBoulderTopo: Story = { args: { isBoulder: true, compact: true } }
