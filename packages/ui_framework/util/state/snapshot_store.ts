/**
 * One value that screens and services watch, in the shape `useSyncExternalStore` takes: the
 * snapshot is the same object until a change, and `subscribe` is bound, so it is stable.
 */
export class SnapshotStore<T> {
  private current: T
  private readonly listeners = new Set<() => void>()

  constructor(initial: T) {
    this.current = initial
  }

  readonly getSnapshot = (): T => this.current

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener)
    return () => void this.listeners.delete(listener)
  }

  /** Replaces the value and tells each listener once; the same value changes nothing. */
  setState(next: T): boolean {
    if (Object.is(next, this.current)) return false
    this.current = next
    for (const listener of [...this.listeners]) listener()
    return true
  }

  /** Its owner is gone: nobody is told of anything any more. */
  unsubscribeAll(): void {
    this.listeners.clear()
  }
}
