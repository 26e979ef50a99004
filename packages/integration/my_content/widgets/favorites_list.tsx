import Box from '@mui/material/Box'
import {
  type Favorite,
  FavoriteListElement,
  PullToRefresh,
  ReorderableList,
  SearchBar,
  SearchBarHeader,
} from '@ormalu/ui_framework'
import { useRef, useState, useSyncExternalStore } from 'react'
import {
  FavoritesEvent,
  type FavoritesListModel,
  favoritesShown,
  FavoritesStateNotifier,
} from '../favorites_model'
import { REFRESH_MS } from './offline_items_list'
import { hideKeyboard, useSearchUnfocus } from './search_focus'
import { SortingInfoBox } from './sorting_info_box'

const TEXT_KEY = 'favorites'
const wait = (milliseconds: number) => new Promise((resolve) => setTimeout(resolve, milliseconds))

export interface FavoritesListProps {
  readonly model: FavoritesListModel
  /** The loaded list; a drop reorders it in place. */
  readonly favorites: Favorite[]
}

/** The favourites in rank order: searched, dragged into a new order, refreshed by a pull. */
export function FavoritesList({ model, favorites }: FavoritesListProps) {
  const [held, setHeld] = useState(() => ({
    list: favorites,
    notifier: new FavoritesStateNotifier(favorites),
  }))
  // A newly loaded list gets its own order; the search the field still shows stays.
  if (held.list !== favorites) {
    const next = new FavoritesStateNotifier(favorites)
    next.onSearch(held.notifier.getSnapshot().searchTerm)
    setHeld({ list: favorites, notifier: next })
  }
  const notifier = held.notifier
  const { searchTerm, order } = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot)
  const scroller = useRef<HTMLDivElement | null>(null)
  const unfocus = useSearchUnfocus(TEXT_KEY)
  const shown = favoritesShown(order, searchTerm)
  return (
    <PullToRefresh
      scrollRef={scroller}
      onDragStart={hideKeyboard}
      onRefresh={() => {
        void model.add(FavoritesEvent.reload({ old: favorites }))
        return wait(REFRESH_MS)
      }}
    >
      <Box onClick={unfocus} sx={{ minHeight: '100%' }}>
        <SearchBarHeader>
          <SearchBar
            textKey={TEXT_KEY}
            onChanged={(text) => {
              if (scroller.current) scroller.current.scrollTop = 0
              notifier.onSearch(text)
            }}
            onClear={() => notifier.onSearch('')}
          />
        </SearchBarHeader>
        {searchTerm === '' && <SortingInfoBox />}
        <ReorderableList
          items={shown}
          keyOf={(_, index) => String(index)}
          enabled={searchTerm === ''}
          scroller={() => scroller.current}
          renderItem={(favorite) => <FavoriteListElement favorite={favorite} />}
          onReorder={(from, target) => {
            const move = notifier.moveItemToPos(from, target)
            void model.add(
              FavoritesEvent.reordered({ favorite: move.moved, rekeyed: move.rekeyed }),
            )
          }}
        />
      </Box>
    </PullToRefresh>
  )
}
