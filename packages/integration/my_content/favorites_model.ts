import {
  BaseModel,
  type Favorite,
  held,
  modelFamily,
  OMLogger,
  optional,
  nameHolds,
  searchTermOf,
  SnapshotStore,
  stackOf,
  text,
  union,
  type UnionValue,
} from '@ormalu/ui_framework'
import type { FavoritesDataStore } from '../datastores/favorites_data_store'
import { favoritesStoreProvider } from '../services/app_services'
import { type FavoriteMove, SortingUtility } from '../datastores/sort_util'

type Favorites = readonly Favorite[]

export const FavoritesEvent = union('FavoritesEvent', {
  fetch: {},
  reload: { old: held<Favorites>('the shown favourites') },
  /** A drop: the moved favourite and every favourite whose key the move renewed. */
  reordered: {
    favorite: held<Favorite>('the moved favourite'),
    rekeyed: held<Favorites>('the renewed keys'),
  },
})
export type FavoritesEvent = UnionValue<typeof FavoritesEvent>

export const FavoritesState = union('FavoritesState', {
  uninitialized: {},
  empty: {},
  loaded: {
    favorites: held<Favorite[]>('the favourites'),
    reloadTriggered: held<boolean>('a flag'),
  },
  error: { exception: optional(held<Error>('the failure').kind), errorMessage: optional(text) },
})
export type FavoritesState = UnionValue<typeof FavoritesState>

export type FavoritesStore = Pick<
  FavoritesDataStore,
  'getFavorites' | 'updatedLocalFavorites' | 'storeKeys'
>

/** The favourites tab: the user's favourites in their rank order. */
export class FavoritesListModel extends BaseModel<FavoritesState, FavoritesEvent> {
  constructor(private readonly favorites: FavoritesStore) {
    super(FavoritesState.uninitialized())
  }

  override start(): void {
    void this.add(FavoritesEvent.fetch())
  }

  override async add(event: FavoritesEvent): Promise<void> {
    super.add(event)
    OMLogger.instance.v(`[FavoritesListModel] current state: ${this.state}`)
    switch (event.kind) {
      case 'fetch':
        return this.load(() => this.favorites.getFavorites(), 'Could not load Favorites')
      case 'reload':
        return this.load(() => this.favorites.updatedLocalFavorites, 'Could not reload Favorites')
      case 'reordered':
        return this.reordered(event.rekeyed)
    }
  }

  private async load(read: () => Promise<Favorite[]>, failure: string): Promise<void> {
    try {
      const favorites = await read()
      this.setState(
        favorites.length === 0
          ? FavoritesState.empty()
          : FavoritesState.loaded({ favorites, reloadTriggered: false }),
      )
    } catch (error) {
      OMLogger.instance.e(error, stackOf(error))
      this.setState(
        error instanceof Error
          ? FavoritesState.error({ exception: error, errorMessage: null })
          : FavoritesState.error({ exception: null, errorMessage: failure }),
      )
    }
  }

  /** The shown order already moved; a failed write is only logged, the next load reads the table. */
  private async reordered(rekeyed: Favorites): Promise<void> {
    try {
      await this.favorites.storeKeys(rekeyed)
    } catch (error) {
      OMLogger.instance.e(error, stackOf(error))
    }
  }
}

export const favoritesModelStateProvider = modelFamily(
  (_: null, store) => new FavoritesListModel(store.get(favoritesStoreProvider)),
)

/** The search term and the shown order; `order` is the loaded list itself, moved in place. */
export interface FavoritesActionState {
  readonly searchTerm: string
  readonly order: Favorite[]
}

/** The favourites list's search and drops, for one loaded list. */
export class FavoritesStateNotifier extends SnapshotStore<FavoritesActionState> {
  constructor(
    order: Favorite[],
    private readonly sorting = new SortingUtility({ logger: OMLogger.instance, describe: String }),
  ) {
    super({ searchTerm: '', order })
  }

  onSearch(term: string): void {
    this.setState({ searchTerm: term, order: this.getSnapshot().order })
  }

  /** A drop from `from` to the list's reported target index (counted before the row left). */
  moveItemToPos(from: number, targetIndex: number): FavoriteMove<Favorite> {
    const { searchTerm, order } = this.getSnapshot()
    const move = this.sorting.moveItemToPos(order, from, targetIndex)
    this.setState({ searchTerm, order })
    return move
  }
}

/**
 * The favourites a search keeps, in their order: a favourite with an item whose name or
 * subtitle contains the term, both folded alike (lower case, blanks trimmed and single).
 */
export function favoritesShown(favorites: Favorites, searchTerm: string): Favorite[] {
  const term = searchTermOf(searchTerm)
  if (term === '') return [...favorites]
  return favorites.filter((favorite) => {
    const item = favorite.item
    if (!item) return false
    return nameHolds(item.name, term) || nameHolds(item.subtitle ?? '', term)
  })
}
