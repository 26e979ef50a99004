/*
 * Shows a collection's item list with crags, a gym sector, a gym and another collection, inside a
 * column of fixed height. Text typed in the search field reaches the applied filter, and
 * useSearched reads it there to choose the entries. The list and that hook must be given the same
 * collection, because its id and categories select the filter they share.
 */
import Box from '@mui/material/Box'
import type { Meta, StoryObj } from '@storybook/react-vite'
import type { DisplayableInList } from '../../entities/base/displayable_in_list'
import { nameHolds, searchTermOf } from '../../forms/search_bar/search_term'
import { aPageCollection, collectionCards, cragCards } from '../../test_support/crag_card_fixtures'
import { fixedDownloadStates } from '../../test_support/fixed_download_state'
import { aGym } from '../../test_support/fixtures'
import { gymSectors } from '../../test_support/gym_fixtures'
import { inGerman, inTalloTheme } from '../../test_support/story_frames'
import { useAppliedCollectionItemsFilter } from './collection_items_filter_hooks'
import { CollectionItemsList } from './collection_items_list'

const collection = aPageCollection(6)
const names = [
  'Grauwand',
  'Martinswand',
  'Schattenwand',
  'Sonnenplatte',
  'Kanzel',
  'Ehrwalder Wand',
]
/**
 * The crags are copies of one fixture, so each gets its own id, 500 to 505.
 */
const entries: readonly DisplayableInList[] = [
  ...names.map((name, i) => cragCards.full().copyWith({ id: 500 + i, name })),
  gymSectors.boulders,
  aGym(),
  collectionCards.full(),
]

/** The entries whose name holds the applied search text, as the collection page reads them. */
function useSearched() {
  const applied = useAppliedCollectionItemsFilter({ collection })
  // Null means the applied filter is not made yet, which differs from an empty array, a search
  // without matches.
  if (applied === null) return null
  const term = searchTermOf(applied.searchValue)
  return entries.filter((entry) =>
    nameHolds(String((entry as { name?: string | null }).name ?? ''), term),
  )
}

/**
 * Gives an empty array at once, whatever the search text is.
 */
const noEntries = () => []

function List({ empty = false }: { readonly empty?: boolean }) {
  return (
    <Box sx={{ height: 700, display: 'flex', flexDirection: 'column' }}>
      <CollectionItemsList collection={collection} itemsOf={empty ? noEntries : useSearched} />
    </Box>
  )
}

const meta = {
  title: 'Lists/Collection items',
  component: List,
  parameters: { overrides: fixedDownloadStates(null).overrides },
} satisfies Meta<typeof List>

export default meta
/**
 * Taken from the meta object, so a story's args are checked against the props of List.
 */
type Story = StoryObj<typeof meta>

/** Crags, a gym sector, a gym and a collection under the search field; type to search. */
export const Entries: Story = { tags: ['key'] }
export const NothingFound: Story = { args: { empty: true } }
export const German: Story = { decorators: [inGerman] }
export const Tallo: Story = { decorators: [inTalloTheme] }
