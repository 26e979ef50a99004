// jsdom lays nothing out: this stand-in reports one fixed width for every element observed,
// in the observer's entry and as the element's client width.

export interface FixedWidths {
  /** Reports a new width to every element still observed. */
  resize(width: number): void
  restore(): void
}

export function fixResizeObserver(width: number): FixedWidths {
  const previous = globalThis.ResizeObserver
  const observers = new Set<FixedResizeObserver>()
  let current = width

  class FixedResizeObserver {
    private readonly targets = new Set<Element>()
    constructor(private readonly callback: ResizeObserverCallback) {}
    observe(target: Element) {
      this.targets.add(target)
      observers.add(this)
      this.report([target])
    }
    unobserve(target: Element) {
      this.targets.delete(target)
    }
    disconnect() {
      this.targets.clear()
      observers.delete(this)
    }
    report(targets: Iterable<Element> = this.targets) {
      const entries = [...targets].map((target) => {
        Object.defineProperty(target, 'clientWidth', { value: current, configurable: true })
        return {
          target,
          contentRect: { width: current, height: 0 },
        } as unknown as ResizeObserverEntry
      })
      if (entries.length > 0) this.callback(entries, this as unknown as ResizeObserver)
    }
  }

  globalThis.ResizeObserver = FixedResizeObserver as unknown as typeof ResizeObserver
  return {
    resize(next) {
      current = next
      for (const observer of observers) observer.report()
    },
    restore() {
      globalThis.ResizeObserver = previous
    },
  }
}
