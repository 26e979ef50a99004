import Box from '@mui/material/Box'
import { useCallback, useMemo, useRef, useState } from 'react'
import { NoItemsFromSearch } from '../../core_widgets/empty_content/no_offline_items_from_search'
import { NoLocationsForSelectedFilter } from '../../core_widgets/nothing_for_selected_filter/no_locations_for_selected_filter'
import type { DisplayableInList } from '../../entities/base/displayable_in_list'
import type { Collection } from '../../entities/proto/gen/collections_pb'
import { SearchBar, SearchBarHeader } from '../../forms/search_bar/search_bar'
import {
  ENTERED_TEXT,
  enteredTextProvider,
  focusNodeProvider,
  seachControllerProvider,
} from '../../forms/search_bar/search_bar_state'
import { searchTermOf } from '../../forms/search_bar/search_term'
import { useFamilyValue, useWatched } from '../../util/services/use_family_value'
import { DisplayableInListItemBuilder } from '../displayable_in_list_item_builder'
import { PinnedHeaderList } from '../vornables/pinned_header_list'
import { scrollPositionFamily } from '../vornables/scroll_position'
import { useCollectionItemsFilterNotifier } from './collection_items_filter_hooks'
import type { CollectionItemsFilterParams } from './collection_items_filter_state_notifier'

/** The crags lists' own offsets, by collection: a routes list of the same id keeps its own. */
const collectionItemsScrollProvider = scrollPositionFamily()

/**
 * The entries to show, already filtered, sorted and searched; none while unknown. Called while
 * the list renders, so it may read (and watch) the container's providers as a hook does.
 */
export type CollectionItemsOf = () => readonly DisplayableInList[] | null

export interface CollectionItemsListProps {
  readonly collection: Collection
  readonly itemsOf: CollectionItemsOf
}

/** The search bar's key: its text and focus live under it. */
export const collectionItemsTextKey = 'collection_items'

/** A first guess of a card's height, measured once laid out. */
const estimatedCardHeight = 180
/** About 3500 px of cards built beyond the visible area. */
const overscanCards = Math.ceil(3500 / estimatedCardHeight)

const entryKey = (entry: DisplayableInList, index: number) => {
  const id = (entry as { readonly id?: unknown }).id
  return `${entry.constructor.name}_${typeof id === 'number' ? id : `#${index}`}`
}

/**
 * A collection's crags (and other entries) as cards under a pinned search field. Each new
 * search text starts the list at its top; touching or dragging the list closes the keyboard.
 */
export function CollectionItemsList({ collection, itemsOf }: CollectionItemsListProps) {
  const params = useMemo<CollectionItemsFilterParams>(() => ({ collection }), [collection])
  const [builder] = useState(() => new DisplayableInListItemBuilder())
  const notifier = useCollectionItemsFilterNotifier(params)
  const focusNode = useFamilyValue(
    focusNodeProvider,
    collectionItemsTextKey,
    collectionItemsTextKey,
  )
  const scroller = useRef<HTMLDivElement | null>(null)
  const onScroller = useCallback((element: HTMLDivElement | null) => {
    scroller.current = element
  }, [])
  const controller = useFamilyValue(
    seachControllerProvider,
    collectionItemsTextKey,
    collectionItemsTextKey,
  )
  const entered = useFamilyValue(enteredTextProvider, ENTERED_TEXT, ENTERED_TEXT)
  const query = useWatched(controller) ?? ''
  const entries = itemsOf()
  const shown = entries !== null && entries.length > 0 ? entries : null
  const unfocus = () => focusNode?.unfocus()
  const search = (text: string) => {
    if (scroller.current) scroller.current.scrollTop = 0
    notifier?.onSearch(text)
  }
  return (
    <Box
      // The list's own gestures, not its programmatic jump to the top, close the keyboard.
      onPointerDown={(event) => {
        if (!(event.target as HTMLElement).closest('[data-search-strip]')) unfocus()
      }}
      onWheel={unfocus}
      onTouchMove={unfocus}
      sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}
      data-testid="collection-items"
    >
      <PinnedHeaderList
        header={
          <Box data-search-strip sx={{ height: '100%' }}>
            <SearchBarHeader>
              <SearchBar
                textKey={collectionItemsTextKey}
                onChanged={search}
                onClear={() => search('')}
              />
            </SearchBarHeader>
          </Box>
        }
        fill={
          shown === null ? (
            // A search that finds nothing says so; filters that leave nothing offer their reset,
            // which empties the field too.
            searchTermOf(query) !== '' && entries !== null ? (
              <NoItemsFromSearch query={query} />
            ) : (
              <NoLocationsForSelectedFilter
                params={params}
                onReset={() => {
                  controller?.clear()
                  entered?.setText('')
                }}
              />
            )
          ) : undefined
        }
        rowCount={shown?.length ?? 0}
        rowKey={(index) => (shown ? entryKey(shown[index]!, index) : `${index}`)}
        renderRow={(index) => (
          <Box sx={{ px: '7px', py: '4px' }}>{shown && builder.buildItemWidget(shown[index])}</Box>
        )}
        estimatedRowHeight={estimatedCardHeight}
        scrollPositions={collectionItemsScrollProvider}
        ownerId={collection.id}
        overscan={overscanCards}
        onScroller={onScroller}
      />
    </Box>
  )
}
