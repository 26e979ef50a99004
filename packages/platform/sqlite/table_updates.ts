export type TableUpdateListener = (tables: ReadonlySet<string>) => void

/** Tells watched queries which tables a committed write changed. */
export class TableUpdates {
  private readonly listeners = new Set<TableUpdateListener>()

  /** Calls `listener` after each committed write that changed rows; returns the unsubscribe. */
  listen(listener: TableUpdateListener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  notify(tables: Iterable<string>): void {
    const changed = new Set(tables)
    if (changed.size === 0) return
    for (const listener of [...this.listeners]) listener(changed)
  }
}
