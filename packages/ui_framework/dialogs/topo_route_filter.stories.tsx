import type { Meta, StoryObj } from '@storybook/react-vite'
import { useCallback, useEffect } from 'react'
import { fullGradeRange } from '../lists/grade_range'
import { FilterSheetOpener } from '../test_support/open_on_mount'
import { useTopoListStateNotifier } from '../lists/topo_list_state_notifier'
import { useModelState } from '../util/state/model_family'
import { useOpenTopoRouteFilter } from './topo_route_filter'

/** A topo view as far as its filter goes: the filter button, and the filter it keeps alive. */
function TopoFilterPage({ isBoulder, compact }: { isBoulder: boolean; compact: boolean }) {
  const open = useOpenTopoRouteFilter({ isBoulder })
  const notifier = useTopoListStateNotifier({ isBoulder })
  const count = useModelState(notifier, (state) => state.appliedFilters)
  useEffect(() => {
    if (!compact || !notifier) return
    notifier.compactView(true)
    notifier.applyFilter()
  }, [compact, notifier])
  const openHere = useCallback(
    () => open({ defaultRange: fullGradeRange(isBoulder), isBoulder }),
    [open, isBoulder],
  )
  // The sheet opens once the filter is made.
  if (!notifier) return null
  return <FilterSheetOpener count={count ?? 0} open={openHere} />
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
