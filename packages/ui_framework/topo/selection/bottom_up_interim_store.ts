/** The item the climber came up from: its type (none) and id (below 1: nothing pending). */
export type PendingItem = { readonly itemType: string | null; readonly itemId: number }

const nothingPending: PendingItem = Object.freeze({ itemType: null, itemId: 0 })

/**
 * Holds the item from whose page the climber went up to its sector, so that the sector's topo
 * view opens at it. One per process.
 */
export class BottomUpInterimStore {
  private static shared: BottomUpInterimStore | null = null

  /** Read in place by the topo views; set by the item page before it opens the sector. */
  pending: PendingItem = nothingPending

  private constructor() {}

  static get instance(): BottomUpInterimStore {
    return (BottomUpInterimStore.shared ??= new BottomUpInterimStore())
  }

  set(itemType: string | null, itemId: number): void {
    this.pending = Object.freeze({ itemType, itemId })
  }

  getAndReset(): PendingItem {
    const pending = this.pending
    this.pending = nothingPending
    return pending
  }
}

export const isPending = (pending: PendingItem) => pending.itemId >= 1
