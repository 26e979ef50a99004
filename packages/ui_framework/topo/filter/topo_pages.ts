import type { Vornable } from '../../entities/vornable/vornable'
import { sortNaturalAndGroupByTopo } from '../../util/extensions/vornables_sort'
import type { TopoFilterState } from '../topo_filter_state'
import { isPending, type PendingItem } from '../selection/bottom_up_interim_store'

/**
 * The items of a sector, block or wall grouped by topo image, in natural topo-number order.
 * The given list is left as it is (an absent one counts as empty).
 */
export function topoPages<T extends Vornable>(items: readonly T[] | null | undefined): T[][] {
  return sortNaturalAndGroupByTopo([...(items ?? [])])
}

/**
 * The pages with the items outside the applied range taken out: range start and end rounded
 * up, both included. Pages left empty stay, so the number and order of pages never change.
 */
export function shownPages<T extends Vornable>(
  pages: readonly T[][],
  filter: TopoFilterState | null,
): T[][] {
  const range = filter?.rangeValues ?? null
  if (range === null) return pages as T[][]
  const [from, to] = [Math.ceil(range.start), Math.ceil(range.end)]
  return pages.map((page) =>
    page.filter((item) => {
      const index = item.difficultyIndexProj
      return index >= from && index <= to
    }),
  )
}

/** Where the pending item stands: its page (−1 when on none) and its row on that page. */
export type PendingPlace = { readonly page: number; readonly row: number }

export function pendingPlace(
  pages: readonly (readonly Vornable[])[],
  pending: PendingItem,
): PendingPlace {
  if (!isPending(pending)) return { page: 0, row: 0 }
  const matches = (item: Vornable) =>
    item.id === pending.itemId && item.itemType === pending.itemType
  const page = pages.findIndex((items) => items.some(matches))
  return { page, row: page < 0 ? 0 : pages[page]!.findIndex(matches) }
}
