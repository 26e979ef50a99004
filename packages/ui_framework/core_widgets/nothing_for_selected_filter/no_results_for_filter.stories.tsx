/*
 * Puts the two empty filter results into the gallery, one for a list of routes and one for the
 * crags of a collection. Each story hands fixed parameters to its widget, which finds the matching
 * filter itself.
 */
import { create } from '@bufbuild/protobuf'
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import { CollectionSchema } from '../../entities/proto/gen/collections_pb'
import { FilterParams } from '../../lists/vornable_list_filter_state'
import { NoLocationsForSelectedFilter } from './no_locations_for_selected_filter'
import { NoVornablesForSelectedFilter } from './no_vornables_for_selected_filter'

const meta = {
  title: 'States/No results for the filter',
  tags: ['key'],
} satisfies Meta

export default meta
type Story = StoryObj<typeof meta>

/**
 * The minimum height gives the grid room to centre in; without it the box would be only as high as
 * the widget.
 */
const centred = (node: React.ReactNode) => (
  <Box sx={{ minHeight: 400, display: 'grid', placeItems: 'center' }}>{node}</Box>
)

const cragList = new FilterParams({
  itemId: 101,
  itemType: 'location',
  isBoulder: false,
  paginated: false,
})
export const NoRoutesForFilter: Story = {
  render: () => centred(<NoVornablesForSelectedFilter params={cragList} />),
}
/**
 * Fields not named here get their protobuf defaults.
 */
const collection = { collection: create(CollectionSchema, { id: 501, categories: 1 }) }
export const NoCragsForFilter: Story = {
  render: () => centred(<NoLocationsForSelectedFilter params={collection} />),
}
