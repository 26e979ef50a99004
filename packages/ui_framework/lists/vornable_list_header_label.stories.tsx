/*
 * Shows the sort labels of a list header in Storybook, each story fixing the kind of list, the
 * sorted column and the direction. The component turns those arguments into a filter state, wraps
 * it in a private notifier and offers that through the filter scope, where the labels find it.
 * Taps therefore really sort, and the arrow follows.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useState } from 'react'
import { useAppStrings } from '../i18n/app_strings'
import { useServiceStore } from '../util/services/service_store'
import { VornableListFilterScope } from './vornable_list_filter_scope'
import {
  FilterParams,
  VornableItemsSortBy,
  VornableListFilterState,
} from './vornable_list_filter_state'
import { VornableListFilterStateNotifier } from './vornable_list_filter_state_notifier'
import { headerLabel } from './vornable_list_header_label'

/** The three sort labels of a list header, over a list sorted as given; a tap sorts it. */
function HeaderSortLabels({
  isBoulder,
  sortItems,
  sortFieldAsc,
}: {
  isBoulder: boolean
  sortItems: 'RouteName' | 'RouteGrade' | 'RouteAscents'
  sortFieldAsc: boolean
}) {
  const strings = useAppStrings()
  const store = useServiceStore()
  // The initialiser runs once per mount, so the labels keep the same list key across renders.
  const [params] = useState(
    () => new FilterParams({ itemId: 412, itemType: 'location', isBoulder, paginated: false }),
  )
  // Also made once: a new notifier on each render would throw away the sorting done by taps.
  const [notifier] = useState(() =>
    VornableListFilterStateNotifier.privateCopy(
      params,
      store,
      // Story arguments are copied as plain data: the member is looked up by its name.
      VornableListFilterState.seeded(isBoulder).copyWith({
        sortItems: VornableItemsSortBy[sortItems],
        sortFieldAsc,
      }),
    ),
  )
  return (
    <VornableListFilterScope notifier={notifier}>
      <Box sx={{ p: 2, display: 'flex', justifyContent: 'space-between', gap: 1 }}>
        {headerLabel(
          params,
          isBoulder ? strings.boulders : strings.routes,
          VornableItemsSortBy.RouteName,
        )}
        {headerLabel(params, strings.grade, VornableItemsSortBy.RouteGrade)}
        {headerLabel(params, strings.vornsShort, VornableItemsSortBy.RouteAscents)}
      </Box>
    </VornableListFilterScope>
  )
}

/**
 * Checked with `satisfies` so that the exact type is kept. As no default arguments are given here,
 * each story has to supply the three of the component.
 */
const meta = {
  title: 'Lists/Header sort labels',
  component: HeaderSortLabels,
  tags: ['key'],
} satisfies Meta<typeof HeaderSortLabels>

export default meta
type Story = StoryObj<typeof meta>

/** A fresh list: most ascents first. */
export const ByAscentsDescending: Story = {
  args: { isBoulder: false, sortItems: 'RouteAscents', sortFieldAsc: false },
}

/**
 * The arrow stands at the middle label and is turned by 90 degrees, the angle for ascending.
 */
export const ByGradeAscending: Story = {
  args: { isBoulder: false, sortItems: 'RouteGrade', sortFieldAsc: true },
}

/**
 * The boulder flag changes the title of the first label, which also carries the arrow, turned by
 * 270 degrees for descending.
 */
export const BouldersByName: Story = {
  args: { isBoulder: true, sortItems: 'RouteName', sortFieldAsc: false },
}
