import { create } from '@bufbuild/protobuf'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { useCallback, useMemo } from 'react'
import { CollectionSchema } from '../entities/proto/gen/collections_pb'
import { useAppliedCollectionItemsFilter } from '../lists/collection_items/collection_items_filter_hooks'
import type { CollectionItemsFilterParams } from '../lists/collection_items/collection_items_filter_state_notifier'
import { FilterSheetOpener } from '../test_support/open_on_mount'
import { useOpenCollectionItemsFilter } from './collection_items_filter'
import { CollectionTab, type CollectionTabValue } from './collection_tab'

/** A collection's tab as far as its filter goes: the filter button with the applied count. */
function CollectionFilterPage({
  categories,
  tab: tabName,
}: {
  categories: number
  tab: 'crags' | 'map'
}) {
  // Story arguments are copied as plain data: the member is looked up by its name.
  const tab: CollectionTabValue = CollectionTab[tabName]
  const params = useMemo<CollectionItemsFilterParams>(
    () => ({
      collection: create(CollectionSchema, { id: 18, categories, name: 'Sunny limestone' }),
    }),
    [categories],
  )
  const open = useOpenCollectionItemsFilter(params)
  const applied = useAppliedCollectionItemsFilter(params)
  const openHere = useCallback(() => open(tab), [open, tab])
  return <FilterSheetOpener count={applied?.appliedFilters ?? 0} open={openHere} />
}

const meta = {
  title: 'Dialogs/Crag filter',
  component: CollectionFilterPage,
  tags: ['key'],
} satisfies Meta<typeof CollectionFilterPage>

export default meta
type Story = StoryObj<typeof meta>

/** A mixed collection's crag list: every section, the route scale. */
export const CragsTab: Story = { args: { categories: 3, tab: 'crags' } }

/** On the map the sort section is left out. */
export const MapTab: Story = { args: { categories: 3, tab: 'map' } }

/** A bouldering-only collection: the boulder scale, 0 to 34. */
export const BoulderingCollection: Story = { args: { categories: 2, tab: 'crags' } }
