/*
 * Shows the favourites through a notifier that holds the search term and the order, while reloads
 * and reorders go to the model as events. Typing changes the notifier, whose snapshot renders the
 * list again. A drop changes the notifier too and is then reported to the model.
 */
import {
  type Favorite,
  FavoriteListElement,
  NoItemsFromSearch,
  ReorderableList,
} from '@ormalu/ui_framework'
import { useRef, useState, useSyncExternalStore } from 'react'
import {
  FavoritesEvent,
  type FavoritesListModel,
  favoritesShown,
  FavoritesStateNotifier,
} from '../favorites_model'
import { SearchableListFrame } from './searchable_list_frame'
import { SortingInfoBox } from './sorting_info_box'

const TEXT_KEY = 'favorites'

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
    // Setting state while rendering makes React repeat the render at once. The repeat finds
    // held.list equal to favorites, which ends the cycle; without that identity check it would
    // loop.
    const next = new FavoritesStateNotifier(favorites)
    // The term is carried over before the swap, so the new notifier's first snapshot is already
    // filtered.
    next.onSearch(held.notifier.getSnapshot().searchTerm)
    setHeld({ list: favorites, notifier: next })
  }
  const notifier = held.notifier
  const { searchTerm, order } = useSyncExternalStore(notifier.subscribe, notifier.getSnapshot)
  const scroller = useRef<HTMLDivElement | null>(null)
  const shown = favoritesShown(order, searchTerm)
  return (
    <SearchableListFrame
      textKey={TEXT_KEY}
      scroller={scroller}
      onSearch={(text) => notifier.onSearch(text)}
      onRefresh={() => void model.add(FavoritesEvent.reload({ old: favorites }))}
    >
      {searchTerm.trim() === '' && <SortingInfoBox />}
      <ReorderableList
        items={shown}
        keyOf={(_, index) => String(index)}
        enabled={searchTerm.trim() === ''}
        scroller={() => scroller.current}
        renderItem={(favorite) => <FavoriteListElement favorite={favorite} />}
        onReorder={(from, target) => {
          // The move runs first because its result fills both fields of the event. Dragging is
          // enabled only while the trimmed search is blank, so positions never come from a
          // searched list.
          const move = notifier.moveItemToPos(from, target)
          void model.add(FavoritesEvent.reordered({ favorite: move.moved, rekeyed: move.rekeyed }))
        }}
      />
      {shown.length === 0 && searchTerm.trim() !== '' && <NoItemsFromSearch query={searchTerm} />}
    </SearchableListFrame>
  )
}
