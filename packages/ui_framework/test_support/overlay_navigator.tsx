import { useSyncExternalStore } from 'react'
import { OverlaySurface } from '../core_widgets/overlay_surface'
import { defaultNavigator, type Navigator } from '../util/navigation/navigator'
import type { Overlay } from '../util/navigation/overlay'

type Entry = { readonly key: number; readonly overlay: Overlay; resolve(result: unknown): void }

/**
 * A navigator for the gallery and component tests: it shows overlays above the component (see
 * `OverlayHost`) and keeps what was popped; every other navigation goes to `base`.
 */
export class OverlayNavigator {
  private entries: readonly Entry[] = []
  private readonly listeners = new Set<() => void>()
  private nextKey = 1
  /** Each pop, with its result, in order. */
  readonly pops: unknown[] = []
  readonly navigator: Navigator

  constructor(base: Navigator = defaultNavigator) {
    this.navigator = { ...base, ...this.overlayOperations }
  }

  private readonly overlayOperations: Pick<Navigator, 'showOverlay' | 'pop'> = {
    showOverlay: <T,>(overlay: Overlay) =>
      new Promise<T | undefined>((resolve) => {
        const entry = { key: this.nextKey++, overlay, resolve: resolve as (r: unknown) => void }
        this.set([...this.entries, entry])
      }),
    pop: async (result?: unknown) => {
      this.pops.push(result)
      const top = this.entries.at(-1)
      if (!top) return false
      this.set(this.entries.slice(0, -1))
      top.resolve(result)
      return true
    },
  }

  /** The names of the overlays shown now, bottom first. */
  get shown(): string[] {
    return this.entries.map((entry) => entry.overlay.name)
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener)
    return () => void this.listeners.delete(listener)
  }

  readonly snapshot = () => this.entries

  private set(entries: readonly Entry[]): void {
    this.entries = entries
    for (const listener of [...this.listeners]) listener()
  }
}

/**
 * Draws the overlays of an `OverlayNavigator`, as the page stack draws the app's. `inline` keeps
 * them inside the surrounding element (the gallery checks only what its root holds).
 */
export function OverlayHost({
  overlays,
  inline = false,
}: {
  overlays: OverlayNavigator
  inline?: boolean
}) {
  const entries = useSyncExternalStore(overlays.subscribe, overlays.snapshot)
  return entries.map((entry) => (
    <OverlaySurface
      key={entry.key}
      overlay={entry.overlay}
      onClose={() => void overlays.navigator.pop()}
      inline={inline}
    />
  ))
}
