import { LexoRank } from '@ormalu/lexo_rank'

/** The part of a favourite that ordering reads and writes. */
export interface RankedFavorite {
  readonly sortOrder?: string | null
  readonly item?: { readonly name?: string | null } | null
}

export interface SortingLogger {
  v(message: string): void
}

export interface SortingOptions {
  readonly logger?: SortingLogger
  /** The text form of a favourite for log lines. */
  readonly describe?: (favorite: RankedFavorite) => string
}

/** The result of a move: the moved favourite and every favourite whose key must be written. */
export interface FavoriteMove<F extends RankedFavorite> {
  readonly moved: F
  readonly rekeyed: readonly F[]
}

const silent: SortingLogger = { v: () => {} }

interface CopiesWithKey<F> {
  copyWith(patch: { sortOrder: string }): F
}

/** A copy of `favorite` with a new key; a record keeps its class through its own `copyWith`. */
export function withSortOrder<F extends RankedFavorite>(favorite: F, sortOrder: string): F {
  const record = favorite as F & Partial<CopiesWithKey<F>>
  return typeof record.copyWith === 'function'
    ? record.copyWith({ sortOrder })
    : { ...favorite, sortOrder }
}

export const FavoritesRank = {
  /** A favourite without a key counts as the smallest key. */
  parsedSortOrder(favorite: RankedFavorite): LexoRank {
    return favorite.sortOrder == null ? LexoRank.min() : LexoRank.parse(favorite.sortOrder)
  },
}

function tryParse(favorite: RankedFavorite | undefined): LexoRank | null {
  if (!favorite) return null
  try {
    return FavoritesRank.parsedSortOrder(favorite)
  } catch {
    return null // an unreadable stored key is treated like a collision: the list gets fresh keys
  }
}

// True when every favourite has a readable key and the keys rise strictly as text.
function strictlyRising(favorites: readonly RankedFavorite[]): boolean {
  let previous: string | null = null
  for (const favorite of favorites) {
    if (favorite.sortOrder == null) return false
    const key = tryParse(favorite)
    if (!key || key.value !== favorite.sortOrder) return false
    if (previous !== null && previous >= key.value) return false
    previous = key.value
  }
  return true
}

function respread<F extends RankedFavorite>(favorites: readonly F[]): F[] {
  const keys = LexoRank.spread(favorites.length)
  return favorites.map((favorite, i) => withSortOrder(favorite, (keys[i] as LexoRank).value))
}

// Keys rising from `after` (exclusive), or null when the top of the key space is reached.
function keysAfter(after: LexoRank | null, count: number): string[] | null {
  const keys: string[] = []
  let previous = after
  for (let i = 0; i < count; i++) {
    const next = previous ? previous.genNext() : LexoRank.middle()
    if (previous && next.value <= previous.value) return null
    keys.push(next.value)
    previous = next
  }
  return keys
}

/** Moves one favourite inside `list` (in place) and gives it `newKey`. */
export const MoveElement = {
  move<F extends RankedFavorite>(
    list: F[],
    from: number,
    to: number,
    newKey?: string,
    logger: SortingLogger = silent,
  ): void {
    logger.v(`[FavoritesActionState] moving item from: ${from} to: ${to}`)
    checkIndex(list, from, 'from')
    checkIndex(list, to, 'to')
    if (from === to) return
    const [moving] = list.splice(from, 1) as [F]
    list.splice(to, 0, newKey === undefined ? moving : withSortOrder(moving, newKey))
  },
}

function checkIndex(list: readonly unknown[], index: number, name: string): void {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new RangeError(`Invalid value for ${name}: ${index} is not in 0..${list.length - 1}`)
  }
}

/**
 * Rank keys for favourites: the smallest key is shown first. A list's keys always rise in
 * the order the list is shown, so what is stored reads back in the order seen.
 */
export class SortingUtility {
  private readonly logger: SortingLogger
  private readonly describe: (favorite: RankedFavorite) => string

  constructor(options: SortingOptions = {}) {
    this.logger = options.logger ?? silent
    this.describe = options.describe ?? ((favorite) => JSON.stringify(favorite))
  }

  /** The key of a favourite placed above `first`, the smallest stored key. */
  setAsFirst(first?: string | null): string {
    return first == null ? LexoRank.middle().value : LexoRank.parse(first).genPrev().value
  }

  /** Copies of `favorites` with fresh keys rising in list order, from the middle key on. */
  rankedFavorites<F extends RankedFavorite>(favorites: readonly F[]): F[] {
    const keys = keysAfter(null, favorites.length)
    const ranked = keys
      ? favorites.map((favorite, i) => withSortOrder(favorite, keys[i] as string))
      : respread(favorites)
    for (const favorite of ranked) {
      this.logger.v(
        `[SortingUtility] Ranked favorites: ${favorite.item?.name ?? null}: rank: ${favorite.sortOrder}`,
      )
    }
    return ranked
  }

  /**
   * `stored` (in shown order) followed by `found`, each found favourite keyed after the
   * last entry. Stored keys that collide, fall out of order or are missing are replaced
   * first, so every key of the result is unique and rising; write the whole result.
   */
  appendedFavorites<F extends RankedFavorite>(stored: readonly F[], found: readonly F[]): F[] {
    const base = strictlyRising(stored) ? [...stored] : respread(stored)
    const last = tryParse(base[base.length - 1])
    const keys = keysAfter(last, found.length)
    if (!keys) return respread([...base, ...found])
    return [...base, ...found.map((favorite, i) => withSortOrder(favorite, keys[i] as string))]
  }

  /**
   * The key for the favourite at `from` once it stands at `to` (positions in the list
   * before the move), or null when its new neighbours leave no room between them.
   */
  calculateNewLexorank(list: readonly RankedFavorite[], from: number, to: number): string | null {
    this.logger.v(`[SortingUtility] ${list[0] ? this.describe(list[0]) : null}`)
    checkIndex(list, from, 'from')
    checkIndex(list, to, 'to')
    const last = list.length - 1
    let above: RankedFavorite | undefined
    let below: RankedFavorite | undefined
    if (to === 0) below = list[0]
    else if (to === last) above = list[last]
    else if (from < to) [above, below] = [list[to], list[to + 1]]
    else if (from > to) [above, below] = [list[to - 1], list[to]]
    else [above, below] = [list[to - 1], list[to + 1]]

    const upper = below && tryParse(below)
    const lower = above && tryParse(above)
    let key: LexoRank
    if (below && !above) {
      if (!upper) return null
      key = upper.genPrev()
    } else if (above && !below) {
      if (!lower) return null
      key = lower.genNext()
    } else {
      if (!lower || !upper || lower.value >= upper.value) return null
      key = lower.between(upper)
    }
    if (lower && key.value <= lower.value) return null
    if (upper && key.value >= upper.value) return null
    return key.value
  }

  /**
   * Runs a drop of the reorderable list on `order` (changed in place). The target index
   * counts positions before the dragged favourite is taken out.
   */
  moveItemToPos<F extends RankedFavorite>(
    order: F[],
    from: number,
    targetIndex: number,
  ): FavoriteMove<F> {
    const to = from < targetIndex ? targetIndex - 1 : targetIndex
    const key = this.calculateNewLexorank(order, from, to)
    // Keys that already tie or fall out of order elsewhere would let the stored order
    // drift from the shown one, so they are renewed with the move.
    if (key !== null && strictlyRising(order)) {
      const moved = withSortOrder(order[from] as F, key)
      MoveElement.move(order, from, to, key, this.logger)
      return { moved, rekeyed: [moved] }
    }
    // No room between the new neighbours (equal or missing keys), or keys out of order:
    // give the whole list fresh keys in its new order rather than fail the drop.
    MoveElement.move(order, from, to, undefined, this.logger)
    const rekeyed = respread(order)
    order.splice(0, order.length, ...rekeyed)
    return { moved: rekeyed[to] as F, rekeyed }
  }
}
