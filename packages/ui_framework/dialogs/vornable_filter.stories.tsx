import type { Meta, StoryObj } from '@storybook/react-vite'
import { useCallback, useMemo } from 'react'
import { action } from 'storybook/actions'
import { useVornableListFilter } from '../lists/vornable_list_filter_scope'
import { FilterParams } from '../lists/vornable_list_filter_state'
import { FilterSheetOpener } from '../test_support/open_on_mount'
import { useOpenVornableFilter } from './vornable_filter'

/** A route or boulder list header as far as its filter goes: the button and the edited count. */
function VornableFilterPage({
  itemType,
  isBoulder,
  gradingSystem,
}: {
  itemType: string
  isBoulder: boolean
  gradingSystem?: string
}) {
  const params = useMemo(
    () =>
      new FilterParams({ itemId: 412, itemType, isBoulder, paginated: itemType !== 'location' }),
    [itemType, isBoulder],
  )
  const open = useOpenVornableFilter(params)
  const count = useVornableListFilter(params, (state) => state.appliedFilters)
  const openHere = useCallback(
    () => open({ gradingSystem, onApply: action('onApply') }),
    [open, gradingSystem],
  )
  return <FilterSheetOpener count={count ?? 0} open={openHere} />
}

const meta = {
  title: 'Dialogs/Route filter',
  component: VornableFilterPage,
  tags: ['key'],
} satisfies Meta<typeof VornableFilterPage>

export default meta
type Story = StoryObj<typeof meta>

/** A gym's boulders: the boulder scale; apply copies the range to the list's applied filter. */
export const GymBoulders: Story = { args: { itemType: 'gym_boulders', isBoulder: true } }

/** A crag's routes in the UIAA scale; apply hands the range to the header. */
export const CragRoutes: Story = {
  args: { itemType: 'location', isBoulder: false, gradingSystem: 'uiaa' },
}
