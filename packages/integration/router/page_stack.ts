import { SnapshotStore, type Overlay } from '@ormalu/ui_framework'
import type { RouteArgs } from './route_args'
import type { RouteMatch } from './route_match'

export type EntryKind = 'page' | 'screen' | 'dialog' | 'sheet'

/**
 * One entry of the stack: a router page, a full page that brings its own content (a screen),
 * or a dialog or sheet above the pages.
 */
export type StackEntry = {
  readonly key: number
  readonly kind: EntryKind
  /** Route name of a page, or the name the dialog was opened under. */
  readonly name: string
  /** Pages only. */
  readonly match: RouteMatch | null
  readonly args: RouteArgs | null
  /** Screens, dialogs and sheets render this; pages are rendered from their route. */
  readonly content: unknown
  /** Dialogs and sheets: the look of the surface that holds the content. */
  readonly surface?: Overlay['surface']
  /** Sheets: their accessible name. */
  readonly label?: string
  /** Dialogs and sheets: false when only a pop closes them; the look of their barrier. */
  readonly dismissible?: boolean
  readonly backdrop?: Overlay['backdrop']
  /** A page may refuse to be popped (for example while it has unsaved input). */
  canPop: () => boolean
  readonly complete: (result: unknown) => void
}

/** One change of the stack: the entry pushed, popped or removed, and the entry below it. */
export type StackChange = {
  readonly kind: 'push' | 'pop' | 'remove'
  readonly entry: StackEntry
  /** The entry under a pushed one, or the one now on top after a pop or removal. */
  readonly previous: StackEntry | null
}

/**
 * The page stack: every entry stays mounted, only the top one shows. A push resolves with the
 * value its entry is popped with.
 */
export class PageStack {
  private readonly store = new SnapshotStore<readonly StackEntry[]>([])
  private readonly changeListeners = new Set<(change: StackChange) => void>()
  private nextKey = 1

  get entries(): readonly StackEntry[] {
    return this.store.getSnapshot()
  }

  private get items(): readonly StackEntry[] {
    return this.store.getSnapshot()
  }

  get top(): StackEntry | null {
    return this.items.at(-1) ?? null
  }

  /** Told after each change of the entries; bound, so views can pass it on as it is. */
  readonly subscribe = this.store.subscribe

  /** Each push, pop and removal, one by one, after the stack has changed. */
  subscribeChanges(listener: (change: StackChange) => void): () => void {
    this.changeListeners.add(listener)
    return () => this.changeListeners.delete(listener)
  }

  push<T>(entry: Omit<StackEntry, 'key' | 'complete' | 'canPop'>): Promise<T | undefined> {
    return new Promise((resolve) => {
      const full: StackEntry = {
        ...entry,
        key: this.nextKey++,
        canPop: () => true,
        complete: (result) => resolve(result as T | undefined),
      }
      const previous = this.top
      this.set([...this.items, full])
      this.emit({ kind: 'push', entry: full, previous })
    })
  }

  /** Removes the top entry without completing anything else; the entry resolves with nothing. */
  removeTop(): void {
    const top = this.top
    if (!top) return
    this.set(this.items.slice(0, -1))
    this.emit({ kind: 'remove', entry: top, previous: this.top })
    top.complete(undefined)
  }

  /** Pops the top entry with a result; false when only the first page is left. */
  pop(result?: unknown): boolean {
    const top = this.top
    if (!top || this.items.length <= 1) return false
    if (!top.canPop()) return true
    this.set(this.items.slice(0, -1))
    this.emit({ kind: 'pop', entry: top, previous: this.top })
    top.complete(result)
    return true
  }

  /** Pops until the predicate holds for the top entry (or only the first one is left). */
  popUntil(predicate: (entry: StackEntry) => boolean): void {
    while (this.items.length > 1 && !predicate(this.top!)) {
      const top = this.top!
      this.set(this.items.slice(0, -1))
      this.emit({ kind: 'pop', entry: top, previous: this.top })
      top.complete(undefined)
    }
  }

  private emit(change: StackChange): void {
    for (const listener of [...this.changeListeners]) listener(change)
  }

  private set(items: readonly StackEntry[]): void {
    this.store.setState(items)
  }
}
